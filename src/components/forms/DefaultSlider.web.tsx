import { memo, useEffect, useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DefaultSliderProps } from './sliderProps';

export type { DefaultSliderProps } from './sliderProps';

// The browser's own range input, drawn here: the slider package's web face imports the whole of
// react-native-web. The thumb stays where the finger left it while the caller's value catches up
// (a caller may apply moves later, or rounded).
export const DefaultSlider = memo(function DefaultSlider({
  value,
  minimumValue,
  maximumValue,
  step = 0,
  minimumTrackTintColor,
  thumbTintColor,
  onValueChange,
  style,
  testID,
  accessibilityLabel,
}: DefaultSliderProps) {
  const [position, setPosition] = useState(value);
  useEffect(() => setPosition(value), [value]);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = Number(event.target.value);
    setPosition(next);
    onValueChange(next);
  };
  const look: CSSProperties = { ...inputStyle, accentColor: thumbTintColor ?? minimumTrackTintColor };
  return (
    <View style={[styles.box, style]}>
      <input
        type="range"
        data-testid={testID}
        aria-label={accessibilityLabel}
        min={minimumValue}
        max={maximumValue}
        step={step > 0 ? step : 'any'}
        value={Math.min(maximumValue, Math.max(minimumValue, position))}
        onChange={onChange}
        style={look}
      />
    </View>
  );
});

const inputStyle: CSSProperties = { width: '100%', margin: 0, cursor: 'pointer' };
const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
