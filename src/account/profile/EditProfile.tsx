/*
 * Loads the user's own record, shows it in the profile form and sends the edited fields back. A
 * spinner stands in until the load ends, so the form first mounts with its data. After a
 * successful save the app goes to the profile screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { UserService } from '@/core/data/account/UserService';
import type { UserProfileInput } from '@/core/data/records/account';
import { navigateTo } from '@/core/navigation/main/navigateTo';
import { Header } from '@/ui/layout/Header';
import { tabBarRoom } from '@/ui/layout/tabBarRoom';
import { Spinner } from '@/ui/overlays/Spinner';
import { makeStyles } from '@/ui/theme/makeStyles';

import { ProfileForm } from './ProfileForm';
import { useOwnProfile } from './useOwnProfile';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
}));

/** The profile form filled with the current record; saving returns to the profile. */
export function EditProfile() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, isLoading, hasFailed } = useOwnProfile();

  // A rejected save skips the navigation and passes to the form, so the user stays there with the
  // values typed.
  const save = async (input: UserProfileInput) => {
    await UserService.editProfile(input);
    navigateTo(navigation, Routes.Profile);
  };

  if (isLoading) return <Spinner />;
  // After a failed load only the header remains. An empty form could otherwise be saved over the
  // real record.
  return (
    <View style={styles.screen}>
      <Header title="Perfil" shouldShowGoBackArrow />
      {!hasFailed && (
        <ProfileForm
          profile={user}
          buttonTitle="Guardar"
          isCreateProfile={false}
          onSubmit={save}
          contentContainerStyle={tabBarRoom}
        />
      )}
    </View>
  );
}
