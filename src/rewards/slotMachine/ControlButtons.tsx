/*
 * Draws the four actions beside the reel: play, help, the wallet and the invitation screen. Play
 * and help go straight to the parent's callbacks, and the parent decides whether a play may start
 * and whether the help is open; the other two navigate from here. No state is kept, so the face of
 * the play button follows `isLoadingPlay` alone.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { makeStyles, useAppTheme } from '@/ui/theme';

import { CoinIcon } from '../coinIcon';
import { PlayButtonDrawing } from './drawings';

export interface ControlButtonsProps {
  /**
   * Swaps the play label for an activity indicator. It does not disable the button, so
   * `onPlayPress` can still fire while this is true.
   */
  isLoadingPlay: boolean;
  onPlayPress: () => void;
  onHelpButtonPress: () => void;
}

/**
 * Sizes both the touch area and the drawing in it. The drawing is absolutely positioned and takes
 * no layout space, so the two must agree for the label to sit in the middle of the face.
 */
const PLAY_SIZE = 90;

const useStyles = makeStyles((theme) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  play: { width: PLAY_SIZE, height: PLAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  playText: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.white },
  link: { alignItems: 'center', gap: 2 },
  linkText: {
    fontFamily: theme.fonts.bold,
    fontSize: 13,
    color: theme.colors.white,
    textAlign: 'center',
  },
  pressed: { opacity: 0.7 },
}));

/** Play, help, the wallet and more attempts, in a column beside the reel. */
export function ControlButtons({
  isLoadingPlay,
  onPlayPress,
  onHelpButtonPress,
}: ControlButtonsProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Gives `false` when not pressed, which React Native skips as a style. The buttons that have a
  // base style use the array form instead.
  const pressedStyle = ({ pressed }: { pressed: boolean }) => pressed && styles.pressed;

  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Jugar"
        onPress={onPlayPress}
        style={({ pressed }) => [styles.play, pressed && styles.pressed]}
      >
        <PlayButtonDrawing size={PLAY_SIZE} />
        {isLoadingPlay ? (
          <ActivityIndicator color={theme.colors.white} testID="play-loading" />
        ) : (
          <Text style={styles.playText}>Jugar</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ayuda"
        onPress={onHelpButtonPress}
        style={pressedStyle}
      >
        <Ionicons name="help-circle" size={50} color={theme.colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(Routes.MyMoney)}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <CoinIcon size={30} />
        <Text style={styles.linkText}>Ver mis Zarvios</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(Routes.InviteFriend)}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Ionicons name="gift" size={30} color={theme.colors.white} />
        <Text style={styles.linkText}>Gana más intentos</Text>
      </Pressable>
    </View>
  );
}
