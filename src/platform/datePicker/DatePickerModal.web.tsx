/*
 * Shows a centred dialog in which a day is chosen with an HTML date input. The input's text is the
 * only state: it is made from `date` on mounting, parsed again on each render and handed to
 * `onConfirm` as a date at local midnight. "Cancelar", the backdrop and the modal's close request
 * all lead to `onCancel`, and the caller then hides the dialog through `isVisible`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAGE_FONTS } from '../pageFonts/pageFonts';
import type { DatePickerModalProps } from './DatePickerModal';
import { fromDateInputValue, toDateInputValue } from './dateInputValue';

/** A small dialog around the browser's own date input. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal
      aria-label="Elegir fecha"
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {/* Mounted on each opening, so it starts from the current date. */}
      {props.isVisible && <DateDialog {...props} />}
    </Modal>
  );
}

function DateDialog({ date, onConfirm, onCancel, maximumDate }: DatePickerModalProps) {
  // The text is kept instead of a Date, because the input can be cleared or incomplete and then
  // has no day to hold.
  const [text, setText] = useState(() => toDateInputValue(date ?? new Date()));
  // Null while the text is no real day, which disables and dims "Confirmar" until a full date is
  // there.
  const chosen = fromDateInputValue(text);
  // The cancelling pressable fills the backdrop and comes before the panel, so the panel lies on
  // top and a press inside it does not cancel.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
      <View style={styles.panel} testID="date-picker-panel">
        <input
          type="date"
          aria-label="Fecha"
          data-testid="date-picker-input"
          value={text}
          max={maximumDate ? toDateInputValue(maximumDate) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.cancel}>Cancelar</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={chosen === null}
            onPress={() => chosen && onConfirm(chosen)}
            style={styles.action}
          >
            <Text style={[styles.confirm, chosen === null && styles.inert]}>Confirmar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object, since the raw `input` element takes CSS properties directly. The font is named
 * because browsers do not pass the page's font on to form controls by default. "border-box" keeps
 * padding and border within the 100% width; without it the input would be 22 pixels wider than its
 * row.
 */
const inputStyle = {
  fontFamily: PAGE_FONTS.regular,
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #9AA0A6',
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { width: '85%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontFamily: PAGE_FONTS.regular, fontSize: 16, color: '#D93025' },
  confirm: { fontFamily: PAGE_FONTS.bold, fontSize: 16, color: '#2A9D8F' },
  inert: { opacity: 0.4 },
});
