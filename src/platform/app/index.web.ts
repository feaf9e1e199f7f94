import { createEmitter } from '../emitter';
import type { AppControl } from './types';

// A page has no back button of its own: the Escape key plays its part, newest handler first.
const backHandlers: (() => boolean)[] = [];

// A consumed press is over: its key-up must not reach the page's other Escape listeners (the
// drawer and the modals close on key-up), or one press would close two things.
let swallowKeyUp = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (const handler of [...backHandlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      swallowKeyUp = true;
      return;
    }
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !swallowKeyUp) return;
  swallowKeyUp = false;
  event.stopPropagation();
}

// A page cannot close a tab it did not open: the app is marked closed, the root then draws the
// closed page in place of the app (nothing of the app's screens runs any more).
let closed = false;
const closedChanges = createEmitter<void>();

const appControl = {
  exitApp() {
    if (closed) return;
    closed = true;
    closedChanges.emit();
  },
  isClosed: () => closed,
  onClosedChange: (listener) => closedChanges.on(listener),
  reopen() {
    // A fresh start, as opening the app again would be (the page's own address, from the cache
    // when the network is away).
    if (typeof window !== 'undefined') window.location.reload();
  },
  onBackPress(handler) {
    if (typeof window === 'undefined') return () => {};
    if (backHandlers.length === 0) {
      window.addEventListener('keydown', onKeyDown);
      window.addEventListener('keyup', onKeyUp, true);
    }
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.indexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
      if (backHandlers.length === 0) {
        window.removeEventListener('keydown', onKeyDown);
        window.removeEventListener('keyup', onKeyUp, true);
      }
    };
  },
  // A page has no status bar.
  setStatusBarColor() {},
  statusBarColor: () => null,
  onStatusBarColor: () => () => {},
} satisfies AppControl;

export default appControl;
