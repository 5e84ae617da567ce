/*
 * Draws a podium of three numbered steps as one scalable picture, with no state of its own. The
 * blocks are fixed shapes, and the numbers are laid over them from a small table of positions.
 */
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import { CLEAR_SANS_FAMILY } from '@/components/theme/fontFamily';
import { Color } from '@/components/theme/Theme';

// The steps' numbers, the winner's in the middle.
const PLACES = [
  { label: '1', x: 150, y: 160, size: 34 },
  { label: '2', x: 54, y: 176, size: 28 },
  { label: '3', x: 246, y: 184, size: 26 },
];

// Three steps, the winner's in the middle; the result tiles stand over them.
export function PodiumPicture({ width, height }: { width: number | `${number}%`; height: number }) {
  // The blocks end at y 200, and "xMidYMax meet" keeps that base on the bottom edge at any size.
  // Each number's x is its block's centre, as 8 + 92 / 2 = 54 for the second, so move both
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMax meet">
      <G>
        <Rect x={100} y={96} width={100} height={104} rx={6} fill={Color.primary} />
        <Rect x={8} y={126} width={92} height={74} rx={6} fill={Color.primaryDark} />
        <Rect x={200} y={140} width={92} height={60} rx={6} fill={Color.primaryDark} opacity={0.8} />
        <Path d="M100 96 H200 V104 H100 Z" fill="white" opacity={0.25} />
        {PLACES.map(({ label, x, y, size }) => (
          <Text
            key={label}
            x={x}
            y={y}
            fontSize={size}
            fontFamily={CLEAR_SANS_FAMILY}
            fontWeight="bold"
            fill="white"
            textAnchor="middle"
          >
            {label}
          </Text>
        ))}
      </G>
    </Svg>
  );
}
