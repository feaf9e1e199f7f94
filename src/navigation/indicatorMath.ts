/** Thumb length: visible share of the content, or the fixed length (also when nothing is measured). */
export function thumbLength(
  visible: number,
  content: number,
  flexible: boolean,
  indicatorHeight: number,
): number {
  if (!flexible) return indicatorHeight;
  const length = (visible * visible) / content;
  return Number.isFinite(length) ? length : indicatorHeight;
}

/** Thumb offset in the track: scrolled to the end, its bottom meets the bottom of the track. */
export function thumbOffset(
  track: number,
  length: number,
  y: number,
  content: number,
  visible: number,
): number {
  const range = content - visible;
  if (range <= 0) return 0;
  return ((track - length) * y) / range;
}

/** The indicator shows only while the content is taller than the view. */
export function indicatorPresent(content: number, visible: number): boolean {
  return content - visible > 0;
}
