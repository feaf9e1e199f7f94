import type dayjs from 'dayjs';

/** The date library, with its "pt-br" locale loaded. */
export interface Dates {
  /** Makes "pt-br" the default locale of every later format. */
  setDefaultLocale(): void;
  /** Formats an instant (now when omitted) in the device's time zone. */
  format(pattern: string, at?: Date | number): string;
  /** The library itself, for date arithmetic. */
  dayjs: typeof dayjs;
}
