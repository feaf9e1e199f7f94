import firstScreen from '../firstScreen';
import type { Logger } from '../logger/types';
import type { OfflineShell } from './types';
import { whenStartSettled } from './whenStartSettled';

// Generated over the exported build by scripts/webApp/finish.ts, at the site's root.
const WORKER_URL = '/sw.js';

// Past the start's stream, push channel and screens fetched ahead, and past a quick reload.
const SETTLE_MS = 3000;

const offlineShell = {
  register(logger: Logger) {
    // The development server has no worker, and a cached bundle there would hide every edit.
    if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
    const start = () => {
      navigator.serviceWorker.register(WORKER_URL, { scope: '/' }).then(
        (registration) => {
          // A listener may keep the app open for days: look for a new build whenever it comes
          // back, so the next start runs it. Offline the check fails and the installed build stays.
          document.addEventListener('visibilitychange', () => {
            if (document.visibilityState === 'visible')
              registration
                .update()
                .catch((error: unknown) => logger.warn('Could not look for a new build', error));
          });
        },
        // Without a worker the app still runs online, as it did before; nothing to tell the listener.
        (error: unknown) => logger.warn('Could not install the offline copy', error),
      );
    };
    // A while after the first screen is drawn, so the worker's downloads slow no start.
    void whenStartSettled(() => firstScreen.whenDrawn(), SETTLE_MS).then(() => {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    });
  },
} satisfies OfflineShell;

export default offlineShell;
