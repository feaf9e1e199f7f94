import { createAlertQueue } from './alertQueue';
import type { ErrorHandling, GlobalErrorHandler } from './types';

export const alertQueue = createAlertQueue();
export const alerts = alertQueue.alerts;

let installed: GlobalErrorHandler | null = null;

// The browser has no fatal/non-fatal split: an uncaught error ends the script's work (fatal),
// an unhandled promise rejection does not (non-fatal).
export const errorHandling = {
  setGlobalHandler(handler) {
    if (typeof window === 'undefined') return;
    if (!installed) {
      window.addEventListener('error', (event) => {
        const error = event.error instanceof Error ? event.error : new Error(String(event.message));
        installed?.(error, true);
      });
      window.addEventListener('unhandledrejection', (event) => {
        const reason = event.reason instanceof Error ? event.reason : new Error(String(event.reason));
        installed?.(reason, false);
      });
    }
    installed = handler;
  },
} satisfies ErrorHandling;
