import type { AfterPaint } from './types';

// A page that is not shown draws no frames: it does not wait for one longer than this.
const LATEST_MS = 100;

// A frame's callbacks run before its paint, and the paint reaches the screen a frame or so later:
// the next frame's callbacks come after that, and a message posted from one of them runs after
// their own frame's paint.
const afterPaint: AfterPaint = (run) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(latest);
    run();
  };
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        once();
      };
      channel.port2.postMessage(null);
    });
  });
  const latest = setTimeout(once, LATEST_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(latest);
  };
};

export default afterPaint;
