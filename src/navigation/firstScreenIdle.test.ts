import { afterFirstScreen, markFirstScreenDrawn, resetFirstScreenForTests } from './firstScreenIdle';

/** An idle scheduler whose moment the test chooses. */
function heldIdle() {
  const waiting: (() => void)[] = [];
  return { schedule: (run: () => void) => void waiting.push(run), idle: () => waiting.splice(0).forEach((run) => run()), waiting };
}

beforeEach(() => resetFirstScreenForTests());

test('work left for later runs once, at the idle moment after the first screen is drawn', () => {
  const { schedule, idle, waiting } = heldIdle();
  const later = jest.fn();
  afterFirstScreen(later);
  markFirstScreenDrawn(schedule);
  // A second screen drawn asks for no second idle moment.
  markFirstScreenDrawn(schedule);
  expect(waiting).toHaveLength(1);
  expect(later).not.toHaveBeenCalled();
  idle();
  expect(later).toHaveBeenCalledTimes(1);
  // Once the start is over, new work runs at once.
  const after = jest.fn();
  afterFirstScreen(after);
  expect(after).toHaveBeenCalledTimes(1);
});

test('work withdrawn before the idle moment does not run', () => {
  const { schedule, idle } = heldIdle();
  const later = jest.fn();
  const withdraw = afterFirstScreen(later);
  markFirstScreenDrawn(schedule);
  withdraw();
  idle();
  expect(later).not.toHaveBeenCalled();
});
