import type { FirstScreenGate } from './types';

/**
 * A start whose first screen never tells (a connection dialog, a start on the TV or the catalogue)
 * still lets the traffic through, `latestMs` after the first traffic asked.
 */
export function createFirstScreenGate(
  latestMs: number,
  setTimer: (run: () => void, ms: number) => unknown = setTimeout,
): FirstScreenGate {
  let open!: () => void;
  const drawn = new Promise<void>((resolve) => (open = resolve));
  let timing = false;
  return {
    drawn: () => open(),
    whenDrawn() {
      if (!timing) {
        timing = true;
        setTimer(() => open(), latestMs);
      }
      return drawn;
    },
  };
}
