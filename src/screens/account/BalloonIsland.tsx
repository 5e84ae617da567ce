import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { accountPictures } from '@/res/accountPictures';

const LOOP_MS = 7000;

// The island with a balloon that floats down and back up, in a loop of 7 seconds while shown.
export function BalloonIsland() {
  const animatedValue = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(animatedValue, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animatedValue]);

  const top = animatedValue.interpolate({
    inputRange: [0, 0.25, 0.6, 0.75, 1],
    outputRange: [0, 15, 20, 5, 0],
  });

  return (
    <View style={styles.scene} pointerEvents="none">
      <Animated.View style={[styles.balloon, { top }]}>
        <Image source={accountPictures.balloon} style={styles.balloonImage} />
      </Animated.View>
      <Image source={accountPictures.island} style={styles.island} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { height: 150, width: 320, alignSelf: 'center', marginTop: 8 },
  balloon: { position: 'absolute', right: 34 },
  balloonImage: { width: 48, height: 66 },
  island: { position: 'absolute', bottom: 0, width: 320, height: 110, resizeMode: 'contain' },
});
