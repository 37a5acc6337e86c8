import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleSignInButtonViewProps } from './AppleSignInButtonView';

const CAPTIONS = { continue: 'Continuar con Apple', signUp: 'Registrarse con Apple' } as const;

export function AppleSignInButtonView({
  buttonType,
  onPress,
  height,
  cornerRadius,
  fontFamily,
}: AppleSignInButtonViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { height, borderRadius: cornerRadius }]}
    >
      <AntDesign name="apple" size={20} color="#000000" />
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
