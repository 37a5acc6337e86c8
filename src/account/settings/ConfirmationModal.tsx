/*
 * Draws a dialog with a title, a body and one or two buttons, and leaves every decision to its
 * caller. It holds no state of its own: visibility and the busy look come in as props, and presses
 * go out through the two callbacks.
 */
import { Text, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Modal } from '@/ui/overlays/Modal';
import { makeStyles } from '@/ui/theme/makeStyles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  title: string;
  body: string;
  /**
   * Pressing "Confirmar" does not close the dialog. The caller sets isVisible to false when its
   * action has succeeded, and can leave it open after a failure.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Off by default, which leaves "Confirmar" alone in the row; the dialog's own ways of closing
   * still call onCancel.
   */
  showCancelButton?: boolean;
  /** While the confirmed action runs, "Confirmar" is busy and ignores presses. */
  isConfirming?: boolean;
}

/**
 * Both buttons take flex: 1, so two share the row equally and a single one fills it.
 */
const useStyles = makeStyles((theme) => ({
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 20,
    color: theme.colors.primary,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  body: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey1,
    textAlign: 'center',
    marginTop: 10,
  },
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, width: undefined },
  cancel: { backgroundColor: theme.colors.warning },
  confirm: { backgroundColor: theme.colors.success },
}));

/** A small confirm dialog; closing it any other way counts as cancelling. */
export function ConfirmationModal({
  isVisible,
  title,
  body,
  onConfirm,
  onCancel,
  showCancelButton = false,
  isConfirming = false,
}: ConfirmationModalProps) {
  const styles = useStyles();
  return (
    <Modal
      title={title}
      isVisible={isVisible}
      onClose={onCancel}
      size="xSmall"
      variant="centeredContentWithPadding"
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      <View style={styles.row}>
        {showCancelButton && (
          <Button
            variant="small"
            title="Cancelar"
            onPress={onCancel}
            containerStyle={styles.button}
            buttonStyle={styles.cancel}
          />
        )}
        <Button
          variant="small"
          title="Confirmar"
          onPress={onConfirm}
          loading={isConfirming}
          disabled={isConfirming}
          containerStyle={styles.button}
          buttonStyle={styles.confirm}
        />
      </View>
    </Modal>
  );
}
