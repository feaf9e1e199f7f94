import { whenStartSettled } from './whenStartSettled';

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

test('waits for the first screen, then for the settle time counted from it', async () => {
  let drawn!: () => void;
  const timers: { run: () => void; ms: number }[] = [];
  const settledStart = whenStartSettled(
    () => new Promise<void>((resolve) => (drawn = resolve)),
    3000,
    (run, ms) => timers.push({ run, ms }),
  );
  expect(await settled(settledStart)).toBe(false);
  // No timer runs before the first screen is drawn.
  expect(timers).toEqual([]);
  drawn();
  expect(await settled(settledStart)).toBe(false);
  expect(timers.map(({ ms }) => ms)).toEqual([3000]);
  timers[0].run();
  expect(await settled(settledStart)).toBe(true);
});
