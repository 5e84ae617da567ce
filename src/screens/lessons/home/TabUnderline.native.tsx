import { useImperativeHandle, useRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { type TabUnderlineProps } from './tabUnderlineTypes';

export type * from './tabUnderlineTypes';

const windowWidth = Dimensions.get('window').width;

export function TabUnderline({ color, ref }: TabUnderlineProps) {
  const position = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({ setPosition: (at) => position.setValue(at) }), [position]);
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, windowWidth / 2],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.underline, { backgroundColor: color, transform: [{ translateX }] }]} />
  );
}

const styles = StyleSheet.create({
  underline: { position: 'absolute', left: 0, bottom: -1, width: windowWidth / 2, height: 5 },
});
