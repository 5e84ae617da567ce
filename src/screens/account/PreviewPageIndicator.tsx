/*
 * Shows which preview page is open and lets the user tap a dot to ask for another. The tap is only
 * reported; the filled dot moves once the owner passes a new `index`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { PressShell } from '@/components/PressShell';

/**
 * Dot width plus both margins in `styles.dot`: 11 + 3 + 3 = 17. Change them together.
 */
export const DOT_STEP = 17;
const DOT_COLOUR = '#8F9799';

export interface PreviewPageIndicatorProps {
  index: number;
  count: number;
  onDotPressed(index: number): void;
}

// Hollow dots with one filled dot that slides to the page shown (index × 17 from the first dot).
export function PreviewPageIndicator({ index, count, onDotPressed }: PreviewPageIndicatorProps) {
  // Starts at the current page, so the first draw needs no slide.
  const offset = useRef(new Animated.Value(index * DOT_STEP)).current;

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: index * DOT_STEP,
      duration: 150,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    slide.start();
    // Stopping the old slide lets a quick page change continue from where the dot is.
    return () => slide.stop();
  }, [index, offset]);

  return (
    <View style={styles.row} testID="preview-page-indicator">
      {Array.from({ length: count }, (_, dot) => (
        <PressShell
          key={dot}
          accessibilityLabel={`page ${dot + 1}`}
          hitSlop={10}
          onPress={() => onDotPressed(dot)}
          testID={`preview-dot-${dot}`}
        >
          <View style={styles.dot} />
        </PressShell>
      ))}
      <Animated.View
        pointerEvents="none"
        testID="preview-dot-filled"
        style={[styles.dot, styles.filled, { transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

/**
 * `filled` keeps the dot's margin, so at offset 0 it covers the first hollow dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 14 },
  dot: { width: 11, height: 11, borderRadius: 5.5, borderWidth: 1.5, borderColor: DOT_COLOUR, margin: 3 },
  filled: { position: 'absolute', left: 0, top: 0, backgroundColor: DOT_COLOUR },
});
