import type { Logger } from './types';

export interface LoggedFailure {
  reason: string;
  error: unknown;
}

/**
 * Records every logged failure so a test can see that a swallowed one left its trace: warnings in
 * `logged`, errors in `errors`.
 */
export function createFakeLogger() {
  const logged: LoggedFailure[] = [];
  const errors: LoggedFailure[] = [];
  return {
    logged,
    errors,
    warn(reason: string, error?: unknown) {
      logged.push({ reason, error });
    },
    error(reason: string, error?: unknown) {
      errors.push({ reason, error });
    },
  } satisfies Logger & { logged: LoggedFailure[]; errors: LoggedFailure[] };
}
