/** The placeholder that sample documents write for this server's own origin. */
export const ORIGIN_PLACEHOLDER = '{{ORIGIN}}';

/** A copy of a JSON value with the placeholder replaced in every text, keys left alone. */
export function fillOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split(ORIGIN_PLACEHOLDER).join(origin);
  if (Array.isArray(value)) return value.map((item) => fillOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fillOrigin(item, origin)]));
  }
  return value;
}
