/*
 * Draws the bottom sheet with the terms notice, a link to the privacy policy and an accept button.
 * It holds no state: the caller decides through its props whether the sheet shows and what
 * accepting does. The link takes a separate path through the platform's link opener and leaves the
 * sheet's visibility alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { incomingLinks } from '@/platform/incomingLinks/IncomingLinks';
import { Button } from '@/ui/buttons/Button';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { appTheme } from '@/ui/theme/appTheme';

import { AppSettings } from '../config/AppSettings';

export const POLICY_TITLE = 'Continúa con la experiencia zarvio';
export const POLICY_LINK_TEXT = 'términos y condiciones';
export const POLICY_ACCEPT = 'Aceptar y continuar';

export function privacyPolicyUrl(webOrigin: string = AppSettings.webOrigin): string {
  // Strips every slash at the end of the origin, so the path is joined with exactly one: an origin
  // ending in "//" still gives a single slash before "privacy-policy". Slashes elsewhere are kept.
  return `${webOrigin.replace(/\/+$/, '')}/privacy-policy`;
}

export interface AcceptPolicyProps {
  /**
   * Pressing the accept button does not hide the sheet by itself; it stays until the caller turns
   * this to false, which lets a failed acceptance keep it open.
   */
  shouldShow: boolean;
  onAcceptPolicyPress: () => void;
}

/** The sheet that asks a signed-in client to accept the current terms. It has no close control. */
export function AcceptPolicy({ shouldShow, onAcceptPolicyPress }: AcceptPolicyProps) {
  // In place rather than in a window of its own, so that the toast overlay
  // (drawn after it) shows a failed acceptance above it.
  return (
    <BottomSheet
      title={POLICY_TITLE}
      isVisible={shouldShow}
      presentation="in-place"
      dimmed
      contentStyle={styles.sheet}
      testID="accept-policy-sheet"
    >
      <Text style={styles.title}>{POLICY_TITLE}</Text>
      <Text style={styles.text}>
        {'Hemos actualizado los '}{' '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // The empty catch keeps a link that cannot be opened from becoming an unhandled
            // rejection. Nothing is shown for it, and the sheet stays where it was.
            incomingLinks.openExternal(privacyPolicyUrl()).catch(() => {});
          }}
        >
          {POLICY_LINK_TEXT}
        </Text>{' '}
        {' léelos y acepta para continuar'}
      </Text>
      <View style={styles.button}>
        <Button variant="small" title={POLICY_ACCEPT} onPress={onAcceptPolicyPress} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 0,
  },
  title: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  text: {
    marginTop: 8,
    fontFamily: appTheme.fonts.regular,
    fontSize: 14,
    color: appTheme.colors.grey2,
    textAlign: 'center',
  },
  link: {
    fontFamily: appTheme.fonts.bold,
    textDecorationLine: 'underline',
    color: appTheme.colors.primary,
  },
  button: { marginTop: 24, width: 200 },
});
