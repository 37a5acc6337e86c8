/*
 * Registers the catalogue's route groups on one Fastify app and hands each the same state object,
 * so a follow stored by the business routes shows at once in the follower counts that the photo
 * set routes send.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../model/state';
import { catalogBannerRoutes } from './catalogBanners';
import { catalogEmployeeRoutes } from './catalogEmployees';
import { catalogEntityRoutes } from './catalogEntities';
import { catalogExhibitionRoutes } from './catalogExhibitions';
import { catalogReviewRoutes } from './catalogReviews';
import { catalogServiceRoutes } from './catalogServices';

/** Services, businesses, professionals, photo sets, reviews and banners. */
export function catalogRoutes(app: FastifyInstance, state: ServerState): void {
  catalogServiceRoutes(app, state);
  catalogEntityRoutes(app, state);
  catalogEmployeeRoutes(app, state);
  catalogExhibitionRoutes(app, state);
  catalogReviewRoutes(app, state);
  catalogBannerRoutes(app, state);
}
