import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '../../constants/routes';
import type { RouteName } from '../../constants/routes';
import { isMainTabRoute } from './mainTabRouteNames';

/**
 * Navigates to a route of either navigator by its name: tab routes through
 * the main screens, the others on the root stack.
 */
export function navigateTo(
  navigation: NavigationProp<ParamListBase>,
  route: RouteName,
  params?: object,
): void {
  if (isMainTabRoute(route)) {
    navigation.navigate(Routes.MainClientScreens, { screen: route, params });
  } else {
    navigation.navigate(route, params);
  }
}
