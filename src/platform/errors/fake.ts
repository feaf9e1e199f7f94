import { createAlertQueue } from './alertQueue';
import type { ErrorHandling, GlobalErrorHandler } from './types';

export function createFakeErrors() {
  const queue = createAlertQueue();
  let handler: GlobalErrorHandler | null = null;
  const errorHandling = {
    setGlobalHandler(h: GlobalErrorHandler) {
      handler = h;
    },
  } satisfies ErrorHandling;
  return {
    alerts: queue.alerts,
    alertQueue: queue,
    errorHandling,
    /** Lets a test raise a script error as the platform would. */
    raise(error: Error, isFatal: boolean) {
      handler?.(error, isFatal);
    },
  };
}
