/*
 * Draws a white look-alike of the Apple button for the browser: a pressable row with the logo and
 * a Spanish caption. The caller sets height, corner radius and font, while `buttonType` only picks
 * the caption.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AppleSignInButtonViewProps } from './AppleSignInButtonView';

// The apple of Ant Design's filled icons (@ant-design/icons-svg 4.4.2, MIT).
const APPLE_LOGO =
  'M747.4 535.7c-.4-68.2 30.5-119.6 92.9-157.5-34.9-50-87.7-77.5-157.3-82.8-65.9-5.2-138 38.4-164.4 38.4-27.9 0-91.7-36.6-141.9-36.6C273.1 298.8 163 379.8 163 544.6c0 48.7 8.9 99 26.7 150.8 23.8 68.2 109.6 235.3 199.1 232.6 46.8-1.1 79.9-33.2 140.8-33.2 59.1 0 89.7 33.2 141.9 33.2 90.3-1.3 167.9-153.2 190.5-221.6-121.1-57.1-114.6-167.2-114.6-170.7zm-105.1-305c50.7-60.2 46.1-115 44.6-134.7-44.8 2.6-96.6 30.5-126.1 64.8-32.5 36.8-51.6 82.3-47.5 133.6 48.4 3.7 92.6-21.2 129-63.7z';

const CAPTIONS = { continue: 'Continuar con Apple', signUp: 'Registrarse con Apple' } as const;

export function AppleSignInButtonView({
  buttonType,
  onPress,
  height,
  cornerRadius,
  fontFamily,
}: AppleSignInButtonViewProps) {
  // The view box starts at 64 and spans 896 units, so the logo is scaled to 20 by 20, about 45
  // units to one. It is hidden from screen readers, which leaves the caption as the button's name.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { height, borderRadius: cornerRadius }]}
    >
      <Svg width={20} height={20} viewBox="64 64 896 896" aria-hidden>
        <Path d={APPLE_LOGO} fill="#000000" />
      </Svg>
      <Text style={[styles.caption, { fontFamily }]}>{CAPTIONS[buttonType]}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  caption: { fontSize: 19, color: '#000000' },
});
