/*
 * Answers searches and look-ups of businesses and stores who follows them. List routes filter
 * `state.entities` and map the result through entityPreview, while routes with an id go through
 * findEntity, which answers 404 for an unknown one. The follower toggle is the one route that
 * writes; the followed list and the follower counts read its marks back.
 */
import type { FastifyInstance } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure, ok } from '../envelope';
import type { ServerState } from '../model/state';
import {
  flagParam,
  folded,
  idParam,
  locationParams,
  pageOf,
  pageParams,
  textParam,
} from './catalogQuery';
import {
  distanceInKm,
  employeeRecord,
  entityPreview,
  entityRating,
  entityRecord,
  findEntity,
  isFollowing,
} from './catalogModel';

/** The `/entity` resource apart from the opening hours. */
export function catalogEntityRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/entity/previews', async (request) => {
    const paging = pageParams(request);
    const search = textParam(request, 'searchQuery');
    // Sending false is the same as leaving the flag out: it does not select businesses with
    // booking disabled.
    const bookingOnly = flagParam(request, 'isBookingEnabled') === true;
    const position = locationParams(request);
    // A search made of spaces becomes an empty needle, which matches every business. Both sides
    // are folded before comparing.
    const needle = search === undefined ? '' : folded(search.trim());
    const found = state.entities.filter(
      (entity) =>
        (!bookingOnly || entity.isBookingEnabled) &&
        (needle === '' ||
          [
            entity.name,
            entity.address,
            entity.localName,
            ...entity.entityTypes.map((t) => t.name),
          ].some((text) => folded(text).includes(needle))),
    );
    // Sorts in place, which is fine on the new array from `filter`. Nearest first with a position;
    // otherwise best rated first, where a difference of 0 falls through to the lower id and keeps
    // pages stable.
    found.sort((a, b) =>
      position
        ? distanceInKm(position, a) - distanceInKm(position, b)
        : entityRating(state, b.id).average - entityRating(state, a.id).average || a.id - b.id,
    );
    // Paging comes after sorting, so ratings and distances are ranked over all matches, and
    // previews are built for one page only.
    return ok(pageOf(found, paging).map((entity) => entityPreview(state, entity, position)));
  });

  app.get('/entity/subscribed', async () =>
    ok(state.entities.filter((e) => e.isSubscribed).map((e) => entityPreview(state, e))),
  );

  app.get('/entity/close-to-location', async (request) => {
    const position = locationParams(request);
    if (!position)
      throw new ApiFailure(400, {
        code: 'InvalidParameter',
        detail: 'Faltan latitude y longitude',
      });
    // The limit is inclusive and tests the rounded distance: 15.0004 km becomes 15 and stays in.
    const near = state.entities
      .map((entity) => ({ entity, km: distanceInKm(position, entity) }))
      .filter(({ km }) => km <= 15)
      .sort((a, b) => a.km - b.km);
    return ok(near.map(({ entity }) => entityPreview(state, entity, position)));
  });

  app.get('/entity/followed-by-current-user', async (request) => {
    const userId = requireUserId(state, request);
    const followed = state.entities.filter((entity) => isFollowing(state, userId, entity.id));
    return ok(followed.map((entity) => entityPreview(state, entity)));
  });

  app.patch('/entity/:entityId/toggle-follower', async (request) => {
    const userId = requireUserId(state, request);
    const entity = findEntity(state, idParam(request, 'entityId'));
    const wanted = (request.body as { isFollowing?: unknown } | undefined)?.isFollowing;
    // The string "true" or a missing body is refused instead of being read as a wish.
    if (typeof wanted !== 'boolean') {
      throw new ApiFailure(400, {
        code: 'InvalidBody',
        detail: 'isFollowing debe ser verdadero o falso',
      });
    }
    const marks = state.catalogMarks;
    // Sets the wanted state and does not flip it. Removing the old mark first means that following
    // twice leaves one mark, so the count cannot grow by repetition.
    marks.follows = marks.follows.filter((f) => !(f.userId === userId && f.entityId === entity.id));
    if (wanted) marks.follows.push({ userId, entityId: entity.id });
    return ok(null);
  });

  // Fastify prefers fixed path segments over parameters, so `/entity/previews` does not land here.
  app.get('/entity/:entityId', async (request) =>
    ok(entityRecord(state, findEntity(state, idParam(request, 'entityId')))),
  );

  app.get('/entity/:entityId/employees', async (request) => {
    // Looked up first so that an unknown business gives a 404 and not an empty list.
    const entity = findEntity(state, idParam(request, 'entityId'));
    return ok(
      state.employees.filter((e) => e.entityId === entity.id).map((e) => employeeRecord(state, e)),
    );
  });

  app.get('/entity/:entityId/timezone-offset', async (request) =>
    ok(findEntity(state, idParam(request, 'entityId')).timezoneOffset),
  );
}
