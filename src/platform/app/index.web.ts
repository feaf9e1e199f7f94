import type { AppControl } from './types';

// A page has no back button of its own: the Escape key plays its part, newest handler first.
const backHandlers: (() => boolean)[] = [];

// An open dialog or sheet takes Escape itself (as a phone's dialog takes the back press): the
// page's modals close on it and nothing behind them may move.
const modalOpen = () => document.querySelector('[aria-modal="true"]') !== null;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || modalOpen()) return;
  for (const handler of [...backHandlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

// A page cannot close itself unless script opened it; leave a blank page instead.
const appControl = {
  exitApp() {
    if (typeof window === 'undefined') return;
    window.close();
    window.location.replace('about:blank');
  },
  onBackPress(handler) {
    if (typeof window === 'undefined') return () => {};
    if (backHandlers.length === 0) window.addEventListener('keydown', onKeyDown);
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.indexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
      if (backHandlers.length === 0) window.removeEventListener('keydown', onKeyDown);
    };
  },
  // A page has no status bar.
  setStatusBarColor() {},
  statusBarColor: () => null,
  onStatusBarColor: () => () => {},
} satisfies AppControl;

export default appControl;
