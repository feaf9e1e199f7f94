import type { Splash } from './types';

// The page's own launch cover (#splash in public/index.html) stands in for the launch screen.
const splash = {
  preventAutoHide() {},
  hide() {
    if (typeof document === 'undefined') return;
    const cover = document.getElementById('splash');
    if (cover) cover.remove();
  },
} satisfies Splash;

export default splash;
