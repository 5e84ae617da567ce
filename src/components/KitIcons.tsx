/*
 * Draws a cross and a left arrow as strokes on a 24 by 24 grid, which the view box scales to a
 * square of the requested size.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// The kit's two glyphs, drawn as vectors so they stay sharp at every pixel ratio.
interface IconProps {
  /**
   * The stroke scales too: at 48, a width of 2.6 is drawn as 5.2.
   */
  size: number;
  color?: string;
}

export const ExitIcon = memo(function ExitIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="exit-icon">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
});

export const BackArrowIcon = memo(function BackArrowIcon({ size, color = '#FFFFFF' }: IconProps) {
  // Without `fill="none"` SVG would fill the arrow's open head as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-arrow-icon">
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
