/*
 * Draws a fixed illustration from plain shapes in a 240 by 200 box, painted back to front so that
 * the clock lies over the pale disc. The caller must give the width; the height falls back to the
 * box's own 200.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Books on a shelf with a clock beside them: lessons that are still to come.
export default function CheckLessonsLaterPicture({
  width,
  height = 200,
}: {
  width: number;
  height?: number;
}) {
  // With "meet" the drawing keeps its proportions and is centred: at width 120 and height 200 it
  // is scaled by 0.5 to 120 by 100, with 50 points free above and below.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 200"
      preserveAspectRatio="xMidYMid meet"
      testID="check-lessons-later"
    >
      <Circle cx={120} cy={104} r={86} fill="#EEFCFF" />
      <Rect x={52} y={150} width={136} height={8} rx={4} fill="#87909A" />
      <Rect x={64} y={82} width={22} height={68} rx={3} fill="#25BDD8" />
      <Rect x={90} y={96} width={18} height={54} rx={3} fill="#F9B923" />
      <Rect x={112} y={74} width={24} height={76} rx={3} fill="#88C25D" />
      <Path d="M140 150 L156 90 L176 95 L160 155 Z" fill="#F05872" />
      <Path
        d="M68 94 H82 M68 100 H82 M116 86 H132 M116 92 H132"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={178} cy={62} r={22} fill="white" stroke="#25BDD8" strokeWidth={5} />
      <Path
        d="M178 50 V62 L187 68"
        stroke="#1A1A1A"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
