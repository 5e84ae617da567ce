import { type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerApi } from './types';

export type * from './types';
import { isAllowedDate } from './datePickerFormat';

// The browser's own date control; its value is already "YYYY-MM-DD".
export const DatePickerField: DatePickerApi['DatePickerField'] = ({
  date,
  placeholder,
  placeholderTextColor,
  minimumDate,
  onDateChange,
  style,
  textStyle,
  testID,
}) => {
  const text = StyleSheet.flatten(textStyle) ?? {};
  const inputStyle: CSSProperties = {
    border: 'none',
    background: 'transparent',
    outline: 'none',
    width: '100%',
    fontSize: typeof text.fontSize === 'number' ? text.fontSize : undefined,
    fontFamily: text.fontFamily,
    color: date
      ? (text.color as string | undefined)
      : (placeholderTextColor ?? (text.color as string | undefined)),
  };
  // Typing can get past `min`, so the earliest date is enforced here as well.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    if (isAllowedDate(value, minimumDate)) onDateChange(value);
  };
  return (
    <View style={style}>
      <input
        type="date"
        data-testid={testID}
        aria-label={placeholder}
        title={placeholder}
        min={minimumDate}
        value={date ?? ''}
        onChange={onChange}
        style={inputStyle}
      />
    </View>
  );
};
