import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/core/constants/routes';
import { EntityService } from '@/core/data/catalog/EntityService';
import type { SignInResult } from '@/core/data/records/account';
import { bestEffort } from '@/core/lifecycle/bestEffort';
import { navigateTo } from '@/core/navigation/main/navigateTo';
import type { OriginRouteParams } from '@/core/navigation/navigationTypes';
import { useAppDispatch } from '@/core/state/hooks';
import { EntitiesUserFollowsActions } from '@/core/state/slices/entitiesUserFollows';
import { PhoneNumberActions } from '@/core/state/slices/phoneNumber';
import { SessionActions } from '@/core/state/slices/session';

import { useAfterCommit } from './useAfterCommit';

export interface SignInExtras {
  phoneNumber?: string;
  dialCode?: string;
  userName?: string;
}

/** Goes back to where a sign-in started, or to the main screens. */
export function useReturnToOrigin(origin: OriginRouteParams): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { originRoute, originRouteParams } = origin;
  return useCallback(
    () =>
      navigateTo(navigation, originRoute ?? Routes.MainClientScreens, originRouteParams, {
        pop: true,
      }),
    [navigation, originRoute, originRouteParams],
  );
}

/**
 * The step after a successful sign-in: stores the session, then returns to
 * the origin when the profile is complete, or opens the profile completion
 * (with the origin when `completeProfileWithOrigin`). The followed businesses
 * load on the way, as a best effort: the client is signed in either way, and
 * the root navigator loads them again when the session changes.
 */
export function useFinishSignIn(
  origin: OriginRouteParams,
  { completeProfileWithOrigin }: { completeProfileWithOrigin: boolean },
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const afterCommit = useAfterCommit();
  const returnToOrigin = useReturnToOrigin(origin);

  return useCallback(
    async (result: SignInResult, { phoneNumber, dialCode, userName }: SignInExtras = {}) => {
      dispatch(SessionActions.set({ ...result.authSession, ...(userName ? { userName } : {}) }));
      if (result.isProfileComplete) {
        await bestEffort('Loading the followed businesses', async () => {
          dispatch(
            EntitiesUserFollowsActions.set(await EntityService.getEntitiesFollowedByCurrentUser()),
          );
        });
        afterCommit(returnToOrigin);
        return;
      }
      dispatch(PhoneNumberActions.set({ phoneNumber, dialCode }));
      const params = completeProfileWithOrigin ? origin : undefined;
      afterCommit(() => navigation.navigate(Routes.CompleteProfile, params));
    },
    [dispatch, navigation, afterCommit, returnToOrigin, completeProfileWithOrigin, origin],
  );
}
