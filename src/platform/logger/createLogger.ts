import type { LogContext, LogEntry, Logger, LogLevel, LogTransport } from './types';

export type LogConsole = Pick<Console, LogLevel>;

export interface LoggerOutputs {
  /** Development builds: every entry at the console. */
  console?: LogConsole;
  /** Release builds: where entries leave the device (the transport picks the levels it keeps). */
  transport?: LogTransport;
}

function write(output: LogConsole, { level, message, error, context }: LogEntry) {
  const args: unknown[] = [`[morvo] ${message}`];
  if (error !== undefined) args.push(error);
  if (context !== undefined) args.push(context);
  output[level](...args);
}

/** The logger over its outputs. Logging never throws: a failure to log cannot be logged. */
export function createLogger({ console: output, transport }: LoggerOutputs): Logger {
  const log = (entry: LogEntry) => {
    try {
      if (output) write(output, entry);
      transport?.send(entry);
    } catch {
      // Nowhere left to tell: the caller goes on as it would have without the logger.
    }
  };
  const entry = (
    level: LogLevel,
    message: string,
    error: unknown,
    context: LogContext | undefined,
  ): LogEntry => ({
    level,
    message,
    ...(error !== undefined ? { error } : {}),
    ...(context !== undefined ? { context } : {}),
  });
  return {
    debug: (message, context) => log(entry('debug', message, undefined, context)),
    info: (message, context) => log(entry('info', message, undefined, context)),
    warn: (reason, error, context) => log(entry('warn', reason, error, context)),
    error: (reason, error, context) => log(entry('error', reason, error, context)),
  };
}
