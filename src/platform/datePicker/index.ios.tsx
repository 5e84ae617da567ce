import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerApi } from './types';

export type * from './types';
import { formatPickedDate, parsePickedDate } from './datePickerFormat';

// iOS draws the spinner inline, so it sits in a sheet with confirm and cancel buttons.
export const DatePickerField: DatePickerApi['DatePickerField'] = (props) => {
  const { date, placeholder, placeholderTextColor, minimumDate, onDateChange, style, textStyle, testID } =
    props;
  const [pending, setPending] = useState<Date | null>(null);
  const earliest = parsePickedDate(minimumDate) ?? undefined;
  const openPicker = () => setPending(parsePickedDate(date) ?? new Date());
  const confirm = () => {
    if (pending) onDateChange(formatPickedDate(pending));
    setPending(null);
  };
  const onChange = (_event: DateTimePickerEvent, picked?: Date) => picked && setPending(picked);
  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="button" onPress={openPicker}>
        <Text style={[textStyle, !date && placeholderTextColor ? { color: placeholderTextColor } : null]}>
          {date || placeholder}
        </Text>
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={pending !== null}
        onRequestClose={() => setPending(null)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={() => setPending(null)}>
                <Text style={styles.button}>{props.cancelText}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={confirm}>
                <Text style={styles.button}>{props.confirmText}</Text>
              </Pressable>
            </View>
            {pending ? (
              <DateTimePicker
                mode="date"
                display="spinner"
                value={pending}
                minimumDate={earliest}
                onChange={onChange}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000055' },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { fontSize: 17, color: '#007AFF' },
});
