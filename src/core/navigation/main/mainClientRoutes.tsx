import type { ComponentType } from 'react';

import { Home } from '@/discovery';

import { Routes } from '../../constants/routes';
import {
  AgendaList,
  ConversationList,
  EditProfile,
  EmployeeView,
  Entities,
  EntityView,
  FavoriteServiceExhibitions,
  FollowedEntities,
  HomeExplorer,
  InviteFriend,
  MapScreen,
  MyMoney,
  Profile,
  Promotions,
  PromotionsExplorer,
  ServiceExhibitions,
  ServiceExhibitionView,
  ServicesExplorer,
  SlotMachine,
  YourReputation,
  YourReviews,
} from '../lazyScreens';
import type { MainTabRouteName } from '../navigationTypes';
import { MenuTabScreen } from './MenuTabScreen';
import type { TabIconName } from './tabIcons';

export interface MainClientRoute {
  /** The tab label; empty for the menu button and the hidden routes. */
  title: string;
  route: MainTabRouteName;
  screen: ComponentType;
  /** The drawing of a visible tab. */
  icon?: TabIconName;
  /** How the tab's button is drawn: as a tab, as the menu button, or not at all. */
  tabBarButton: 'tab' | 'menu' | 'hidden';
  /** The screen is removed when it loses focus, so each visit starts afresh. */
  unmountOnBlur?: boolean;
}

const hidden = (
  route: MainTabRouteName,
  extra: Partial<MainClientRoute> & Pick<MainClientRoute, 'screen'>,
): MainClientRoute => ({
  title: '',
  route,
  tabBarButton: 'hidden',
  ...extra,
});

/** The tab table: the order of the tab bar and of the menu's highlight. */
export const mainClientRoutes: MainClientRoute[] = [
  {
    title: 'Home',
    route: Routes.Home,
    screen: Home,
    icon: 'home',
    tabBarButton: 'tab',
  },
  {
    title: 'Ofertas',
    route: Routes.Promotions,
    screen: Promotions,
    icon: 'offers',
    tabBarButton: 'tab',
  },
  {
    title: 'Negocios',
    route: Routes.Entities,
    screen: Entities,
    icon: 'businesses',
    tabBarButton: 'tab',
  },
  {
    title: 'Fotos',
    route: Routes.ServiceExhibitions,
    screen: ServiceExhibitions,
    icon: 'photos',
    tabBarButton: 'tab',
  },
  { title: '', route: Routes.BurgerMenu, screen: MenuTabScreen, tabBarButton: 'menu' },
  hidden(Routes.FollowedEntities, { screen: FollowedEntities }),
  hidden(Routes.FavoriteServiceExhibitions, { screen: FavoriteServiceExhibitions }),
  hidden(Routes.ServiceExhibitionView, { screen: ServiceExhibitionView }),
  hidden(Routes.EntityView, { screen: EntityView }),
  hidden(Routes.EmployeeView, { screen: EmployeeView }),
  hidden(Routes.YourReviews, { screen: YourReviews }),
  hidden(Routes.YourReputation, { screen: YourReputation }),
  hidden(Routes.Profile, { screen: Profile }),
  hidden(Routes.EditProfile, { screen: EditProfile }),
  hidden(Routes.MyMoney, { screen: MyMoney }),
  hidden(Routes.ServicesExplorer, { screen: ServicesExplorer }),
  hidden(Routes.HomeExplorer, { screen: HomeExplorer }),
  hidden(Routes.PromotionsExplorer, { screen: PromotionsExplorer }),
  hidden(Routes.InviteFriend, { screen: InviteFriend }),
  hidden(Routes.SlotMachine, { screen: SlotMachine }),
  hidden(Routes.Map, { screen: MapScreen, unmountOnBlur: true }),
  hidden(Routes.AgendaList, { screen: AgendaList }),
  hidden(Routes.Chat, { screen: ConversationList }),
];

export { isMainTabRoute } from './mainTabRouteNames';

/** The route at a position of the tab navigator's state. */
export function focusedTabRoute(index: number): MainTabRouteName | undefined {
  return mainClientRoutes[index]?.route;
}
