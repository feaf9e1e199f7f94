import type { AppLifecycle } from './types';

// A closed tab sends `pagehide` and nothing after; a tab put away or a phone browser sent to the
// background only `visibilitychange` to hidden, and may be discarded without another word.
const lifecycle = {
  onBackground(listener) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
} satisfies AppLifecycle;

export default lifecycle;
