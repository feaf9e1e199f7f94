import nextTask from '../nextTask/index.web';
import type { StartTask } from './types';

// The bundle's own task lasts as long as loading its code; each step in a task of its own after
// it, rather than all in that one, gives the page its turn in between.
const startTask: StartTask = (...steps) => {
  void steps.reduce((done, step) => done.then(nextTask).then(step), Promise.resolve());
};

export default startTask;
