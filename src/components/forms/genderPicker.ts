import { getString } from '@/i18n';

import { Color } from '../theme/Theme';

// Gender rows: "0" stands for none chosen.
export const GENDERS = [
  { key: 'gender', value: '0' },
  { key: 'male', value: '1' },
  { key: 'female', value: '2' },
] as const;

export interface PickerOption {
  label: string;
  value: string;
}

export interface DefaultPickerProps {
  value?: string;
  onValueSet?: (value: string) => void;
  // The rows to offer; the gender rows, translated at drawing time, when none are given.
  options?: readonly PickerOption[];
  testID?: string;
  // The rows' text size, where the field is larger than the form's.
  fontSize?: number;
  // The picker's name for a screen reader; the gender rows' own name when none is given.
  label?: string;
}

export const pickerName = (label: string | undefined) => label ?? getString('gender');

export const pickerRows = (options: readonly PickerOption[] | undefined): readonly PickerOption[] =>
  options ?? GENDERS.map((row) => ({ label: getString(row.key), value: row.value }));

// The field's own box is the border: the select inside draws none of its own. Plain values that
// serve as a phone style and as the web select's CSS alike.
export const pickerStyle = {
  flex: 1,
  height: 52,
  color: Color.primary,
  textAlign: 'center',
  borderWidth: 0,
  backgroundColor: 'transparent',
} as const;
