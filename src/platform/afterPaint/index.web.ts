import type { AfterPaint } from './types';

// A page that is not shown draws no frames: it does not wait for one longer than this.
const LATEST_MS = 100;

// Frames whose callbacks run before the stream is asked for. A frame's callbacks run before its
// paint, and a whole new screen's paint can reach the display only after the next frame's
// callbacks: the third frame's come once it is on the screen.
const FRAMES = 3;

const afterPaint: AfterPaint = (run) => {
  let done = false;
  let frame = 0;
  const once = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(latest);
    run();
  };
  // A message posted from a frame's callback runs after that frame's paint.
  const afterThisFrame = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      once();
    };
    channel.port2.postMessage(null);
  };
  const nextFrame = (left: number) => {
    frame = requestAnimationFrame(() => (left > 1 ? nextFrame(left - 1) : afterThisFrame()));
  };
  nextFrame(FRAMES);
  const latest = setTimeout(once, LATEST_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(latest);
  };
};

export default afterPaint;
