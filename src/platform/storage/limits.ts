/**
 * The longest stored value, in UTF-8 bytes, that every platform keeps and reads back: Android
 * reads a stored row through a 2 MB window, and a longer value is written but never read back
 * ("Row too big to fit into CursorWindow"). Browsers keep about five million signs a site, all
 * of the app's stored entries together (Chromium: 10 MiB counted as two bytes a sign).
 */
export const MAX_STORED_VALUE_BYTES = 2_000_000;
