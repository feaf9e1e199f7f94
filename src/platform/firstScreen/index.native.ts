import type { FirstScreenGate } from './types';

// The phones' push and notification lists are the system's own: nothing to hold back.
const firstScreen: FirstScreenGate = {
  drawn() {},
  whenDrawn: () => Promise.resolve(),
};

export default firstScreen;
