import type { StartTask } from './types';

// The system runs the registered root as soon as the bundle has loaded: the registration must
// happen while it loads.
const startTask: StartTask = (...steps) => {
  for (const step of steps) step();
};

export default startTask;
