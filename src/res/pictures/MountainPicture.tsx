import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

export interface MountainPictureProps {
  width: number;
  glowing?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Width to height of the picture; the peak sits half a width below its top edge.
export const MOUNTAIN_ASPECT = 2.4;

// Rings of light around the summit, fading outwards: radius and opacity.
const GLOW = [
  [42, 0.08],
  [32, 0.12],
  [23, 0.18],
  [15, 0.26],
] as const;

// The lesson map's mountain; once every entry is done its summit glows.
export default function MountainPicture({ width, glowing, style }: MountainPictureProps) {
  return (
    <View style={style} testID={glowing ? 'mountain-glow' : 'mountain'}>
      <Svg width={width} height={width * MOUNTAIN_ASPECT} viewBox="0 0 100 240">
        {glowing
          ? GLOW.map(([r, opacity]) => (
              <Circle key={r} cx={52.5} cy={50} r={r} fill="#F9B923" opacity={opacity} />
            ))
          : null}
        {/* far ridges */}
        <Path d="M-4 130 L18 92 L30 104 L40 88 L60 112 L-4 150 Z" fill="#9CC7D4" />
        <Path d="M58 118 L78 84 L92 98 L104 90 L104 150 Z" fill="#9CC7D4" />
        {/* the main peak: a lit face and a shaded one */}
        <Path d="M-6 190 L52.5 48 L112 190 Z" fill="#6E9FB3" />
        <Path d="M52.5 48 L112 190 L66 190 L58 150 L64 118 L56 86 Z" fill="#5A8A9E" />
        <Path
          d="M52.5 48 L62 71 L57 68 L53 75 L48 69 L43 74 Z"
          fill={glowing ? '#FFF6D6' : '#FFFFFF'}
          stroke={glowing ? '#F9B923' : 'none'}
          strokeWidth={0.6}
        />
        {glowing ? (
          <G>
            <Path d="M52.5 48 V36" stroke="#4C4C4C" strokeWidth={0.8} strokeLinecap="round" />
            <Path d="M52.9 36 L61 38.6 L52.9 41.2 Z" fill="#F9B923" />
          </G>
        ) : null}
        {/* foothills and meadow */}
        <Path d="M-6 160 C15 146 32 150 50 160 C68 170 86 150 106 152 L106 240 L-6 240 Z" fill="#8FCB9B" />
        <Path d="M-6 172 C20 164 40 178 62 174 C80 171 92 166 106 170 L106 240 L-6 240 Z" fill="#6DB585" />
        <Circle cx={14} cy={168} r={3.2} fill="#4E9A6A" />
        <Circle cx={19} cy={170} r={2.4} fill="#4E9A6A" />
        <Circle cx={86} cy={163} r={3} fill="#4E9A6A" />
      </Svg>
    </View>
  );
}
