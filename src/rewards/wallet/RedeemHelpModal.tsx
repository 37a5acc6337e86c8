/*
 * Explains in a modal how to redeem coins, in three numbered steps followed by a link to a video.
 * It holds no state: the parent decides when it is visible, and pressing the link hands the
 * configured address to the platform's link opener.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { AppSettings } from '@/core/config/AppSettings';
import { incomingLinks } from '@/platform/incomingLinks/IncomingLinks';
import { Modal } from '@/ui/overlays/Modal';
import { makeStyles } from '@/ui/theme';

/**
 * `step` sets no font size, so a step's number takes the 15 of the `line` text it is nested in.
 * Moving it out of that text would lose the size.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { gap: 12, paddingVertical: 16 },
  title: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primary },
  line: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.grey1 },
  step: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
  link: {
    fontFamily: theme.fonts.bold,
    fontSize: 15,
    color: theme.colors.primary,
    textDecorationLine: 'underline',
  },
}));

const openVideo = () => {
  // Without a configured address the press does nothing, and the opener is not called.
  if (AppSettings.howToRedeemVideoUrl === '') return;
  // The press handler ignores results, so a rejection must be caught here or it would go
  // unhandled. The user sees no message; the failure is only logged.
  incomingLinks.openExternal(AppSettings.howToRedeemVideoUrl).catch((error: unknown) => {
    console.warn('The how-to-redeem video did not open', error);
  });
};

/** How Zarvios are redeemed, step by step, with the video that shows it. */
export function RedeemHelpModal({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  /**
   * Must lead the parent to set `isVisible` to false, as the modal does not hide itself; the
   * wallet does so by resetting its help flag.
   */
  onClose: () => void;
}) {
  const styles = useStyles();
  return (
    <Modal
      title="Instrucciones de cómo redimir Zarvios"
      isVisible={isVisible}
      onClose={onClose}
      variant="withPadding"
      size="small"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title}>Instrucciones de cómo redimir Zarvios</Text>
        <Text style={styles.line}>
          <Text style={styles.step}>1) </Text>
          Haz una reserva en un negocio Zarvio
        </Text>
        <Text style={styles.line}>
          <Text style={styles.step}>2) </Text>
          La opción de transferir dinero se habilitará el día y la hora de comienzo de la reserva.
        </Text>
        <Text style={styles.line}>
          <Text style={styles.step}>3) </Text>
          {
            'Ve a "Mi perfil", luego "Mis reservas" y por último Historial. Allí podrás ver tu reserva y la opción de transferir los Zarvios.'
          }
        </Text>
        <Text style={styles.line}>Si aún no te queda muy claro, mira este video:</Text>
        <Pressable accessibilityRole="link" onPress={openVideo}>
          <Text style={styles.link}>Cómo redimir tus Zarvios</Text>
        </Pressable>
      </ScrollView>
    </Modal>
  );
}
