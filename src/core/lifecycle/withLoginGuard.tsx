import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { Routes, type RouteName } from '../constants/routes';
import { useAppSelector } from '../state/hooks';

export interface LoginGuardOptions {
  /** Where the profile screen returns after a sign-in. */
  originRoute?: RouteName;
  originRouteParams?: object;
}

/**
 * Wraps a screen that needs an account: signed out, it shows nothing and, on
 * every focus and every sign-out while focused, sends the client to sign in
 * on the profile screen, which brings them back to `originRoute`.
 */
export function withLoginGuard<P extends object>(
  Screen: ComponentType<P>,
  options: LoginGuardOptions = {},
): ComponentType<P> {
  const { originRoute, originRouteParams } = options;

  function LoginGuarded(props: P) {
    const isLoggedIn = useAppSelector((state) => state.session.isLoggedIn);
    const isFocused = useIsFocused();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();

    useEffect(() => {
      if (isFocused && !isLoggedIn) {
        navigation.navigate(Routes.Profile, { originRoute, originRouteParams });
      }
    }, [isFocused, isLoggedIn, navigation]);

    return isLoggedIn ? <Screen {...props} /> : null;
  }

  LoginGuarded.displayName = `withLoginGuard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return LoginGuarded;
}
