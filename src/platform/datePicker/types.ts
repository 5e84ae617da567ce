// The date field of each build (index.web.tsx, index.ios.tsx, index.android.tsx).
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

export interface DatePickerApi {
  DatePickerField: ComponentType<DatePickerFieldProps>;
}
