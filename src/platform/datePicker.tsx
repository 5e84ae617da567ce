// Shared types of the date field; the .web, .ios and .android files hold the implementations.
// This file has the same extension as theirs so the bundler picks a platform file first.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// A date-only field. Dates go in and come out as "YYYY-MM-DD" text.
export interface DatePickerFieldProps {
  /** The shown date, "YYYY-MM-DD", or empty for none. */
  date?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The earliest date that can be chosen, "YYYY-MM-DD". */
  minimumDate: string;
  onDateChange: (date: string) => void;
  confirmText: string;
  cancelText: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export declare const DatePickerField: ComponentType<DatePickerFieldProps>;
