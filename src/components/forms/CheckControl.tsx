import { Switch } from 'react-native';

import { Color } from '../theme/Theme';
import type { CheckControlProps } from './CheckControlProps';

// A switch on iOS and in the browser; Android has its own checkbox (CheckControl.android.tsx).
export function CheckControl({ value, onValueChange, style, label }: CheckControlProps) {
  return (
    <Switch
      testID="check-control"
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: Color.primary, true: Color.primary }}
      ios_backgroundColor={Color.primary}
      style={style}
    />
  );
}
