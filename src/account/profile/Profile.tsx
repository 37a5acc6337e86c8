/*
 * Shows a signed-in client's profile, an invitation to sign in, or just the top bar when a
 * signed-in client's record failed to load. The record and the session come from useOwnProfile,
 * and the switch values are worked out on each render from that record or from the user's latest
 * change to it. A flipped switch shows at once and is sent to the server in the background.
 * Signing out waits for the logout call to settle before it leaves for the home route. The avatar
 * and the edit button both open the profile editor.
 */
import Ionicons from '@/ui/icons/Ionicons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { AuthService } from '@/core/data/account/AuthService';
import { UserService } from '@/core/data/account/UserService';
import { navigateTo } from '@/core/navigation/main/navigateTo';
import type { UserProfile } from '@/core/data/records/account';
import type { MainTabParamList } from '@/core/navigation/navigationTypes';
import { Button } from '@/ui/buttons/Button';
import { MainScreenLogo } from '@/ui/display/MainScreenLogo';
import { useSingleRun } from '@/ui/hooks/useSingleRun';
import { tabBarRoom } from '@/ui/layout/tabBarRoom';
import { Spinner } from '@/ui/overlays/Spinner';
import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

import { AvatarInput } from './AvatarInput';
import { ConfigurationField } from './ConfigurationField';
import { storedPicture } from './pictureValue';
import { genderAndBirthdayLine, SHARING_SETTINGS, type SharingSwitch } from './profileTexts';
import { useOwnProfile } from './useOwnProfile';

/**
 * One boolean per sharing setting, so looking up a setting's name while the rows are drawn yields
 * a definite value.
 */
type Switches = Record<SharingSwitch, boolean>;

/**
 * The record is partial, so either field may be missing; Boolean() turns a missing or null value
 * into false. An empty record gives false for both switches.
 */
function switchesOf(user: Partial<UserProfile>): Switches {
  return {
    shouldShareContactDuringBooking: Boolean(user.shouldShareContactDuringBooking),
    shouldShareContactToFollowedEntities: Boolean(user.shouldShareContactToFollowedEntities),
  };
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey5,
  },
  signOut: { width: 'auto' },
  signOutButton: { paddingVertical: 8, paddingHorizontal: 14 },
  signOutTitle: { fontSize: 16 },
  content: { padding: 24 },
  name: {
    fontFamily: theme.fonts.bold,
    fontSize: 24,
    color: theme.colors.grey1,
    textAlign: 'center',
    marginTop: 14,
  },
  line: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey2,
    textAlign: 'center',
    marginTop: 4,
  },
  edit: { marginVertical: 20 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 26,
    color: theme.colors.primary,
    textAlign: 'center',
    marginBottom: 16,
  },
  invitation: {
    fontFamily: theme.fonts.regular,
    fontSize: 18,
    color: theme.colors.grey1,
    textAlign: 'center',
    marginBottom: 24,
  },
  bold: { fontFamily: theme.fonts.bold },
  button: { marginTop: 14 },
}));

/** The client's profile with the sharing switches; signed out, an invitation to sign in. */
export function Profile() {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be undefined, as the tab can be opened without an origin; they are read with
  // optional chaining further down.
  const { params } = useRoute<RouteProp<MainTabParamList, 'Profile'>>();
  const { user, isLoading, hasFailed, session } = useOwnProfile();
  // The switches start from each record that arrives; the user's changes hold until the next.
  const [changed, setChanged] = useState<{ forRecord: object; switches: Switches }>();
  // Compared by identity, not by content: a change counts while useOwnProfile keeps returning the
  // very object it was made on. Say booking sharing is false in record A and the user turns it on:
  // the switch shows true for A. When record B arrives, forRecord no longer matches and B's own
  // values show, with no effect needed to clear the state.
  const switches = changed && changed.forRecord === user ? changed.switches : switchesOf(user);

  // While this runs, isRunning disables the button and shows its loading state.
  const signOut = useSingleRun(async () => {
    try {
      // Awaited inside the try so that a rejected logout still reaches the navigation below, and
      // so that the navigation comes after the call has settled.
      await AuthService.logout();
    } catch {
      // The device signs out whatever the server answers; a failed clean-up
      // step has been logged.
    }
    navigateTo(navigation, Routes.Home);
  });

  // The rows report their name as a plain string. The cast holds because the rows are built from
  // SHARING_SETTINGS, whose names are the keys of Switches.
  const changeSwitch = (name: string, value: boolean) => {
    const field = name as SharingSwitch;
    // Spreads the switches as shown, not as stored in the record, so an earlier change to the
    // other switch survives. With the first already turned on, turning on the second keeps both
    // true.
    setChanged({ forRecord: user, switches: { ...switches, [field]: value } });
    // Sends just the changed field, leaving the other setting out of the request. The call is not
    // awaited, so the switch moves without delay; the catch keeps a rejection from surfacing as an
    // unhandled one.
    UserService.editProfile({ [field]: value } as Record<SharingSwitch, boolean>).catch(
      () => undefined,
    );
  };

  // This early return must stay below the hooks above: React needs the same hooks to run in the
  // same order on each render, loading or not.
  if (isLoading) return <Spinner />;

  // Passed along to the authentication route by both invitation buttons, so it knows where the
  // user came from. Account creation adds isRegisterDefault to the same object.
  const origin = { originRoute: params?.originRoute, originRouteParams: params?.originRouteParams };
  const openEditor = () => navigateTo(navigation, Routes.EditProfile);

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <MainScreenLogo size={45} />
        {session.isLoggedIn && (
          <Button
            variant="white"
            title="Cerrar Sesión"
            icon={<Ionicons name="log-out-outline" size={20} color={theme.colors.secondary} />}
            iconRight
            onPress={() => void signOut.run()}
            loading={signOut.isRunning}
            disabled={signOut.isRunning}
            containerStyle={styles.signOut}
            buttonStyle={styles.signOutButton}
            titleStyle={styles.signOutTitle}
          />
        )}
      </View>
      {session.isLoggedIn && hasFailed ? null : session.isLoggedIn ? (
        <ScrollView contentContainerStyle={[styles.content, tabBarRoom]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Editar foto"
            onPress={openEditor}
          >
            <AvatarInput isReadOnly size={160} value={storedPicture(user.profilePicture)} />
          </Pressable>
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.line}>{genderAndBirthdayLine(user)}</Text>
          <Button title="Editar perfil" onPress={openEditor} containerStyle={styles.edit} />
          {SHARING_SETTINGS.map((setting) => (
            <ConfigurationField
              key={setting.name}
              fieldType="boolean"
              name={setting.name}
              title={setting.title}
              explanation={setting.explanation}
              smallerTitle
              booleanProps={{ value: switches[setting.name] }}
              onChange={changeSwitch}
            />
          ))}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={[styles.content, tabBarRoom]}>
          <Text style={styles.title}>Mejora tu experiencia</Text>
          <Text style={styles.invitation}>
            Para poder disfrutar de todas las funcionalidades, como
            <Text style={styles.bold}> agendar citas con profesionales,</Text>
            <Text style={styles.bold}> seguir negocios, </Text>
            debes iniciar sesión.
          </Text>
          <Button
            title="Iniciar Sesión"
            onPress={() => navigation.navigate(Routes.Authentication, origin)}
            containerStyle={styles.button}
          />
          <Button
            title="Crear Cuenta"
            onPress={() =>
              navigation.navigate(Routes.Authentication, { ...origin, isRegisterDefault: true })
            }
            containerStyle={styles.button}
          />
        </ScrollView>
      )}
    </View>
  );
}
