/*
 * Counts hide() calls so that tests can check them.
 */
import type { Splash } from './types';

export function createFakeSplash() {
  return {
    hidden: 0,
    preventAutoHide() {},
    hide() {
      this.hidden += 1;
    },
  } satisfies Splash & { hidden: number };
}
