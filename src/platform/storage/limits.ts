/**
 * The longest stored value, in UTF-8 bytes, that every platform keeps and reads back: Android
 * reads a stored row through a 2 MB window, and a longer value is written but never read back
 * ("Row too big to fit into CursorWindow"). Browsers keep about 5 MB a site, counted in UTF-16
 * (two bytes a sign), so about 2.5 MB of text in the worst case.
 */
export const MAX_STORED_VALUE_BYTES = 2_000_000;
