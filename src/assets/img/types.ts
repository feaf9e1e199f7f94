import type { ReactElement } from 'react';

/** One of our pictures: an SVG drawing in its own view box, drawn in a single colour. */
export interface Drawing {
  viewBox: string;
  /** Colour used when the caller gives no tint. */
  color: string;
  draw(color: string): ReactElement;
}
