/*
 * Draws a fixed scene: a pale sun, a dark ridge with two snow-capped peaks, green hills in front
 * and a pink flag on the left peak. It keeps no state, and only the size comes from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The summit reached: the category-complete view's picture.
export function MountainsPicture({ width, height }: { width: number; height: number }) {
  // Later shapes cover earlier ones, so the snow and hills must follow the ridge. The drawing
  // scales from a 320 by 180 box.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 180" testID="mountains">
      <Circle cx={250} cy={46} r={24} fill="#FFF3C4" />
      <Path d="M0 180 L96 62 L150 124 L196 74 L320 180 Z" fill="#35459A" />
      <Path d="M96 62 L118 88 L104 84 L92 98 L80 82 Z" fill="white" />
      <Path d="M196 74 L222 104 L206 100 L194 112 L182 98 Z" fill="white" />
      <Path d="M0 180 L60 128 L120 180 Z" fill="#64BC66" />
      <Path d="M170 180 L250 120 L320 170 V180 Z" fill="#64BC66" opacity={0.85} />
      <Path d="M96 62 V30" stroke="#333" strokeWidth={3} strokeLinecap="round" />
      <Path d="M96 30 L122 38 L96 46 Z" fill="#E73F95" />
    </Svg>
  );
}
