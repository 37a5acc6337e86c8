/*
 * Puts the game screen together: `useSlotMachineGame` supplies the counters, the reel, its offset
 * and the prize, and this component passes them to the indicators, the reel and the modals. A
 * press on play is checked here first, for a session and then for attempts; it ends either in a
 * warning or in `game.play()`. Only the help and warning modals have their state here, while the
 * congratulations open and close through the game hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { useAppSelector } from '@/core/state/hooks';
import { tabBarRoom } from '@/ui/layout/tabBarRoom';
import { Spinner } from '@/ui/overlays/Spinner';
import { makeStyles } from '@/ui/theme';

import { ControlButtons } from './ControlButtons';
import { RouletteBackground } from './drawings';
import { Indicators } from './Indicators';
import { SlotMachineContent } from './SlotMachineContent';
import { CongratulationsModal, HelpModal, SlotMachineWarningModal } from './SlotMachineModals';
import { useSlotMachineGame } from './useSlotMachineGame';

interface Warning {
  title: string;
  body: string;
  buttonText: string;
  onButtonPress?: () => void;
}

/**
 * Initial content only. Closing a warning does not restore it: the last texts stay in state and
 * just the open flag changes.
 */
const NO_WARNING: Warning = { title: '', body: '', buttonText: '' };

/**
 * The title's height of 100 holds two lines of 46 points each, 92 in all.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', paddingTop: 24 },
  title: {
    width: 240,
    height: 100,
    fontFamily: theme.fonts.bold,
    fontSize: 40,
    lineHeight: 46,
    color: theme.colors.yellow,
    textAlign: 'center',
    textAlignVertical: 'center',
    textShadowColor: theme.colors.primaryShades[900],
    textShadowOffset: { width: 2, height: 3 },
    textShadowRadius: 2,
  },
  game: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12 },
}));

/** The game where the client spends an attempt to win Zarvios. */
export function SlotMachine() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoggedIn = useAppSelector((state) => state.session.isLoggedIn);
  const game = useSlotMachineGame(isLoggedIn);
  const [isHelpOpen, setHelpOpen] = useState(false);
  const [isWarningOpen, setWarningOpen] = useState(false);
  const [warning, setWarning] = useState<Warning>(NO_WARNING);

  const warn = (next: Warning) => {
    setWarning(next);
    setWarningOpen(true);
  };
  // Builds the button's handler: it runs the action, then closes the warning. The warning modal
  // does not close itself on its button, so a handler without this would leave it open over the
  // next screen.
  const thenCloseWarning = (action: () => void) => () => {
    action();
    setWarningOpen(false);
  };

  const onPlayPress = () => {
    // Must come before the attempts check: signed out, the counter is 0, and the visitor would be
    // told to invite friends instead of to sign in.
    if (!isLoggedIn) {
      warn({
        title: 'No has iniciado sesión',
        body: 'Debes iniciar sesión para poder jugar',
        buttonText: 'Inicia sesión',
        onButtonPress: thenCloseWarning(() =>
          navigation.navigate(Routes.Profile, { originRoute: Routes.SlotMachine }),
        ),
      });
      return;
    }
    // Written as a negation so that `NaN` is refused as well as 0 and negative counts, since every
    // comparison with `NaN` is false.
    if (!(game.attempts > 0)) {
      warn({
        title: 'No tienes intentos',
        body: 'Suma intentos refiriendo a tus amigos. Ganarás 1 intento por cada uno que se registre con tu código de referido',
        buttonText: 'Invita a tus amigos',
        onButtonPress: thenCloseWarning(() => navigation.navigate(Routes.InviteFriend)),
      });
      return;
    }
    // Nothing above stops a press during a running spin, so `play` itself has to ignore it. The
    // promise is dropped, so its outcome reaches the screen only through the state in `game`.
    void game.play();
  };

  // Stands after all the hooks, which must run in the same order on every render. It replaces the
  // whole tree, modals and reel included, so the flag must stay false while a spin runs.
  if (game.isLoading) return <Spinner />;

  return (
    <View style={styles.root}>
      <RouletteBackground />
      <ScrollView contentContainerStyle={[styles.page, tabBarRoom]}>
        <Text style={styles.title} accessibilityRole="header">
          Gana Zarvios
        </Text>
        <Indicators attempts={game.attempts} numberOfAvailableRewards={game.availableRewards} />
        <View style={styles.game}>
          <SlotMachineContent contentPositionY={game.offset} values={game.reel} />
          <ControlButtons
            isLoadingPlay={game.isLoadingPlay}
            onPlayPress={onPlayPress}
            onHelpButtonPress={() => setHelpOpen(true)}
          />
        </View>
      </ScrollView>
      <HelpModal isVisible={isHelpOpen} onClose={() => setHelpOpen(false)} />
      <CongratulationsModal
        isVisible={game.isCongratulationsOpen}
        onClose={game.closeCongratulations}
        reward={game.reward}
      />
      <SlotMachineWarningModal
        isVisible={isWarningOpen}
        onClose={() => setWarningOpen(false)}
        {...warning}
      />
    </View>
  );
}
