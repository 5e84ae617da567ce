/*
 * Props shared by the phone and browser sliders; the browser's draws a value outside the limits at
 * the nearer limit.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface DefaultSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  // 0 slides continuously.
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
