/*
 * Draws a fixed success mark in a square 96-unit box, so at the default size one unit is one point
 * and other sizes scale it evenly.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A tick in a green disc, with a few sparks around it.
export default function SuccessPicture({ size = 96 }: { size?: number }) {
  // The sparks are five separate strokes in one path, sharing one colour and width.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="success-picture">
      <Circle cx={48} cy={50} r={30} fill="#88C25D" />
      <Circle cx={48} cy={50} r={24} fill="none" stroke="white" strokeOpacity={0.35} strokeWidth={2} />
      <Path
        d="M35 51 L44 60 L62 41"
        fill="none"
        stroke="white"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M48 6 V14 M84 22 L78 28 M12 22 L18 28 M88 58 H80 M8 58 H16"
        stroke="#F9B923"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
