/*
 * Pairs a check control with a pressable text, both reporting through one handler. No state is
 * kept here, so the mark moves only once the caller passes the new value back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressShell } from '../PressShell';
import { SmallText } from '../Typography';
import { CheckControl } from './CheckControl';

export interface CheckboxProps {
  value: boolean;
  label?: string;
  onValueChange?: (value: boolean) => void;
}

/**
 * A press on the text reports the opposite of the current value: true gives false.
 */
export const Checkbox = memo(function Checkbox({ value, label, onValueChange }: CheckboxProps) {
  return (
    <View style={styles.row}>
      <CheckControl value={value} onValueChange={onValueChange} style={styles.control} label={label} />
      <PressShell style={styles.label} onPress={() => onValueChange?.(!value)}>
        <SmallText>{label}</SmallText>
      </PressShell>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { marginHorizontal: 4, marginBottom: 3 },
  label: { paddingVertical: 8 },
});
