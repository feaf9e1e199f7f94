import type { LogEntry, LogLevel } from './types';

// What leaves the device stays small whatever a caller hands in: a few short texts.
export const REPORT_LIMITS = {
  message: 120,
  errorName: 60,
  errorMessage: 200,
  contextFields: 8,
  key: 40,
  value: 100,
} as const;

/** An entry as it may leave the device: bounded, and with what could name a person taken out. */
export interface FieldReport {
  level: LogLevel;
  message: string;
  errorName?: string;
  errorMessage?: string;
  context: Record<string, string | number | boolean>;
}

// Scheme, then the authority without any user and password; the rest (path, query) goes.
const URL_PATTERN = /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#@"'<>]*@)?([^\s/?#"'<>]+)[^\s"'<>]*/gi;
const EMAIL_PATTERN = /[^\s@"'<>()[\]]+@[^\s@"'<>()[\]]+\.[a-z]{2,}/gi;
// Registration tokens and keys are long unbroken runs; phone numbers and ids, long digit runs.
const TOKEN_PATTERN = /[A-Za-z0-9_\-:.]{32,}/g;
const DIGITS_PATTERN = /\+?\d[\d\s().-]{4,}\d/g;
const KEY_PATTERN = /^[A-Za-z][A-Za-z0-9_]*$/;

function cut(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length - 1)}…`;
}

function scrubPlain(text: string): string {
  return text
    .replace(EMAIL_PATTERN, '[e-mail]')
    .replace(TOKEN_PATTERN, '[código]')
    .replace(DIGITS_PATTERN, (run) => (run.replace(/\D/g, '').length >= 6 ? '[número]' : run));
}

/**
 * A text with addresses cut to their origin (paths and queries carry tokens: "/iid/info/<token>"),
 * e-mail addresses, long tokens and phone-like numbers replaced.
 */
export function scrubText(text: string): string {
  let scrubbed = '';
  let from = 0;
  for (const url of text.matchAll(URL_PATTERN)) {
    scrubbed += scrubPlain(text.slice(from, url.index)) + url[1] + url[2];
    from = url.index + url[0].length;
  }
  return scrubbed + scrubPlain(text.slice(from));
}

const clean = (text: string, length: number) => cut(scrubText(text), length);

function describeError(error: unknown): Pick<FieldReport, 'errorName' | 'errorMessage'> {
  if (error === undefined) return {};
  if (error instanceof Error) {
    return {
      errorName: clean(error.name, REPORT_LIMITS.errorName),
      errorMessage: clean(error.message, REPORT_LIMITS.errorMessage),
    };
  }
  if (typeof error === 'string')
    return { errorName: 'string', errorMessage: clean(error, REPORT_LIMITS.errorMessage) };
  // Any other value may hold anything (a response, a record): only its kind is told.
  return { errorName: error === null ? 'null' : typeof error };
}

/** The report of one entry; only context fields with plain names and plain values are kept. */
export function fieldReport({ level, message, error, context = {} }: LogEntry): FieldReport {
  const kept: FieldReport['context'] = {};
  for (const [key, value] of Object.entries(context)) {
    if (Object.keys(kept).length === REPORT_LIMITS.contextFields) break;
    if (key.length > REPORT_LIMITS.key || !KEY_PATTERN.test(key)) continue;
    if (typeof value === 'string') kept[key] = clean(value, REPORT_LIMITS.value);
    else if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)))
      kept[key] = value;
  }
  return {
    level,
    message: clean(message, REPORT_LIMITS.message),
    ...describeError(error),
    context: kept,
  };
}
