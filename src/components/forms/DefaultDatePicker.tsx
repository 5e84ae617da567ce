import { memo } from 'react';

import { DatePickerField } from '@/platform/datePicker';

import { plainTextStyle } from '../theme/plainTextStyle';
import { Color } from '../theme/Theme';
import { formStyles as f } from './formStyles';

export const EARLIEST_DATE = '1900-01-01';

export interface DefaultDatePickerProps {
  /** "YYYY-MM-DD", or empty for none. */
  date?: string;
  placeholder?: string;
  onDateChange?: (date: string) => void;
}

const ignore = () => undefined;

// The picker's buttons read the same in every language.
export const DefaultDatePicker = memo(function DefaultDatePicker({
  date,
  placeholder,
  onDateChange,
}: DefaultDatePickerProps) {
  return (
    <DatePickerField
      testID="date-picker"
      date={date}
      placeholder={placeholder}
      placeholderTextColor={Color.primary}
      minimumDate={EARLIEST_DATE}
      onDateChange={onDateChange ?? ignore}
      confirmText="Confirm"
      cancelText="Cancel"
      style={[f.defaultContainer, f.dateInput]}
      // In the form's other fields' font: a browser's date field would fall back to its own.
      textStyle={[f.selectorText, plainTextStyle]}
    />
  );
});
