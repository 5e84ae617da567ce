/*
 * Draws the form's choice field on phones with the picker package. Rows, name and base style come
 * from genderPicker, which the browser's version uses too, so a change there reaches both.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../theme/Theme';
import { formStyles as f } from './formStyles';
import { pickerName, pickerRows, pickerStyle, type DefaultPickerProps } from './genderPicker';

export type { DefaultPickerProps, PickerOption } from './genderPicker';

/**
 * The caller owns the selection. Whatever the picker hands over is turned into text, so 2 would be
 * reported as "2", and without a font size the base styles stand alone.
 */
export const DefaultPicker = memo(function DefaultPicker({
  value,
  onValueSet,
  options,
  testID = 'gender-picker',
  fontSize,
  label,
}: DefaultPickerProps) {
  return (
    <View style={f.defaultContainer}>
      <Picker
        testID={testID}
        accessibilityLabel={pickerName(label)}
        selectedValue={value}
        onValueChange={(chosen) => onValueSet?.(String(chosen))}
        style={[styles.picker, fontSize ? { fontSize } : null]}
        itemStyle={fontSize ? { fontSize } : undefined}
      >
        {pickerRows(options).map((row) => (
          <Picker.Item key={row.value} label={row.label} value={row.value} color={Color.primary} />
        ))}
      </Picker>
    </View>
  );
});

const styles = StyleSheet.create({ picker: pickerStyle });
