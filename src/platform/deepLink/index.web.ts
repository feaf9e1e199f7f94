import type { DeepLinks } from './types';

let answered = false;

// On the web the link that opened the app is the page's own address. The address bar keeps it
// after the app has routed away, so only the first ask gets it: a later visit to the start screen
// ("INÍCIO") leads to the main station instead of following the old link again.
const deepLinks = {
  async getInitialLink() {
    if (answered || typeof window === 'undefined') return null;
    answered = true;
    return window.location.href;
  },
} satisfies DeepLinks;

export default deepLinks;
