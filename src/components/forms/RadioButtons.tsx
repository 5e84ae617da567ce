import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color, Size } from '../Theme';
import { Label2 } from '../Typography';

export interface RadioButtonsProps {
  options: string[];
  onChange?: (index: number) => void;
}

// A plain list of answers: it reports the pressed index and shows no chosen state.
export const RadioButtons = memo(function RadioButtons({ options, onChange }: RadioButtonsProps) {
  return (
    <View>
      {options.map((option, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="button"
          style={styles.option}
          onPress={() => onChange?.(i)}
        >
          <Label2 style={styles.label}>{option}</Label2>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  option: { padding: 10 },
  label: { color: Color.primary, fontSize: Size.textDisplay },
});
