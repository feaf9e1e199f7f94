/*
 * Models the browser's history as a list of entries and a cursor, so navigation can be tested
 * without a page. `press` plays the listener's Back or Forward and notifies `onMove`; the app's
 * own `push`, `replace` and `go` move silently.
 */
import { createEmitter } from '../emitter';
import type { BrowserHistory } from './types';

interface Entry {
  path: string;
  position: number | null;
}

/** A browser's history in memory: entries, a cursor, and Back/Forward a test presses. */
export function createFakeBrowserHistory(openingPath = '/') {
  const moves = createEmitter<Entry>();
  // The opening entry has a null position, like a page the app has not written to yet.
  let entries: Entry[] = [{ path: openingPath, position: null }];
  let cursor = 0;
  const fake = {
    currentPath: () => entries[cursor].path,
    position: () => entries[cursor].position,
    push(path: string, position: number) {
      // Pushing drops the forward entries: with a, b, c and the cursor on a, pushing d leaves a,
      // d.
      entries = [...entries.slice(0, cursor + 1), { path, position }];
      cursor = entries.length - 1;
    },
    replace(path: string, position: number) {
      entries[cursor] = { path, position };
    },
    async go(delta: number) {
      // Stops at the ends, where `press` refuses: from cursor 1, -5 lands on 0.
      cursor = Math.min(Math.max(cursor + delta, 0), entries.length - 1);
    },
    onMove(listener: (position: number | null, path: string) => void) {
      return moves.on((entry) => listener(entry.position, entry.path));
    },
    /** The listener's Back (-1) or Forward (+1); false when there is no such entry. */
    press(delta: number) {
      const next = cursor + delta;
      if (next < 0 || next >= entries.length) return false;
      cursor = next;
      moves.emit(entries[cursor]);
      return true;
    },
    paths: () => entries.map((entry) => entry.path),
    cursor: () => cursor,
  } satisfies BrowserHistory & Record<string, unknown>;
  return fake;
}

export type FakeBrowserHistory = ReturnType<typeof createFakeBrowserHistory>;
