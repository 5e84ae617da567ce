import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../Theme';

export interface CheckControlProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

// A switch on iOS and in the browser; Android has its own checkbox (CheckControl.android.tsx).
export function CheckControl({ value, onValueChange, style }: CheckControlProps) {
  return (
    <Switch
      testID="check-control"
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: Color.primary, true: Color.primary }}
      ios_backgroundColor={Color.primary}
      style={style}
    />
  );
}
