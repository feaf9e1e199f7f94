export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * A few short facts beside a message (a route, a station's identification, a status code). They may
 * leave the device in release builds, so never a token, a key, an address with a query or a name.
 */
export type LogContext = Readonly<Record<string, string | number | boolean | undefined>>;

export interface LogEntry {
  level: LogLevel;
  /** What was being done, briefly, in the same words every time (reports are grouped by it). */
  message: string;
  error?: unknown;
  context?: LogContext;
}

/** Where a release build sends what it logs: Crashlytics on the phones, the collector on the web. */
export interface LogTransport {
  send(entry: LogEntry): void;
}

export interface Logger {
  /** Detail for a developer at the console; never leaves a development build. */
  debug(message: string, context?: LogContext): void;
  /** A step worth knowing when a later failure is read (a breadcrumb in release builds). */
  info(message: string, context?: LogContext): void;
  /**
   * A failure the app carries on after on purpose, as expected on a phone now and then (no network,
   * a refused permission): `reason` says briefly what was being done. A breadcrumb in release builds.
   */
  warn(reason: string, error?: unknown, context?: LogContext): void;
  /**
   * A failure that should not happen, which the app survives: reported from release builds (a
   * non-fatal error on the phones, a bounded event without personal data on the web).
   */
  error(reason: string, error?: unknown, context?: LogContext): void;
}
