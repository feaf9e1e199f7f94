import type { Connected, NetworkStatus } from './types';

// The browser's own online flag and events; no reachability probes to outside hosts.
const current = (): Connected =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? null : navigator.onLine;

const network = {
  current,
  async fetch() {
    return current();
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Reported after the caller has set up, as NetInfo does.
    const first = setTimeout(() => listener(current()), 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkStatus;

export default network;
