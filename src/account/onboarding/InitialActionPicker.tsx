/*
 * Offers the two ways into the app as large drawings with captions. Each press navigates by route
 * name and passes no parameters, so the target screen learns nothing about where the client came
 * from. The component keeps no state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { makeStyles } from '@/ui/theme/makeStyles';

import { DiscoverDrawing, SignInDrawing } from './drawings/OnboardingDrawings';
import { GradientBackground } from '@/ui/display/GradientBackground';

/**
 * The question is a Text nested in the title, so it inherits the white colour and sets only its
 * own font and size. The actions take the height left under the title and spread evenly over it,
 * which relies on the screen style filling its parent.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, paddingHorizontal: 24, paddingVertical: 48 },
  title: {
    fontFamily: theme.fonts.regular,
    fontSize: 22,
    color: theme.colors.white,
    textAlign: 'center',
  },
  question: { fontFamily: theme.fonts.bold, fontSize: 30 },
  actions: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  action: { alignItems: 'center' },
  caption: {
    fontFamily: theme.fonts.bold,
    fontSize: 22,
    color: theme.colors.white,
    marginTop: 10,
  },
}));

/** What to do first: browse without an account, or sign in. */
export function InitialActionPicker() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The title's first line is a string in braces because plain JSX text would show the "\n"
  // literally instead of breaking the line.
  return (
    <GradientBackground picture="onboarding" style={styles.screen}>
      <Text style={styles.title}>
        {'Este espacio es para ti \n'}
        <Text style={styles.question}>¿Qué deseas hacer?</Text>
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(Routes.MainClientScreens)}
          style={styles.action}
        >
          <DiscoverDrawing />
          <Text style={styles.caption}>Descubre</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(Routes.Authentication)}
          style={styles.action}
        >
          <SignInDrawing />
          <Text style={styles.caption}>Iniciar Sesión</Text>
        </Pressable>
      </View>
    </GradientBackground>
  );
}
