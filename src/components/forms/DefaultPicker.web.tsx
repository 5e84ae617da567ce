import { memo, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import { SYSTEM_UI_FONT } from '../theme/plainTextStyle';
import { Color, Size } from '../theme/Theme';
import { formStyles as f } from './formStyles';
import { pickerName, pickerRows, pickerStyle, type DefaultPickerProps } from './genderPicker';

export type { DefaultPickerProps, PickerOption } from './genderPicker';

// The browser's own select, drawn here: the picker package's web face imports the whole of
// react-native-web, which would then come with the code of every screen that offers a choice.
export const DefaultPicker = memo(function DefaultPicker({
  value,
  onValueSet,
  options,
  testID = 'gender-picker',
  fontSize,
  label,
}: DefaultPickerProps) {
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => onValueSet?.(event.target.value);
  return (
    // Edged as the form's text fields are while they are not being typed in.
    <View style={[f.defaultContainer, restingEdge]}>
      <select
        data-testid={testID}
        aria-label={pickerName(label)}
        value={value}
        onChange={onChange}
        style={fontSize ? { ...selectStyle, fontSize } : selectStyle}
      >
        {pickerRows(options).map((row) => (
          <option key={row.value} value={row.value} style={optionStyle}>
            {row.label}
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
