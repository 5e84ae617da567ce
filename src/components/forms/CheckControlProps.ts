import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckControlProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}
