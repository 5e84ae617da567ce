/*
 * Drives one value from 0 to 1 at constant speed, over and over, and maps it through the points of
 * BALLOON_FLOAT to the top offset of the wrapping view.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { BALLOON_FLOAT, type FloatingBalloonComponent } from './balloonFloat';

// Floats its content down and back up along the balloon's path, in a loop while shown.
export const FloatingBalloon: FloatingBalloonComponent = function FloatingBalloon({ style, children }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate a layout property such as top, so this runs on the script
    // side.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: BALLOON_FLOAT.loopMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const top = progress.interpolate({ inputRange: BALLOON_FLOAT.at, outputRange: BALLOON_FLOAT.offsets });
  return <Animated.View style={[style, { top }]}>{children}</Animated.View>;
};
