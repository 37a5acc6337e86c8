/*
 * Stands in for the date dialog with plain controls and no modal. The typed text is the only
 * state, and the day is read from it again on each render.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';
import { fromDateInputValue, toDateInputValue } from './dateInputValue';

/**
 * The picker for tests: while visible, a text input holding the day as
 * "yyyy-MM-dd" (`date-picker-input`) with "Confirmar" and "Cancelar".
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Hiding unmounts the dialog and drops its text, so the next showing starts from `date` again.
  return props.isVisible ? <DateDialog {...props} /> : null;
}

function DateDialog({ date, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => toDateInputValue(date ?? new Date()));
  // Null for a text that is no real day, such as "2001-02-29"; pressing "Confirmar" then does
  // nothing.
  const chosen = fromDateInputValue(text);
  return (
    <View testID="date-picker">
      <TextInput testID="date-picker-input" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancelar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => chosen && onConfirm(chosen)}>
        <Text>Confirmar</Text>
      </Pressable>
    </View>
  );
}
