import { memo, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import { getString } from '@/i18n';

import { SYSTEM_UI_FONT } from '../plainTextStyle';
import { Color, Size } from '../Theme';
import { formStyles as f } from './formStyles';
import { GENDERS, pickerStyle, type DefaultPickerProps } from './genderPicker';

export type { DefaultPickerProps } from './genderPicker';

// The browser's own select, drawn here: the picker package's web face imports the whole of
// react-native-web, which would then come with the sign-up form's code.
export const DefaultPicker = memo(function DefaultPicker({ value, onValueSet }: DefaultPickerProps) {
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => onValueSet?.(event.target.value);
  return (
    // Edged as the form's text fields are while they are not being typed in.
    <View style={[f.defaultContainer, restingEdge]}>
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

const optionStyle: CSSProperties = { color: Color.primary };
const restingEdge = { borderColor: '#ffffff' };
// In the form's other fields' font and size, so the row reads as one of them.
const selectStyle: CSSProperties = {
  ...pickerStyle,
  fontFamily: SYSTEM_UI_FONT,
  fontSize: Size.textReg,
  appearance: 'none',
  cursor: 'pointer',
};
