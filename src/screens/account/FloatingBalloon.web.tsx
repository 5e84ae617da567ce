import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BALLOON_FLOAT, type FloatingBalloonComponent } from './balloonFloat';

// The balloon's path as CSS keyframes: the browser runs the loop, so the first screen needs no
// animation library and no script work on every frame.
const keyframes = Object.fromEntries(
  BALLOON_FLOAT.at.map((at, index) => [
    `${at * 100}%`,
    { transform: `translateY(${BALLOON_FLOAT.offsets[index]}px)` },
  ]),
);

// Floats its content down and back up along the balloon's path, in a loop while shown.
export const FloatingBalloon: FloatingBalloonComponent = function FloatingBalloon({ style, children }) {
  return <View style={[style, styles.float]}>{children}</View>;
};

const styles = StyleSheet.create({
  // Keyframes are a style of the web renderer only, unknown to the phones' style type.
  float: {
    top: 0,
    animationKeyframes: [keyframes],
    animationDuration: `${BALLOON_FLOAT.loopMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
