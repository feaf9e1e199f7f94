import type { Dates } from '../platform/dates/types';

/** The inbox's date and time of a message, in the device's time zone: "9 DE MARÇO DE 2021", "21h07". */
export function formatSentTime(dates: Dates, at: number): { data: string; hora: string } {
  return {
    data: dates.format('LL', at).toUpperCase(),
    hora: dates.format('HH[h]mm', at),
  };
}
