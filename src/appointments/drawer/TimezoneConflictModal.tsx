/*
 * Shows the current time twice, on the device's clock and on the business's, and lets the client
 * press the one to use. The choice leaves through onChoose; the modal stores nothing.
 */
import { Text, View } from 'react-native';

import { formatTime } from '@/core/constants';
import { Button, Modal } from '@/ui';

import { addHours } from '../slots/timeHelpers';
import { BookingDrawerStyles } from './BookingDrawerStyles';
import type { TimezoneChoice } from './drawerLogic';

const TIMEZONE_QUESTION = 'Estás en una zona horaria distinta a la de este negocio';

export interface TimezoneConflictModalProps {
  /**
   * Pressing a button does not hide the modal by itself; visibility follows this prop alone. As
   * the modal is not dismissible, answering is the way on.
   */
  isVisible: boolean;
  /** Hours between the business's clock and the device's. */
  difference: number;
  /**
   * Both button titles derive from this one instant, so they differ by exactly `difference`.
   */
  now: Date;
  /**
   * Gets 'user' or 'entity'; in displayShift the first gives a shift of 0 and the second the
   * timezone difference.
   */
  onChoose: (choice: TimezoneChoice) => void;
}

/** Asks once whether times are to be read on the device's clock or on the business's. */
export function TimezoneConflictModal({
  isVisible,
  difference,
  now,
  onChoose,
}: TimezoneConflictModalProps) {
  const styles = BookingDrawerStyles();
  return (
    <Modal
      title={TIMEZONE_QUESTION}
      isVisible={isVisible}
      variant="centeredContentWithPadding"
      size="small"
      isDismissible={false}
    >
      <Text style={styles.timezoneTitle}>{TIMEZONE_QUESTION}</Text>
      <Text style={styles.timezoneSubtitle}>Confirma tu horario actual</Text>
      <View style={styles.timezoneColumns}>
        <View style={styles.timezoneColumn}>
          <Text style={styles.timezoneLabel}>Tu hora</Text>
          <Button variant="small" title={formatTime(now)} onPress={() => onChoose('user')} />
        </View>
        <View style={styles.timezoneColumn}>
          <Text style={styles.timezoneLabel}>Hora del negocio</Text>
          <Button
            variant="small"
            title={formatTime(addHours(now, difference))}
            onPress={() => onChoose('entity')}
          />
        </View>
      </View>
    </Modal>
  );
}
