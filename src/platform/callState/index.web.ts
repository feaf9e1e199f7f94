import type { CallStateDetector } from './types';

// Browsers take no phone calls.
const callState = {
  start() {},
  stop() {},
} satisfies CallStateDetector;

export default callState;
