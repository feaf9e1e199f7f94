import type { Logger } from './types';

/** The console when `enabled` (development builds), nothing otherwise (production builds). */
export function createConsoleLogger(enabled: boolean, output: Pick<Console, 'warn'> = console): Logger {
  return {
    warn(reason, error) {
      if (!enabled) return;
      if (error === undefined) output.warn(`[morvo] ${reason}`);
      else output.warn(`[morvo] ${reason}`, error);
    },
  };
}
