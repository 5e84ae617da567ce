/*
 * Draws an hourglass in a single tint: two caps, an outlined glass, and sand above and below the
 * neck.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// An hourglass: the lesson is not ready yet.
export function WaitingIcon({ color, size }: { color: string; size: number }) {
  // The glass has no fill, so the background shows through. The upper sand is the same tint at
  // 0.55 opacity, which sets it apart from the lower heap.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={22} y={8} width={56} height={8} rx={4} fill={color} />
      <Rect x={22} y={84} width={56} height={8} rx={4} fill={color} />
      <Path
        d="M28 16 H72 C72 36 58 44 54 50 C58 56 72 64 72 84 H28 C28 64 42 56 46 50 C42 44 28 36 28 16 Z"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M38 78 C40 68 48 64 50 62 C52 64 60 68 62 78 Z" fill={color} />
      <Path d="M40 28 H60 C58 36 52 40 50 42 C48 40 42 36 40 28 Z" fill={color} opacity={0.55} />
    </Svg>
  );
}
