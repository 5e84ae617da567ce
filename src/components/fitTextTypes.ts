import type { AppTextProps } from './AppText';

// A label written for its longest language: one line, in a smaller size when it does not fit,
// down to a floor; on the web build, two lines at the floor when even that is too wide.
// (FitText.web.tsx, FitText.native.tsx)
export interface FitTextProps extends Omit<AppTextProps, 'numberOfLine' | 'numberOfLines'> {
  /** The smallest size the label may shrink to; by default two thirds of its size, at least 11. */
  minFontSize?: number;
  /** Drawn as the platform's plain text (PlainText), not in the kit's font. */
  plain?: boolean;
}

export const DEFAULT_FONT_SIZE = 14;

// Below this no phone user reads a label comfortably.
export const FLOOR_FONT_SIZE = 11;

export const fitFloor = (fontSize: number, minFontSize?: number): number =>
  Math.min(fontSize, minFontSize ?? Math.max(FLOOR_FONT_SIZE, Math.round((fontSize * 2) / 3)));
