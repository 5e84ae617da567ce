/*
 * Draws a landscape that fills the width its parent gives it. The View is laid out first and
 * reports its width through onLayout; that goes into state, and the next render draws the picture
 * at that width and 0.55 of it in height.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ProgressBackgroundProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Height over width of the 200 by 110 view box; the two must agree for the picture to fill its
 * frame.
 */
const ASPECT = 0.55;

// Hills with a path that climbs to a flag, and stacks of coins growing along it.
export default function ProgressBackground({ style }: ProgressBackgroundProps) {
  // Zero means not measured yet, and nothing is drawn until a real width arrives.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Each pair in the coin list is a stack's x and its number of coins. The base rises with the
  // path by a quarter of the distance from x = 40, and each coin sits 5 units above the last: the
  // stack at 72 has its coins at y = 84, 79 and 74.
  return (
    <View style={[{ alignSelf: 'stretch' }, style]} onLayout={onLayout} testID="progress-background">
      {width > 0 ? (
        <Svg width={width} height={width * ASPECT} viewBox="0 0 200 110">
          <Circle cx={178} cy={22} r={12} fill="#F3C249" opacity={0.9} />
          <Path d="M0 70 C40 50 70 60 100 68 C130 76 160 52 200 58 L200 110 L0 110 Z" fill="#B7E6ED" />
          <Path d="M0 86 C50 70 90 96 130 86 C160 78 180 80 200 84 L200 110 L0 110 Z" fill="#8FCB9B" />
          <Path
            d="M20 104 C60 96 80 90 110 84 C130 80 140 70 150 56"
            stroke="white"
            strokeWidth={3}
            strokeDasharray="6,4"
            fill="none"
            strokeLinecap="round"
          />
          <Path d="M150 56 V36" stroke="#4C4C4C" strokeWidth={1.4} strokeLinecap="round" />
          <Path d="M150.6 36 L164 40 L150.6 44 Z" fill="#25BDD8" />
          {[
            [40, 2],
            [72, 3],
            [104, 4],
          ].map(([x, count]) =>
            Array.from({ length: count }, (_, n) => (
              <Rect
                key={`${x}-${n}`}
                x={x}
                y={92 - (x - 40) / 4 - n * 5}
                width={14}
                height={4.5}
                rx={2.2}
                fill="#F9B923"
                stroke="#D99A12"
                strokeWidth={0.6}
              />
            )),
          )}
        </Svg>
      ) : null}
    </View>
  );
}
