import { fieldReport, type FieldReport } from './fieldReport';
import type { LogTransport } from './types';

/** The two Crashlytics calls the phones' release transport makes. */
export interface CrashlyticsPort {
  /** A breadcrumb: sent with the next crash or non-fatal report. */
  log(line: string): void;
  /** A non-fatal report; `name` groups it (the logger's reason). */
  recordError(error: Error, name: string): void;
}

function breadcrumb({ level, message, errorName, errorMessage, context }: FieldReport): string {
  const failure =
    errorName === undefined
      ? ''
      : ` (${errorName}${errorMessage === undefined ? '' : `: ${errorMessage}`})`;
  const facts = Object.entries(context)
    .map(([key, value]) => ` ${key}=${value}`)
    .join('');
  return `${level}: ${message}${failure}${facts}`;
}

/** The error as reported: the original's name and stack, with the message as scrubbed. */
function reportedError(original: unknown, report: FieldReport): Error {
  const reported = new Error(report.errorMessage ?? report.message);
  if (original instanceof Error) {
    reported.name = original.name;
    if (original.stack) reported.stack = original.stack.replace(original.message, reported.message);
  }
  return reported;
}

/**
 * The phones' release transport: `info`, `warn` and `error` leave breadcrumbs, `error` also a
 * non-fatal report; `debug` stays on the phone. Texts are bounded and scrubbed as on the web.
 */
export function createCrashlyticsTransport(crashlytics: CrashlyticsPort): LogTransport {
  return {
    send(entry) {
      if (entry.level === 'debug') return;
      const report = fieldReport(entry);
      crashlytics.log(breadcrumb(report));
      if (entry.level === 'error')
        crashlytics.recordError(reportedError(entry.error, report), report.message);
    },
  };
}
