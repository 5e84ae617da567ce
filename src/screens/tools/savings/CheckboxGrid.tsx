import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedCheckbox } from '@/components/forms/ThemedCheckbox';
import { Color } from '@/components/theme/Theme';

export interface CheckboxGridProps {
  options: readonly string[];
  columns: number;
  // The colour of each option by index; the theme's primary for the rest.
  colors?: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  testID?: string;
}

// One choice among labelled boxes, flowing left to right and wrapping.
function CheckboxGridBase({ options, columns, colors, chosen, onChoose, testID }: CheckboxGridProps) {
  return (
    <View style={styles.grid} testID={testID}>
      {options.map((label, index) => (
        <ThemedCheckbox
          key={label || index}
          label={label}
          activeColor={colors?.[index] ?? Color.primary}
          width={`${100 / columns}%`}
          isActive={index === chosen}
          onPress={() => onChoose(index)}
        />
      ))}
    </View>
  );
}

export const CheckboxGrid = memo(CheckboxGridBase);
export default CheckboxGrid;

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
