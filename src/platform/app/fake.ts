import { createEmitter } from '../emitter';
import { createStatusBarColor } from './statusBarColor';
import type { AppControl } from './types';

export function createFakeAppControl() {
  const handlers = new Set<() => boolean>();
  const barColor = createStatusBarColor();
  const closedChanges = createEmitter<void>();
  let closed = false;
  const setClosed = (value: boolean) => {
    if (closed === value) return;
    closed = value;
    closedChanges.emit();
  };
  // Like a browser tab: exiting leaves the app closed until it is opened again.
  const fake = {
    exited: 0,
    reopened: 0,
    exitApp() {
      fake.exited += 1;
      setClosed(true);
    },
    isClosed: () => closed,
    onClosedChange: (listener: () => void) => closedChanges.on(listener),
    reopen() {
      fake.reopened += 1;
      setClosed(false);
    },
    onBackPress(handler: () => boolean) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    // Draws the colour as Android does; a test reads it back from statusBarColor().
    setStatusBarColor: barColor.set,
    statusBarColor: barColor.get,
    onStatusBarColor: barColor.subscribe,
    /** Presses the hardware back button; true when a handler consumed it. */
    pressBack() {
      return [...handlers].reverse().some((h) => h());
    },
  } satisfies AppControl & Record<string, unknown>;
  return fake;
}
