/*
 * Holds the menu's rows as data and works out where a pressed row leads. The array order is the
 * order of the rows on screen, and the login state is passed in, so the lookup reads no store.
 */
import { Routes } from '../../constants/routes';
import type { RootRouteName, MainTabRouteName } from '../navigationTypes';
import type { AppIconProps } from './tabIcons';

export interface MenuEntry {
  label: string;
  icon: AppIconProps['name'];
  route: MainTabRouteName | RootRouteName;
  needsSignIn: boolean;
}

/**
 * Menu compares labels with this constant to open the support chat instead of navigating, so the
 * chat's entry below must use it too.
 */
export const SUPPORT_CHAT_LABEL = 'Chatea con Zarvio';
export const MENU_ENTRIES: MenuEntry[] = [
  { label: 'Perfil', icon: 'profile', route: Routes.Profile, needsSignIn: false },
  { label: 'Mis Reservas', icon: 'agenda', route: Routes.AgendaList, needsSignIn: true },
  {
    label: 'Favoritos',
    icon: 'favourites',
    route: Routes.FavoriteServiceExhibitions,
    needsSignIn: true,
  },
  {
    label: 'Negocios Seguidos',
    icon: 'followed',
    route: Routes.FollowedEntities,
    needsSignIn: true,
  },
  { label: 'Mis Reseñas', icon: 'reviews', route: Routes.YourReviews, needsSignIn: true },
  {
    label: 'Mi Reputación',
    icon: 'ribbon-outline',
    route: Routes.YourReputation,
    needsSignIn: true,
  },
  {
    label: 'Invitar a Zarvio',
    icon: 'gift-outline',
    route: Routes.InviteFriend,
    needsSignIn: true,
  },
  { label: 'Mapa', icon: 'map', route: Routes.Map, needsSignIn: false },
  { label: SUPPORT_CHAT_LABEL, icon: 'headset', route: Routes.ChatRoom, needsSignIn: false },
  { label: 'Otros', icon: 'settings-outline', route: Routes.OtherConfig, needsSignIn: true },
];

export type MenuTarget =
  | { route: MenuEntry['route']; params?: undefined }
  | { route: typeof Routes.Profile; params: { originRoute: MenuEntry['route'] } };

/** Where an ordinary entry leads: its route, or the profile to sign in first. */
export function menuEntryTarget(entry: MenuEntry, isLoggedIn: boolean): MenuTarget {
  // Signed out, 'Mis Reservas' gives the profile with AgendaList as originRoute, while 'Mapa'
  // leads straight to the map because it needs no sign-in.
  if (entry.needsSignIn && !isLoggedIn) {
    return { route: Routes.Profile, params: { originRoute: entry.route } };
  }
  return { route: entry.route };
}
