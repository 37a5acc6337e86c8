/*
 * Shows the details of a booking in a modal and hands the client's decision back to the host. It
 * keeps no state: the host controls `isVisible`, and whatever is not visibility or a callback
 * passes through to `AgendaInfo`, so a prop added there needs no change here.
 */
import { ScrollView, Text } from 'react-native';

import { Button, makeStyles, Modal } from '@/ui';

import { AgendaInfo, type AgendaInfoProps } from './AgendaInfo';

export const ConfirmBookingModalStyles = makeStyles((theme) => ({
  frame: { width: '90%', height: '80%' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  lead: {
    fontFamily: theme.fonts.bold,
    fontSize: 18,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 22,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  button: { width: '60%' },
}));

export interface ConfirmBookingModalProps extends AgendaInfoProps {
  isVisible: boolean;
  onClose: () => void;
  onBook: () => void;
}

/** Asks the client to check the booking before it is sent. */
export function ConfirmBookingModal({
  isVisible,
  onClose,
  onBook,
  ...info
}: ConfirmBookingModalProps) {
  const styles = ConfirmBookingModalStyles();
  return (
    <Modal
      title="Verifica los datos de tu próxima reserva"
      isVisible={isVisible}
      onClose={onClose}
      containerStyle={styles.frame}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>Verifica los datos de</Text>
        <Text style={styles.title}>tu próxima reserva</Text>
        <AgendaInfo {...info} />
        <Button
          variant="small"
          title="Confirmar Reserva"
          containerStyle={styles.button}
          onPress={() => {
            // Booking is started before the modal is told to close, and neither call is awaited,
            // so the modal does not wait for the outcome. `onClose` also serves the modal's own
            // dismissal, so it alone does not tell the host that a booking was confirmed.
            onBook();
            onClose();
          }}
        />
      </ScrollView>
    </Modal>
  );
}
