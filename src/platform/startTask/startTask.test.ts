import nativeStartTask from './index.native';
import webStartTask from './index.web';

test('the web runs every step once, in order, after the code that asked, within its task', async () => {
  const seen: string[] = [];
  let timerRan = false;
  setTimeout(() => {
    timerRan = true;
  }, 0);
  webStartTask(
    () => {
      seen.push('first');
      // The second step comes right after: the start's steps are one run of work.
      void Promise.resolve().then(() => seen.push('first, its own later work'));
    },
    () => seen.push('second'),
  );
  // The code that loaded the bundle finishes first.
  expect(seen).toEqual([]);
  await Promise.resolve();
  expect(seen).toEqual(['first', 'second']);
  // No task came in between: a timer due at once has not run yet.
  expect(timerRan).toBe(false);
  await new Promise((done) => setTimeout(done, 0));
  expect(seen).toEqual(['first', 'second', 'first, its own later work']);
});

test('the phones run every step while the bundle loads, so the root is registered in time', () => {
  const seen: string[] = [];
  nativeStartTask(
    () => seen.push('first'),
    () => seen.push('second'),
  );
  expect(seen).toEqual(['first', 'second']);
});
