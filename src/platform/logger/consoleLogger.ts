import type { Logger } from './types';

/** The console when `enabled` (development builds), nothing otherwise (production builds). */
export function createConsoleLogger(enabled: boolean, output: Pick<Console, 'warn' | 'error'> = console): Logger {
  const write = (line: (...args: unknown[]) => void) => (reason: string, error?: unknown) => {
    if (!enabled) return;
    if (error === undefined) line(`[morvo] ${reason}`);
    else line(`[morvo] ${reason}`, error);
  };
  return { warn: write(output.warn.bind(output)), error: write(output.error.bind(output)) };
}
