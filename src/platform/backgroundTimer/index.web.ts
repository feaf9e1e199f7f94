import type { BackgroundTimer } from './types';

// The page keeps running in a background tab, so the browser's timers stand in.
const backgroundTimer = {
  setTimeout(handler, ms) {
    return setTimeout(handler, ms) as unknown as number;
  },
  clearTimeout(handle) {
    clearTimeout(handle);
  },
} satisfies BackgroundTimer;

export default backgroundTimer;
