import { createElement as createDomElement, type ReactElement } from 'react';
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
    // A shape with drawing attributes only (most of them): react-native-web would hand those on
    // as they are, so React DOM draws it directly, without the toolkit's work for each one.
    if (style === undefined && fontFamily === undefined && fontSize === undefined && fontWeight === undefined && drawingOnly(attributes)) {
      return createDomElement(tag, attributes);
    }
    const font = {
      ...(fontFamily !== undefined && { fontFamily }),
      ...(fontSize !== undefined && { fontSize }),
      ...(fontWeight !== undefined && { fontWeight }),
    };
    return createElement(tag, { ...attributes, style: style ? [style, font] : font });
  };
}

// What react-native-web turns into something else: test ids, pointer events, accessibility and
// the like. Anything else is an SVG attribute, passed through unchanged.
const TOOLKIT_PROP = /^(testID|nativeID|pointerEvents|dataSet|href|hrefAttrs|lang|dir|role|tabIndex|focusable|on[A-Z]|accessibility|aria-)/;
const drawingOnly = (attributes: Record<string, unknown>) => Object.keys(attributes).every((name) => !TOOLKIT_PROP.test(name));

// The shapes take drawing attributes only (see SvgElementTypes): they are the DOM's elements
// themselves, with no component of ours around each one, the most numerous nodes of a screen.
const shape = <K extends keyof SvgElementTypes>(tag: string) => tag as unknown as SvgElementTypes[K];

const web = {
  Svg: element('svg'),
  G: shape<'G'>('g'),
  Path: shape<'Path'>('path'),
  Circle: shape<'Circle'>('circle'),
  Line: shape<'Line'>('line'),
  Polygon: shape<'Polygon'>('polygon'),
  Rect: shape<'Rect'>('rect'),
  Text: element('text'),
} satisfies SvgElementTypes;

export const { Svg, G, Path, Circle, Line, Polygon, Rect, Text } = web;
