import { fieldReport } from './fieldReport';
import type { LogTransport } from './types';

/** The collector's event for one error of the web build. */
export const ERROR_EVENT = 'erro_app';
/** A page reports at most this many: a fault in a loop must not flood the collector. */
export const MAX_ERROR_EVENTS = 20;

export type ErrorEventParams = Record<string, string | number>;

/**
 * The web build's release transport: each `error` becomes one bounded event without personal data
 * (no address, token, e-mail or number; see fieldReport); the other levels stay on the page.
 */
export function createCollectorTransport(
  post: (name: string, params: ErrorEventParams) => Promise<unknown>,
  appName: string,
  maxEvents: number = MAX_ERROR_EVENTS,
): LogTransport {
  let sent = 0;
  return {
    send(entry) {
      if (entry.level !== 'error' || sent >= maxEvents) return;
      sent += 1;
      const report = fieldReport(entry);
      const params: ErrorEventParams = {};
      for (const [key, value] of Object.entries(report.context))
        params[key] = typeof value === 'boolean' ? String(value) : value;
      Object.assign(params, {
        aplicativo: appName,
        motivo: report.message,
        ...(report.errorName !== undefined ? { erro: report.errorName } : {}),
        ...(report.errorMessage !== undefined ? { mensagem: report.errorMessage } : {}),
      });
      // A report that does not arrive cannot be reported in turn.
      post(ERROR_EVENT, params).catch(() => {});
    },
  };
}
