import type { StartTask } from './types';

// Once the bundle's code has run, still in its task: separate tasks let the page draw the launch
// cover between steps (layout, paint) and put a hop before each one, which a return visit paid
// for in full before the player. In a microtask, not in the code's own run: the whole bundle's
// frame is then off the stack, so a tool asking for the stack of a request (the browser's own
// developer tools) does not make it parse the bundle again for its source positions.
const startTask: StartTask = (...steps) => {
  void Promise.resolve().then(() => {
    for (const step of steps) step();
  });
};

export default startTask;
