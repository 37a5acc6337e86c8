/*
 * Lets the user choose a day with the system's picker, on one of two paths. On Android an effect
 * opens the system dialog and the component renders nothing; on iOS a modal holds a wheel whose
 * draft is reported only on confirmation. Both paths cut the chosen moment to local midnight
 * before `onConfirm`, and both leave `isVisible` for the caller to change.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';

/**
 * Drops the time of day on the device's calendar: 15 January 2026 at 17:45 becomes 15 January 2026
 * at 00:00. The date passed in stays unchanged.
 */
function atMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Android shows its own dialog; it is opened each time the picker becomes visible. */
function useAndroidDialog({
  isVisible,
  date,
  onConfirm,
  onCancel,
  maximumDate,
}: DatePickerModalProps) {
  useEffect(() => {
    if (Platform.OS !== 'android' || !isVisible) return;
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode: 'date',
      display: 'spinner',
      maximumDate,
      // The callbacks used here are those of the render that opened the dialog, because the effect
      // does not run again while the picker stays visible.
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        // Only a "set" event with a date confirms; every other event counts as cancelling.
        if (event.type === 'set' && chosen) onConfirm(atMidnight(chosen));
        else onCancel();
      },
    });
    // Runs when `isVisible` changes back or the component unmounts, so the dialog does not outlive
    // its showing.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per showing; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
}

/** On iOS, the wheel inside a bottom panel with "Cancelar" and "Confirmar". */
export function DatePickerModal(props: DatePickerModalProps) {
  // Called before the platform check, because React needs hooks to run in the same order on every
  // render; on iOS its effect returns at once.
  useAndroidDialog(props);
  if (Platform.OS === 'android') return null;
  return (
    <Modal
      aria-label="Elegir fecha"
      visible={props.isVisible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {/* Mounted on each opening, so the wheel starts from the current date. */}
      {props.isVisible && <WheelPanel {...props} />}
    </Modal>
  );
}

function WheelPanel({ date, onConfirm, onCancel, maximumDate }: DatePickerModalProps) {
  // Turning the wheel changes only this draft. Without a `date` it starts at the present moment,
  // so confirming an untouched wheel reports today.
  const [draft, setDraft] = useState(() => date ?? new Date());
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.panel}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          locale="es-CO"
          maximumDate={maximumDate}
          onChange={(_event, chosen) => chosen && setDraft(chosen)}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.cancel}>Cancelar</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(atMidnight(draft))}
            style={styles.action}
          >
            <Text style={styles.confirm}>Confirmar</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  action: { padding: 12 },
  cancel: { fontSize: 18, color: '#D93025' },
  confirm: { fontSize: 18, fontWeight: 'bold', color: '#2A9D8F' },
});
