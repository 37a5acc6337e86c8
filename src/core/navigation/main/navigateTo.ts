import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '../../constants/routes';
import type { RouteName } from '../../constants/routes';
import type { RootStackParamList } from '../navigationTypes';

/**
 * The routes of the root stack; every other route is one of the main tabs.
 * Listed here rather than read from the tab table, which imports the
 * feature screens that navigate with this function.
 */
const ROOT_STACK_ROUTES: Record<keyof RootStackParamList, true> = {
  OnboardingSlider: true,
  ReviewExperience: true,
  InitialActionPicker: true,
  Authentication: true,
  MainClientScreens: true,
  PicturesExhibition: true,
  OtherConfig: true,
  CompleteProfile: true,
  ChatRoom: true,
};

/**
 * Navigates to a route of either navigator by its name: tab routes through
 * the main screens, the others on the root stack.
 */
export function navigateTo(
  navigation: NavigationProp<ParamListBase>,
  route: RouteName,
  params?: object,
): void {
  if (route in ROOT_STACK_ROUTES) {
    navigation.navigate(route as string, params);
  } else {
    navigation.navigate(Routes.MainClientScreens, { screen: route, params });
  }
}
