import Svg, { Circle, Path } from 'react-native-svg';

// The video element's large play picture: a ring with a triangle, in one tint.
export function PlayIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={`${color}22`} stroke={color} strokeWidth={5} />
      <Path d="M40 30 L72 50 L40 70 Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
