import type { ComponentType, ReactNode } from 'react';

// The few vector shapes the app's own glyphs are drawn with (vectorShapes.web.tsx,
// vectorShapes.native.tsx): on phones the SVG library's, on the web build the browser's own SVG
// elements, so a screen drawn with glyphs alone loads no SVG library.
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type SvgProps = Paint & { width: number; height: number; viewBox: string; children?: ReactNode };
export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type RectProps = Paint & { x: number; y: number; width: number; height: number; rx?: number };

export interface VectorShapes {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
}
