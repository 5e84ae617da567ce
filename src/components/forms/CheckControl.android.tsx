/*
 * Draws the form's check control on Android as a checkbox; the caller holds the value and hears
 * each change.
 */
import ExpoCheckbox from 'expo-checkbox';

import { Color } from '../theme/Theme';
import type { CheckControlProps } from './CheckControlProps';

export function CheckControl({ value, onValueChange, style, label }: CheckControlProps) {
  return (
    <ExpoCheckbox
      testID="check-control"
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      color={Color.primary}
      style={style}
    />
  );
}
