import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What our drawings may pass to each element: the same on the phones and on the web, so a
// drawing that type-checks draws alike on both.
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type SvgElementTypes = {
  Svg: ComponentType<{
    width: number;
    height: number;
    viewBox: string;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    accessible?: boolean;
    pointerEvents?: 'none';
    children?: ReactNode;
  }>;
  G: ComponentType<{ children?: ReactNode }>;
  Path: ComponentType<Paint & { d: string }>;
  Circle: ComponentType<Paint & { cx: number; cy: number; r: number }>;
  Line: ComponentType<Paint & { x1: number; y1: number; x2: number; y2: number }>;
  Polygon: ComponentType<Paint & { points: string }>;
  Rect: ComponentType<Paint & { x: number; y: number; width: number; height: number; rx?: number }>;
  Text: ComponentType<
    Paint & {
      x: number;
      y: number;
      fontSize: number;
      fontWeight?: 'normal' | 'bold';
      fontFamily: string;
      children: string;
    }
  >;
};
