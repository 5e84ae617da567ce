import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerApi } from './types';

export type * from './types';
import { formatPickedDate, parsePickedDate } from './datePickerFormat';

// Android shows the picker as its own dialog, with our button texts, while `open` is set.
export const DatePickerField: DatePickerApi['DatePickerField'] = (props) => {
  const { date, placeholder, placeholderTextColor, minimumDate, onDateChange, style, textStyle, testID } =
    props;
  const [open, setOpen] = useState(false);
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    setOpen(false);
    if (event.type === 'set' && picked) onDateChange(formatPickedDate(picked));
  };
  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text style={[textStyle, !date && placeholderTextColor ? { color: placeholderTextColor } : null]}>
          {date || placeholder}
        </Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          mode="date"
          display="spinner"
          value={parsePickedDate(date) ?? new Date()}
          minimumDate={parsePickedDate(minimumDate) ?? undefined}
          positiveButton={{ label: props.confirmText }}
          negativeButton={{ label: props.cancelText }}
          onChange={onChange}
        />
      ) : null}
    </View>
  );
};
