import { memo, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import { getString } from '@/i18n';

import { Color } from '../Theme';
import { formStyles as f } from './formStyles';
import { GENDERS, type DefaultPickerProps } from './genders';

export type { DefaultPickerProps } from './genders';

// The browser's own select, drawn here: the picker package's web face imports the whole of
// react-native-web, which would then come with the sign-up form's code.
export const DefaultPicker = memo(function DefaultPicker({ value, onValueSet }: DefaultPickerProps) {
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => onValueSet?.(event.target.value);
  return (
    <View style={f.defaultContainer}>
      <select data-testid="gender-picker" value={value} onChange={onChange} style={selectStyle}>
        {GENDERS.map((row) => (
          <option key={row.value} value={row.value} style={optionStyle}>
            {getString(row.key)}
          </option>
        ))}
      </select>
    </View>
  );
});

// The field's own box is the border: the select inside draws none of its own.
const selectStyle: CSSProperties = {
  flex: 1,
  height: 52,
  color: Color.primary,
  textAlign: 'center',
  borderWidth: 0,
  backgroundColor: 'transparent',
};
const optionStyle: CSSProperties = { color: Color.primary };
