import type { DeepLinks } from './types';

// On the web the link that opened the app is the page's own address.
const deepLinks = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    return window.location.href;
  },
} satisfies DeepLinks;

export default deepLinks;
