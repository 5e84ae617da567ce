/*
 * Draws a white cloud over a pale copy of the same outline, shifted by 1.5 and 2.5 units to serve
 * as its shadow, with an optional mark on top. The caller gives the width, and CLOUD_ASPECT sets
 * the height to match the 100 by 55 view box: a width of 200 gives 110.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The style goes to the View around the drawing, so it can place the cloud but does not resize it.
 */
export interface CloudPictureProps {
  width: number;
  style?: StyleProp<ViewStyle>;
  // A sponsor's mark drawn on the cloud.
  mark?: 'savings' | 'lifecycle';
}

// Width to height of the cloud.
export const CLOUD_ASPECT = 0.55;

/**
 * Drawn in the cloud's own coordinates and centred on (50, 29), the middle of the white round
 * plate that CloudPicture puts underneath.
 */
function SavingsMark() {
  return (
    <G>
      <Circle cx={50} cy={29} r={10} fill="#25BDD8" />
      <Circle cx={50} cy={29} r={7.6} fill="none" stroke="white" strokeWidth={0.8} opacity={0.6} />
      <Path
        d="M53.2 25.6 C51.6 24.2 46.8 24.4 46.8 27.1 C46.8 30 53.3 28.7 53.3 31.6 C53.3 34.2 48.4 34.3 46.6 32.6 M50 22.6 V24.4 M50 33.8 V35.5"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/**
 * Two arcs with arrowheads form a turning cycle; they take their stroke from the group.
 */
function LifecycleMark() {
  return (
    <G fill="none" stroke="#F9B923" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M42 27 A8.5 8.5 0 0 1 57 23.5" />
      <Path d="M57.5 18.5 V24 H52" />
      <Path d="M58 31 A8.5 8.5 0 0 1 43 34.5" />
      <Path d="M42.5 39.5 V34 H48" />
    </G>
  );
}

// A drifting cloud of the lesson map.
export default function CloudPicture({ width, style, mark }: CloudPictureProps) {
  return (
    <View style={style}>
      <Svg width={width} height={width * CLOUD_ASPECT} viewBox="0 0 100 55">
        <Path
          d="M14 50 C4 50 2 36 12 33 C10 22 24 16 31 23 C34 9 56 6 62 20 C70 13 84 18 83 30 C95 30 98 48 86 50 Z"
          fill="#D4ECF2"
          transform="translate(1.5 2.5)"
        />
        <Path
          d="M14 50 C4 50 2 36 12 33 C10 22 24 16 31 23 C34 9 56 6 62 20 C70 13 84 18 83 30 C95 30 98 48 86 50 Z"
          fill="white"
        />
        {mark ? <Rect x={36} y={15} width={28} height={28} rx={14} fill="white" /> : null}
        {mark === 'savings' ? <SavingsMark /> : mark === 'lifecycle' ? <LifecycleMark /> : null}
      </Svg>
    </View>
  );
}
