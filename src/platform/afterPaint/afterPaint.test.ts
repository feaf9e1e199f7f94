/*
 * Checks the page's afterPaint with hand-driven animation frames but real timers and messages.
 * Each test starts a run, then paints frames or lets time pass, and counts the calls.
 */
import afterPaint from './index.web';

// A page's frames by hand: each callback of a frame runs, then the frame is painted.
let frames: ((time: number) => void)[] = [];
/**
 * The list is swapped out first, so a frame requested by a callback waits for the next paint.
 */
const paintFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};
const laterTasks = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  frames = [];
  // push returns the new length, so the first request gets id 1 and sits at index 0.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id == null) return;
    frames[id - 1] = () => {};
  });
});
afterEach(() => jest.restoreAllMocks());

test('runs in a task after the third frame from now is painted, not before', async () => {
  const run = jest.fn();
  afterPaint(run);
  for (let frame = 1; frame <= 3; frame += 1) {
    await laterTasks();
    expect(run).not.toHaveBeenCalled();
    paintFrame();
  }
  // The third frame's callback has only posted a message; the run comes in a later task.
  expect(run).not.toHaveBeenCalled();
  await laterTasks();
  expect(run).toHaveBeenCalledTimes(1);
});

test('a cancelled run never runs, neither at the frame nor at the latest time', async () => {
  const run = jest.fn();
  const cancel = afterPaint(run);
  paintFrame();
  cancel();
  paintFrame();
  paintFrame();
  // Outlasts the 100 ms fallback timer, which cancelling must clear too.
  await new Promise((done) => setTimeout(done, 150));
  expect(run).not.toHaveBeenCalled();
});

test('a page that draws no frames (not shown) still runs it, once', async () => {
  const run = jest.fn();
  afterPaint(run);
  await new Promise((done) => setTimeout(done, 150));
  expect(run).toHaveBeenCalledTimes(1);
  paintFrame();
  await laterTasks();
  expect(run).toHaveBeenCalledTimes(1);
});
