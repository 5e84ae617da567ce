import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from './AppText';
import { AppColors } from './AppColors';
import { ScaledSizes } from './ScaledSizes';
import { useSingleChoice } from './useSingleChoice';

export interface OptionListProps {
  options: { value: string }[];
  onChange?: (index: number) => void;
}

// Like the kit's DefaultToggleButton, but in the screens' palette and with option records.
function OptionListBase({ options, onChange }: OptionListProps) {
  const [chosen, choose] = useSingleChoice(onChange);
  return (
    <View>
      {options.map((option, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === i }}
          activeOpacity={0.65}
          onPress={() => choose(i)}
          style={[styles.option, chosen === i ? styles.on : styles.off]}
        >
          <AppText bold style={[styles.text, chosen === i ? styles.textOn : styles.textOff]}>
            {option.value}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const OptionList = memo(OptionListBase);
export default OptionList;

const styles = StyleSheet.create({
  option: {
    alignSelf: 'stretch',
    margin: 6,
    padding: 8,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: AppColors.primary,
  },
  on: { backgroundColor: AppColors.primary },
  off: { backgroundColor: 'white' },
  text: { fontSize: ScaledSizes.textHeader2, textAlign: 'center' },
  textOn: { color: 'white' },
  textOff: { color: 'black' },
});
