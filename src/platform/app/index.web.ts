import type { AppControl } from './types';

// A page cannot close itself unless script opened it; leave a blank page instead.
const appControl = {
  exitApp() {
    if (typeof window === 'undefined') return;
    window.close();
    window.location.replace('about:blank');
  },
  onBackPress() {
    return () => {};
  },
  setStatusBarColor() {},
} satisfies AppControl;

export default appControl;
