/*
 * Keeps the page address and the app's entry positions in `window.history`. `go` queues its
 * resolver in a shared list and the `popstate` handler takes the oldest one, so the app's own
 * moves settle a promise and other moves reach the listener. That handler exists only while
 * `onMove` is subscribed, so `go` needs a subscription to resolve.
 */
import type { BrowserHistory } from './types';

const POSITION_KEY = 'morvoPosition';

function readPosition(state: unknown): number | null {
  const value = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[POSITION_KEY] : undefined;
  // 0 is a valid position; 1.5, -1 or '2' reads as null, like an entry without the key.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

let ownMoves: (() => void)[] = [];

const browserHistory = {
  currentPath: () => window.location.pathname + window.location.search,
  position: () => readPosition(window.history.state),
  push(path, position) {
    window.history.pushState({ [POSITION_KEY]: position }, '', path);
  },
  replace(path, position) {
    window.history.replaceState({ [POSITION_KEY]: position }, '', path);
  },
  go(delta) {
    // `history.go(0)` would reload the page.
    if (delta === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      ownMoves.push(resolve);
      window.history.go(delta);
    });
  },
  onMove(listener) {
    const onPop = (event: PopStateEvent) => {
      const own = ownMoves.shift();
      if (own) {
        own();
        return;
      }
      listener(readPosition(event.state), window.location.pathname + window.location.search);
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      ownMoves = [];
    };
  },
} satisfies BrowserHistory;

export default browserHistory;
