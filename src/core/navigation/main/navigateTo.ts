import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '../../constants/routes';
import type { RouteName } from '../../constants/routes';
import { isMainTabRoute } from './mainTabRouteNames';

export interface NavigateToOptions {
  /** Go back to the route where the stack already holds it, instead of opening it again. */
  pop?: boolean;
}

/**
 * Navigates to a route of either navigator by its name: tab routes through
 * the main screens, the others on the root stack.
 */
export function navigateTo(
  navigation: NavigationProp<ParamListBase>,
  route: RouteName,
  params?: object,
  options: NavigateToOptions = {},
): void {
  if (isMainTabRoute(route)) {
    navigation.navigate(Routes.MainClientScreens, { screen: route, params }, options);
  } else {
    navigation.navigate(route, params, options);
  }
}
