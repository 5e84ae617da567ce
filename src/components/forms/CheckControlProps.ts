import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckControlProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  // The control's name: the text beside it, which is a button of its own.
  label?: string;
}
