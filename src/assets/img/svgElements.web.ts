import type { ReactElement } from 'react';
import { unstable_createElement as createElement } from 'react-native';

import type { SvgElementTypes } from './svgElementTypes';

// A .ts file like svgElements.ts: Metro looks for the web file extension by extension, so a .tsx
// here would lose to the phones' .ts.

// react-native-web's own way of drawing a DOM element from the toolkit's props: testID becomes
// data-testid, pointerEvents and style become its class names, as for every View.
declare module 'react-native' {
  export function unstable_createElement(tag: string, props: object): ReactElement;
}

type ElementProps = {
  style?: unknown;
  accessible?: boolean;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string;
} & Record<string, unknown>;

/**
 * The browser draws SVG itself: each element is the DOM's own, with the props our drawings pass
 * (React DOM writes strokeWidth as stroke-width). Lettering goes through the style, so the text
 * takes the shipped family the way the page's other texts do.
 */
function element(tag: string) {
  // `accessible` has no DOM attribute: React would leave it out anyway, with a warning.
  return function SvgElement({ style, accessible: _, fontFamily, fontSize, fontWeight, ...attributes }: ElementProps) {
    const font = {
      ...(fontFamily !== undefined && { fontFamily }),
      ...(fontSize !== undefined && { fontSize }),
      ...(fontWeight !== undefined && { fontWeight }),
    };
    return createElement(tag, { ...attributes, style: style ? [style, font] : font });
  };
}

const web = {
  Svg: element('svg'),
  G: element('g'),
  Path: element('path'),
  Circle: element('circle'),
  Line: element('line'),
  Polygon: element('polygon'),
  Rect: element('rect'),
  Text: element('text'),
} satisfies SvgElementTypes;

export const { Svg, G, Path, Circle, Line, Polygon, Rect, Text } = web;
