import type { NextTask } from './types';

// The phones draw on a thread of their own: the JavaScript goes on at once.
const nextTask: NextTask = () => Promise.resolve();

export default nextTask;
