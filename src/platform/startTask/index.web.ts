import type { StartTask } from './types';

// The bundle's own task lasts as long as loading its code; the start in a task after it, rather
// than in the same one, gives the page its turn in between. A message, not a timer: it runs next,
// with no timer's minimum delay.
const startTask: StartTask = (start) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    start();
  };
  channel.port2.postMessage(null);
};

export default startTask;
