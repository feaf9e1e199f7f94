import type { Unsubscribe } from '../emitter';

/**
 * The browser's own history: the page address and Back/Forward. Only the web has one; the
 * platform then hands null and the hardware back button does this work.
 */
export interface BrowserHistory {
  /** Path (and query) of the entry shown now. */
  currentPath(): string;
  /** Where the entry shown now sits among the app's entries; null on an entry the app never wrote. */
  position(): number | null;
  push(path: string, position: number): void;
  replace(path: string, position: number): void;
  /** Moves by `delta` entries; resolves once the browser has moved. Such moves are not heard by `onMove`. */
  go(delta: number): Promise<void>;
  /** Hears the listener's own Back and Forward: the position reached (null: not the app's) and its path. */
  onMove(listener: (position: number | null, path: string) => void): Unsubscribe;
}
