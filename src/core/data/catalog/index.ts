export { BannerApp } from './BannerApp';
export { BannerService } from './BannerService';
export { CatalogService } from './CatalogService';
export { EmployeeService, type EmployeesPreviewsQuery } from './EmployeeService';
export { EntityService, type EntitiesPreviewsQuery } from './EntityService';
export {
  ReviewService,
  type EmployeeReviewsQuery,
  type EntityReviewsQuery,
  type PageQuery,
} from './ReviewService';
export {
  ServiceExhibitionService,
  type FavoriteServiceExhibitionsQuery,
  type IntendedGender,
  type ServiceExhibitionPreviewsQuery,
  type ServiceExhibitionRecommendationsQuery,
} from './ServiceExhibitionService';
