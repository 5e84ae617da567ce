import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import CloudPicture from '@/res/pictures/CloudPicture';

const width = Dimensions.get('window').width;

export const hasSponsorCloud = (nameEn?: string): boolean =>
  nameEn === 'Savings' || (nameEn ?? '').includes('Financial Lifecycle');

// Clouds drift up and down over the map, one round every nine seconds; they never take a tap. Their
// places count from the header's lower edge, so the header never hides them.
export default function MapClouds({ nameEn }: { nameEn?: string }) {
  const value = useRef(new Animated.Value(0)).current;
  // Only while the map is in front: under a lesson they would move unseen, a frame at a time.
  const inFront = useIsFocused();
  useEffect(() => {
    if (!inFront) return undefined;
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: 9000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [inFront, value]);
  const drift = (outputRange: number[], inputRange = [0, 0.25, 0.75, 1]) => ({
    transform: [{ translateY: value.interpolate({ inputRange, outputRange }) }],
  });
  const lifecycle = (nameEn ?? '').includes('Financial Lifecycle');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="map-clouds">
      <Animated.View testID="map-cloud" style={[styles.large, drift([2, 10, 16, 2])]}>
        <CloudPicture width={0.25 * width} />
      </Animated.View>
      <Animated.View style={[styles.small, drift([16, 10, 5, 16])]}>
        <CloudPicture width={0.15 * width} />
      </Animated.View>
      {hasSponsorCloud(nameEn) ? (
        <Animated.View
          testID="sponsor-cloud"
          style={[styles.sponsor, drift([10, 10, 0, 5, 10], [0, 0.25, 0.5, 0.75, 1])]}
        >
          <CloudPicture width={0.4 * width} mark={lifecycle ? 'lifecycle' : 'savings'} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  large: { position: 'absolute', top: 25, right: 25 },
  small: { position: 'absolute', top: 155, left: 0.05 * width },
  sponsor: { position: 'absolute', top: 45, left: 0.05 * width },
});
