import { startTransition, useEffect, useState } from 'react';

import firstScreen from '../platform/firstScreen';

type IdleScheduler = (run: () => void) => void;

// React Native and browsers both have requestIdleCallback; a test environment may lack it.
export const whenIdle: IdleScheduler = (run) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

let drawn = false;
let idle = false;
const listeners = new Set<() => void>();

/**
 * The first screen a listener waits for (the player) is drawn: what the start left for later is
 * done at the page's next idle moment, once per start.
 */
export function markFirstScreenDrawn(schedule: IdleScheduler = whenIdle): void {
  if (drawn) return;
  drawn = true;
  schedule(() => {
    idle = true;
    firstScreen.drawn();
    for (const listener of [...listeners]) listener();
    listeners.clear();
  });
}

/** Runs `run` once the first screen is drawn and the page is idle (at once if that has passed). */
export function afterFirstScreen(run: () => void): () => void {
  if (idle) {
    run();
    return () => {};
  }
  listeners.add(run);
  return () => void listeners.delete(run);
}

/**
 * Whether the start is over: true once the first screen is drawn and the page was idle. The change
 * is drawn as a transition, in slices between the page's other work.
 */
export function useAfterFirstScreen(): boolean {
  const [over, setOver] = useState(idle);
  useEffect(() => {
    if (over) return;
    return afterFirstScreen(() => startTransition(() => setOver(true)));
  }, [over]);
  return over;
}

/** For tests: a new start. */
export function resetFirstScreenForTests(): void {
  drawn = false;
  idle = false;
  listeners.clear();
}
