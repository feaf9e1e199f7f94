import { createLogger } from './createLogger';
import type { LogEntry, Logger } from './types';

export interface LoggedFailure {
  reason: string;
  error: unknown;
}

/**
 * Records what is logged so a test can see that a swallowed failure left its trace: `logged` the
 * failures (`warn` and `error`), `errors` the errors alone, `entries` every entry with its level
 * and context.
 */
export function createFakeLogger() {
  const logged: LoggedFailure[] = [];
  const errors: LoggedFailure[] = [];
  const entries: LogEntry[] = [];
  const logger = createLogger({
    transport: {
      send(entry) {
        entries.push(entry);
        if (entry.level === 'warn' || entry.level === 'error')
          logged.push({ reason: entry.message, error: entry.error });
        if (entry.level === 'error') errors.push({ reason: entry.message, error: entry.error });
      },
    },
  });
  return { ...logger, logged, errors, entries } satisfies Logger & {
    logged: LoggedFailure[];
    errors: LoggedFailure[];
    entries: LogEntry[];
  };
}
