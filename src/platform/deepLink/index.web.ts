import type { DeepLinks } from './types';

// On the web the link that opened the app is the page's own address, read when the bundle loads:
// the first screen shown writes its own address over it.
const openingAddress = typeof window === 'undefined' ? null : window.location.href;
let answered = false;

// The address bar keeps changing as the listener moves, so only the first ask gets the opening
// address: a later visit to the start screen ("INÍCIO") leads to the main station.
const deepLinks = {
  async getInitialLink() {
    if (answered) return null;
    answered = true;
    return openingAddress;
  },
  peekInitialLink: () => (answered ? null : openingAddress),
} satisfies DeepLinks;

export default deepLinks;
