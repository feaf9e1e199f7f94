import type { ComponentProps } from 'react';
import * as PhoneSvg from 'react-native-svg';

import type { SvgElementTypes } from './svgElementTypes';

// The drawing elements our pictures are made of. Phones draw them with react-native-svg; the web
// build has its own file (svgElements.web.ts) that draws the browser's SVG elements without it.

// Every prop a drawing may pass is one react-native-svg takes as it stands.
type Takes = {
  [K in keyof SvgElementTypes]: ComponentProps<SvgElementTypes[K]> extends ComponentProps<(typeof PhoneSvg)[K]> ? K : never;
};
const phone = <K extends keyof SvgElementTypes>(name: K & Takes[K]) =>
  // Narrowed to the props the web file draws too; `Takes` above checks the library accepts them.
  PhoneSvg[name] as unknown as SvgElementTypes[K];

export const Svg = phone('Svg');
export const G = phone('G');
export const Path = phone('Path');
export const Circle = phone('Circle');
export const Line = phone('Line');
export const Polygon = phone('Polygon');
export const Rect = phone('Rect');
export const Text = phone('Text');
