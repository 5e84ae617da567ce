/*
 * Draws a bare tick on a 24-unit grid, in the colour and size the caller gives.
 */
import Svg, { Path } from 'react-native-svg';

export function CheckMarkIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="check-mark">
      <Path
        d="M4 12.5 L9.5 18 L20 6.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
