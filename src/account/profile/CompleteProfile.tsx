/*
 * Lets a signed-in user without a profile create one and then continue where they came from. The
 * form gathers and checks the input, prefilled with the phone number from the store, and hands it
 * to the submit handler. That handler creates the profile, stores the resulting session and
 * returns to the origin given in the route's parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { UserService } from '@/core/data/account/UserService';
import type { UserProfileInput } from '@/core/data/records/account';
import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { getPhoneNumber } from '@/core/state/selectors';
import { SessionActions } from '@/core/state/slices/session';
import { makeStyles } from '@/ui/theme/makeStyles';

import { useReturnToOrigin } from '../auth/finishSignIn';
import { GradientBand } from '@/ui/display/GradientBackground';
import { ProfileForm } from './ProfileForm';

/**
 * The sheet is pulled up by 24, the same as its corner radius, so the band shows behind the
 * rounded corners. Clipping keeps the form from painting over them.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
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
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompleteProfile'>>();
  const { phoneNumber, dialCode } = useAppSelector(getPhoneNumber);
  // The route can be opened without parameters.
  const returnToOrigin = useReturnToOrigin(params ?? {});

  // The order matters: the session is updated before leaving, so the next screen already finds the
  // profile in it. If the creation fails, the error goes to the form and neither later step runs.
  const create = async (input: UserProfileInput) => {
    const session = await UserService.createProfile(input);
    dispatch(SessionActions.set({ ...session, userName: input.name }));
    returnToOrigin();
  };

  return (
    <View style={styles.screen}>
      <GradientBand height={90} />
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
