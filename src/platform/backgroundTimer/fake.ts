/*
 * Holds timeouts in a map by handle and runs them on request; the delay is recorded for tests to
 * read but never waited for.
 */
import type { BackgroundTimer } from './types';

/** Timeouts that fire only when a test calls `fire` or `fireAll`. */
export function createFakeBackgroundTimer() {
  let next = 1;
  const pending = new Map<number, { handler: () => void; ms: number }>();
  const fake = {
    pending,
    setTimeout(handler: () => void, ms: number) {
      const handle = next++;
      pending.set(handle, { handler, ms });
      return handle;
    },
    clearTimeout(handle: number) {
      pending.delete(handle);
    },
    fireAll() {
      // Works on a copy, so a timeout set by a handler stays pending instead of running in the
      // same pass.
      for (const [handle, { handler }] of [...pending]) {
        pending.delete(handle);
        handler();
      }
    },
  } satisfies BackgroundTimer & Record<string, unknown>;
  return fake;
}
