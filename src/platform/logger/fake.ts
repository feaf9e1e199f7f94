import type { Logger } from './types';

export interface LoggedFailure {
  reason: string;
  error: unknown;
}

/** Records every logged failure so a test can see that a swallowed one left its trace. */
export function createFakeLogger() {
  const logged: LoggedFailure[] = [];
  return {
    logged,
    warn(reason: string, error?: unknown) {
      logged.push({ reason, error });
    },
  } satisfies Logger & { logged: LoggedFailure[] };
}
