/*
 * Draws a list of text choices by handing the options to ChoiceList, which calls back for the
 * content of each one. This module supplies the colours, the outline and the label, whose text is
 * the option's `value`.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from './theme/AppColors';
import { ChoiceLabel, ChoiceList } from './ChoiceList';
import { ScaledSizes } from './theme/ScaledSizes';

export interface OptionListProps {
  options: { value: string }[];
  /**
   * Reports a position, not a record, so the caller looks the option up in its own array.
   */
  onChange?: (index: number) => void;
  initialChoice?: number;
  labelStyle?: StyleProp<TextStyle>;
}

// Like the kit's DefaultToggleButton, but in the screens' palette and with option records.
function OptionListBase({ options, onChange, initialChoice, labelStyle }: OptionListProps) {
  // `labelStyle` comes after the default text style, so a caller can override the size or
  // alignment.
  return (
    <ChoiceList
      options={options}
      onChange={onChange}
      initialChoice={initialChoice}
      chosenColor={AppColors.primary}
      optionStyle={styles.option}
      renderOption={(option, chosen) => (
        <ChoiceLabel chosen={chosen} style={[styles.text, labelStyle]}>
          {option.value}
        </ChoiceLabel>
      )}
    />
  );
}

/**
 * The comparison is shallow: an `options` array built anew on every render makes the list draw
 * again each time.
 */
const OptionList = memo(OptionListBase);
export default OptionList;

const styles = StyleSheet.create({
  option: {
    alignSelf: 'stretch',
    padding: 8,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: AppColors.primary,
  },
  text: { fontSize: ScaledSizes.textHeader2, textAlign: 'center' },
});
