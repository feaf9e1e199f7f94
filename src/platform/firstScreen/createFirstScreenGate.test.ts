/*
 * Takes the gate through both ways it opens, the first screen's signal and the timer, by handing
 * it a timer the test fires itself, so no real time has to pass.
 */
import { createFirstScreenGate } from './createFirstScreenGate';

/**
 * Two microtask turns let the `then` of an already resolved promise run, so false means the gate
 * is still shut.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

test('the traffic waits for the first screen, then goes at once, also when asked later', async () => {
  const gate = createFirstScreenGate(3000, () => {});
  const early = gate.whenDrawn();
  expect(await settled(early)).toBe(false);
  gate.drawn();
  expect(await settled(early)).toBe(true);
  expect(await settled(gate.whenDrawn())).toBe(true);
});

test('a start whose first screen never tells lets the traffic through a while after it first asked', async () => {
  let latest: (() => void) | undefined;
  let after = 0;
  const gate = createFirstScreenGate(3000, (run, ms) => {
    latest = run;
    after = ms;
  });
  // Making the gate starts no timer; the first `whenDrawn` call does.
  expect(latest).toBeUndefined();
  expect(await settled(gate.whenDrawn())).toBe(false);
  expect(after).toBe(3000);
  latest?.();
  expect(await settled(gate.whenDrawn())).toBe(true);
  // The first screen telling afterwards changes nothing.
  gate.drawn();
  expect(await settled(gate.whenDrawn())).toBe(true);
});
