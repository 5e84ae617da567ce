import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ChoiceList } from '../ChoiceList';
import { Color, Size } from '../theme/Theme';
import { Label2 } from '../Typography';

export interface RadioButtonsProps {
  options: string[];
  onChange?: (index: number) => void;
}

// A plain list of answers: it reports the pressed index and shows no chosen state.
export const RadioButtons = memo(function RadioButtons({ options, onChange }: RadioButtonsProps) {
  return (
    <ChoiceList
      options={options}
      onChange={onChange}
      optionStyle={styles.option}
      renderOption={(option) => <Label2 style={styles.label}>{option}</Label2>}
    />
  );
});

const styles = StyleSheet.create({
  option: { padding: 10 },
  label: { color: Color.primary, fontSize: Size.textDisplay },
});
