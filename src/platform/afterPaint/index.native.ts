import type { AfterPaint } from './types';

// The phones draw on a thread of their own: nothing waits for them.
const afterPaint: AfterPaint = (run) => {
  run();
  return () => {};
};

export default afterPaint;
