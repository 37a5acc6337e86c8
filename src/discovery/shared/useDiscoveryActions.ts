import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { MessageType, Routes, type RouteName } from '@/core/constants';
import { navigateTo } from '@/core/navigation/main/navigateTo';
import { ToastActions, useAppDispatch } from '@/core/state';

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

  return { navigation, open, toast, askToSignIn };
}
