/**
 * The longest stored value, in UTF-8 bytes, that every platform keeps and reads back: Android
 * reads a stored row through a 2 MB window, and a longer value is written but never read back
 * ("Row too big to fit into CursorWindow"). Browsers keep about five million signs a site, all
 * of the app's stored entries together (Chromium: 10 MiB counted as two bytes a sign).
 */
export const MAX_STORED_VALUE_BYTES = 2_000_000;

/**
 * Whether a failed write says the value did not fit: the browsers' quota error (also under its
 * older names and code), or a phone's full database or disk.
 */
export function isOutOfSpace(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|disk is full|database or disk|SQLITE_FULL|no space|too big|too large/i.test(message);
}
