import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { MessageType, Routes, type RouteName } from '@/core/constants';
import { navigateTo } from '@/core/navigation/main/navigateTo';
import { ToastActions, useAppDispatch } from '@/core/state';

/** What a signed-out user is told when "Agendar" sends them to sign in. */
export const SIGN_IN_TO_BOOK = 'Debes iniciar sesión para poder agendar';

/** Navigation and toasts as the discovery screens use them. */
export function useDiscoveryActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const open = useCallback(
    (route: RouteName, params?: object) => navigateTo(navigation, route, params),
    [navigation],
  );

  const toast = useCallback(
    (message: string, type: MessageType) => dispatch(ToastActions.display({ message, type })),
    [dispatch],
  );

  /**
   * Sends a signed-out user to sign in, to come back to `originRoute` with
   * `originRouteParams`; without an origin the profile screen opens plain.
   */
  const askToSignIn = useCallback(
    (
      message: string | undefined,
      origin?: { originRoute: RouteName; originRouteParams: Record<string, unknown> },
    ) => {
      open(Routes.Profile, origin);
      if (message) toast(message, MessageType.Info);
    },
    [open, toast],
  );

  /**
   * "Agendar" on a discovery card: signed in, the business opens with the
   * drawer of that service; signed out, the user signs in first and comes back
   * to it.
   */
  const bookAtEntity = useCallback(
    (isLoggedIn: boolean, entityId: number, serviceId?: number) => {
      const params = { entityId, serviceId };
      if (isLoggedIn) open(Routes.EntityView, params);
      else
        askToSignIn(SIGN_IN_TO_BOOK, { originRoute: Routes.EntityView, originRouteParams: params });
    },
    [open, askToSignIn],
  );

  return { navigation, open, toast, askToSignIn, bookAtEntity };
}
