// The inbox shows four-digit years. A day inside each end, so no time zone turns the year over.
const EARLIEST = Date.parse('0001-01-02T00:00:00Z');
const LATEST = Date.parse('9999-12-30T00:00:00Z');

/**
 * A sending time the inbox can show as a date, or undefined for one it cannot (1e308, a negative
 * year, NaN): such a time is treated as missing, never shown as "INVALID DATE".
 */
export function showableTime(at: number | undefined): number | undefined {
  return typeof at === 'number' && at >= EARLIEST && at <= LATEST ? at : undefined;
}
