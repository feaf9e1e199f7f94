import type { NextTask } from './types';

// A message, not a timer: it comes next, with no timer's minimum delay; the page may draw or
// take an input between the caller's task and this one.
const nextTask: NextTask = () =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

export default nextTask;
