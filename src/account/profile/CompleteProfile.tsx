import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { UserService } from '@/core/data/account/UserService';
import type { UserProfileInput } from '@/core/data/records/account';
import { navigateTo } from '@/core/navigation/main/navigateTo';
import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getPhoneNumber } from '@/core/state/selectors';
import { SessionActions } from '@/core/state/slices/session';
import { makeStyles } from '@/ui/theme/makeStyles';

import { ProfileForm } from './ProfileForm';

const BACKGROUND = require('@/assets/images/bg-auth-gradient.png');

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  band: { width: '100%', height: 90 },
  sheet: {
    flex: 1,
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
}));

/** The profile of a signed-in client who has none yet; saving goes on to the origin. */
export function CompleteProfile() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompleteProfile'>>();
  const { phoneNumber, dialCode } = useAppSelector(getPhoneNumber);

  const create = async (input: UserProfileInput) => {
    const session = await UserService.createProfile(input);
    dispatch(SessionActions.set({ ...session, userName: input.name }));
    navigateTo(
      navigation,
      params?.originRoute ?? Routes.MainClientScreens,
      params?.originRouteParams,
    );
  };

  return (
    <View style={styles.screen}>
      <Image source={BACKGROUND} resizeMode="cover" style={styles.band} />
      <View style={styles.sheet}>
        <ProfileForm
          title="¡Completa tu perfil!"
          buttonTitle="Guardar"
          prefilledPhoneNumber={phoneNumber}
          prefilledDialCode={dialCode}
          isCreateProfile
          onSubmit={create}
        />
      </View>
    </View>
  );
}
