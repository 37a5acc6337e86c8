import type { MainTabRouteName } from '../navigationTypes';

// Every route of the main tabs, checked against their parameter list by the
// compiler. Kept apart from the tab table, which imports the screens, so that
// screens can tell tab routes from root routes without importing themselves.
const MAIN_TAB_ROUTE_NAMES: Record<MainTabRouteName, true> = {
  Home: true,
  Promotions: true,
  Entities: true,
  ServiceExhibitions: true,
  BurgerMenu: true,
  FollowedEntities: true,
  FavoriteServiceExhibitions: true,
  ServiceExhibitionView: true,
  EntityView: true,
  EmployeeView: true,
  YourReviews: true,
  YourReputation: true,
  Profile: true,
  EditProfile: true,
  MyMoney: true,
  ServicesExplorer: true,
  HomeExplorer: true,
  PromotionsExplorer: true,
  InviteFriend: true,
  SlotMachine: true,
  Map: true,
  AgendaList: true,
  Chat: true,
};

export function isMainTabRoute(route: string): route is MainTabRouteName {
  return Object.prototype.hasOwnProperty.call(MAIN_TAB_ROUTE_NAMES, route);
}
