import nativeStartTask from './index.native';
import webStartTask from './index.web';

// Each step comes a task after the one before; on a busy machine those tasks may come late.
async function untilSteps(seen: string[], count: number) {
  const end = Date.now() + 5000;
  while (seen.length < count && Date.now() < end) await new Promise((done) => setTimeout(done, 5));
}

test('the web runs each step once, in order, each in a task after the one before', async () => {
  const seen: string[] = [];
  webStartTask(
    () => {
      seen.push('first');
      // Still the first step's task: the second has not run.
      void Promise.resolve().then(() => seen.push('first, its own work'));
    },
    () => seen.push('second'),
  );
  expect(seen).toEqual([]);
  await untilSteps(seen, 3);
  expect(seen).toEqual(['first', 'first, its own work', 'second']);
});

test('the phones run every step while the bundle loads, so the root is registered in time', () => {
  const seen: string[] = [];
  nativeStartTask(
    () => seen.push('first'),
    () => seen.push('second'),
  );
  expect(seen).toEqual(['first', 'second']);
});
