/*
 * Stands in for the call detector: `report` hands a text straight to the listener given to
 * `start`, and is dropped before a start or after a stop.
 */
import type { CallStateDetector, CallStateOptions } from './types';

export function createFakeCallState() {
  let listener: ((state: string) => void) | null = null;
  const fake = {
    running: false,
    options: null as CallStateOptions | null,
    start(l: (state: string) => void, options: CallStateOptions) {
      listener = l;
      fake.running = true;
      fake.options = options;
    },
    stop() {
      listener = null;
      fake.running = false;
    },
    report(state: string) {
      listener?.(state);
    },
  } satisfies CallStateDetector & Record<string, unknown>;
  return fake;
}
