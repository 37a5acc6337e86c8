/*
 * Lists photo sets and stores each user's favourites. Both lists filter first, then cut out a page
 * and build previews from it. The toggle writes `state.catalogMarks.favoriteExhibitions`; the
 * favourites list depends on the order of those marks, and the previews use them for `isFavorite`.
 */
import type { FastifyInstance } from 'fastify';

import { optionalUserId, requireUserId } from '../auth';
import { ApiFailure, ok } from '../envelope';
import type { ServerState } from '../model/state';
import {
  flagParam,
  idParam,
  intParam,
  locationParams,
  pageOf,
  pageParams,
  textParam,
} from './catalogQuery';
import { distanceInKm, exhibitionPreview, findEntity, findExhibition } from './catalogModel';

/** The `/service-exhibition` resource: photo sets and favourites. */
export function catalogExhibitionRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/service-exhibition/previews', async (request) => {
    const paging = pageParams(request);
    const categoryId = intParam(request, 'serviceCategoryId');
    const entityId = intParam(request, 'entityId');
    const employeeId = intParam(request, 'employeeId');
    const bookingOnly = flagParam(request, 'isBookingEnabled') === true;
    const gender = textParam(request, 'intendedGender');
    const position = locationParams(request);
    // The filters combine with "and", and one that is not sent lets everything pass. Sets marked
    // 'NB' match any requested gender, while asking for 'NB' returns only those. The business is
    // looked up only when bookings are required.
    const found = state.serviceExhibitions.filter(
      (item) =>
        (categoryId === undefined || item.serviceCategoryId === categoryId) &&
        (entityId === undefined || item.entityId === entityId) &&
        (employeeId === undefined || item.employeeId === employeeId) &&
        (!bookingOnly || findEntity(state, item.entityId).isBookingEnabled) &&
        (gender === undefined || item.intendedGender === gender || item.intendedGender === 'NB'),
    );
    // Nearest first with a position, otherwise newest first. Comparing `createdAt` as text gives
    // time order as long as all values share one ISO format.
    found.sort((a, b) =>
      position
        ? distanceInKm(position, findEntity(state, a.entityId)) -
          distanceInKm(position, findEntity(state, b.entityId))
        : b.createdAt.localeCompare(a.createdAt),
    );
    // Signing in is not required here; without a user `isFavorite` is false in each preview.
    const userId = optionalUserId(state, request);
    return ok(
      pageOf(found, paging).map((item) => exhibitionPreview(state, item, userId, position)),
    );
  });

  app.get('/service-exhibition/user-favorite', async (request) => {
    const userId = requireUserId(state, request);
    const paging = pageParams(request);
    // The keys double as field names of a photo set, since the filter below reads `item[key]`. A
    // new filter must use the field's exact name.
    const filters = {
      serviceCategoryId: intParam(request, 'serviceCategoryId'),
      serviceTypeId: intParam(request, 'serviceTypeId'),
      entityId: intParam(request, 'entityId'),
      employeeId: intParam(request, 'employeeId'),
    };
    // Most recently saved first.
    const ids = state.catalogMarks.favoriteExhibitions
      .filter((f) => f.userId === userId)
      .map((f) => f.exhibitionId)
      .reverse();
    // A mark for a photo set that no longer exists would make the whole list answer 404.
    const found = ids
      .map((id) => findExhibition(state, id))
      .filter((item) =>
        (Object.keys(filters) as (keyof typeof filters)[]).every(
          (key) => filters[key] === undefined || item[key] === filters[key],
        ),
      );
    return ok(pageOf(found, paging).map((item) => exhibitionPreview(state, item, userId)));
  });

  app.get('/service-exhibition/:exhibitionId/pictures', async (request) =>
    ok(findExhibition(state, idParam(request, 'exhibitionId')).pictures),
  );

  app.post('/service-exhibition/:exhibitionId/toggle-favorites', async (request) => {
    const userId = requireUserId(state, request);
    const exhibition = findExhibition(state, idParam(request, 'exhibitionId'));
    const wanted = (request.body as { isFavorite?: unknown } | undefined)?.isFavorite;
    // Checked before the marks are touched, so an invalid body leaves the favourites as they were.
    if (typeof wanted !== 'boolean') {
      throw new ApiFailure(400, {
        code: 'InvalidBody',
        detail: 'isFavorite debe ser verdadero o falso',
      });
    }
    const marks = state.catalogMarks;
    // Removing before adding prevents duplicates and also renews the position: with marks A, B, C,
    // saving A again gives B, C, A, so A comes first in the favourites list.
    marks.favoriteExhibitions = marks.favoriteExhibitions.filter(
      (f) => !(f.userId === userId && f.exhibitionId === exhibition.id),
    );
    if (wanted) marks.favoriteExhibitions.push({ userId, exhibitionId: exhibition.id });
    return ok(null);
  });
}
