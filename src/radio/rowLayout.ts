import type { Scale } from '../ui/scale';

/** The description under a row's picture: at most two lines, so that every row is as tall as the next. */
export const DESCRIPTION_LINES = 2;
export const DESCRIPTION_LINE_HEIGHT = 18;
const DESCRIPTION_TOP = 4;

export interface RowLayout {
  pictureWidth: number;
  pictureHeight: number;
  /** The space under the row. */
  gap: number;
  /** The whole row, its space under it included: the catalogue places rows by it. */
  height: number;
}

/** A catalogue row's sizes: 200 units wide by 16 % of the window high upright, 175 by 100 on its side. */
export function rowLayout(landscape: boolean, { s, height }: Pick<Scale, 's' | 'height'>): RowLayout {
  const pictureWidth = landscape ? s(175) : s(200);
  const pictureHeight = landscape ? s(100) : height * 0.16;
  const gap = s(25);
  const description = DESCRIPTION_TOP + DESCRIPTION_LINES * DESCRIPTION_LINE_HEIGHT;
  return { pictureWidth, pictureHeight, gap, height: pictureHeight + description + gap };
}
