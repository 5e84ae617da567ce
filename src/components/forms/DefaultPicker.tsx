import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString } from '@/i18n';

import { Color } from '../Theme';
import { formStyles as f } from './formStyles';
import { GENDERS, pickerStyle, type DefaultPickerProps } from './genderPicker';

export type { DefaultPickerProps } from './genderPicker';

export const DefaultPicker = memo(function DefaultPicker({ value, onValueSet }: DefaultPickerProps) {
  return (
    <View style={f.defaultContainer}>
      <Picker
        testID="gender-picker"
        selectedValue={value}
        onValueChange={(chosen) => onValueSet?.(String(chosen))}
        style={styles.picker}
      >
        {GENDERS.map((row) => (
          <Picker.Item key={row.value} label={getString(row.key)} value={row.value} color={Color.primary} />
        ))}
      </Picker>
    </View>
  );
});

const styles = StyleSheet.create({ picker: pickerStyle });
