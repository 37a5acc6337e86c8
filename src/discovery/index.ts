export { PicturesExhibitionHeader } from './pictures/PicturesExhibitionHeader';
export { Home } from './home/Home';

// Screens fetched the first time their route opens (the navigator's lazy
// screens); nothing imports them statically.
export const discoveryScreens = {
  // The then step picks the named export, so each loader resolves to the component itself and not
  // to its module. Renaming an export means changing its loader too.
  Promotions: () => import('./promotions/Promotions').then((module) => module.Promotions),
  EntityView: () => import('./entity/EntityView').then((module) => module.EntityView),
  EmployeeView: () => import('./employee/EmployeeView').then((module) => module.EmployeeView),
  ServiceExhibitions: () =>
    import('./exhibitions/ServiceExhibitions').then((module) => module.ServiceExhibitions),
  ServiceExhibitionView: () =>
    import('./exhibitions/ServiceExhibitionView').then((module) => module.ServiceExhibitionView),
  FavoriteServiceExhibitions: () =>
    import('./favorites/FavoriteServiceExhibitions').then(
      (module) => module.FavoriteServiceExhibitions,
    ),
  FollowedEntities: () =>
    import('./followed/FollowedEntities').then((module) => module.FollowedEntities),
  PicturesExhibition: () =>
    import('./pictures/PicturesExhibition').then((module) => module.PicturesExhibition),
  Entities: () => import('./businesses/Entities').then((module) => module.Entities),
  // Shares its module with Promotions: once either has loaded, the other resolves without a second
  // fetch.
  ServicesExplorer: () =>
    import('./promotions/Promotions').then((module) => module.ServicesExplorer),
  HomeExplorer: () => import('./explorers/HomeExplorer').then((module) => module.HomeExplorer),
  PromotionsExplorer: () =>
    import('./explorers/PromotionsExplorer').then((module) => module.PromotionsExplorer),
  // The one key that differs from its export: the module calls the component Map, like
  // JavaScript's built-in class, so code using discoveryScreens must ask for MapScreen.
  MapScreen: () => import('./map/Map').then((module) => module.Map),
};
