import { Routes } from '../constants/routes';
import type { RouteName } from '../constants/routes';

/** The browser tab's title of a screen without a heading of its own. */
export const APP_TITLE = 'Zarvio';

/** The browser tab's title of each screen: its own heading. */
const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  [Routes.OtherConfig]: 'Otra configuración',
  [Routes.CompleteProfile]: '¡Completa tu perfil!',
  [Routes.Promotions]: 'Las mejores ofertas',
  [Routes.PromotionsExplorer]: 'Las mejores ofertas',
  [Routes.FollowedEntities]: 'Mis Negocios',
  [Routes.FavoriteServiceExhibitions]: 'Favoritos',
  [Routes.EntityView]: 'Negocios',
  [Routes.EmployeeView]: 'Profesionales',
  [Routes.YourReviews]: 'Mis Reseñas',
  [Routes.YourReputation]: 'Tu Reputación',
  [Routes.EditProfile]: 'Perfil',
  [Routes.AgendaList]: 'Mis Reservas',
};

export function screenTitle(routeName: string | undefined): string {
  return (routeName && SCREEN_TITLES[routeName as RouteName]) || APP_TITLE;
}
