/*
 * Turns typed calls into requests on the /entity routes and passes the parsed answers back. A
 * method builds its path, adds a query where it has parameters, and gives HttpClient a Reply shape
 * telling it what kind of answer to expect. Nothing is stored between calls and nothing is caught,
 * so a failed request rejects to the caller.
 */
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type { Employee, Entity, EntityPreviewItem } from '../records/catalog';
import type { GeoPoint } from '../records/geo';
import {
  segment,
  withFlag,
  withLocation,
  withSet,
  type QueryParams,
  withQuery,
} from './queryParams';

export interface EntitiesPreviewsQuery {
  page: number;
  itemsPerPage: number;
  searchQuery?: string;
  isBookingEnabled?: boolean;
  /**
   * Only a complete position is of use: with one coordinate missing, the query carries neither.
   */
  location?: Partial<GeoPoint> | null;
}

/** Businesses. */
export class EntityService {
  static async getOneEntityById(
    entityId: number,
    location?: Partial<GeoPoint> | null,
  ): Promise<Entity> {
    // The query starts out empty, so without a position the address is the bare path.
    return HttpClient.get(
      withQuery(`/entity/${segment(entityId)}`, withLocation({}, location)),
      Reply.record<Entity>(),
    );
  }

  static async getEntityEmployees(entityId: number): Promise<Employee[]> {
    return HttpClient.get(`/entity/${segment(entityId)}/employees`, Reply.list<Employee>());
  }

  /** Hours from UTC, positive east of Greenwich (a business at UTC−5 gives −5). */
  static async getEntityTimezoneOffset(entityId: number): Promise<number> {
    return HttpClient.get(`/entity/${segment(entityId)}/timezone-offset`, Reply.number);
  }

  static async getSubscribedEntities(): Promise<EntityPreviewItem[]> {
    return HttpClient.get('/entity/subscribed', Reply.list<EntityPreviewItem>());
  }

  static async getEntitiesFollowedByCurrentUser(): Promise<EntityPreviewItem[]> {
    return HttpClient.get('/entity/followed-by-current-user', Reply.list<EntityPreviewItem>());
  }

  /** Follows when `wasFollowing` is false, stops following when it is true. */
  static async toggleFollower(entityId: number, wasFollowing: boolean): Promise<void> {
    // The body names the state wanted, not a flip, so repeating a call with the same argument asks
    // for the same result again.
    await HttpClient.patch(`/entity/${segment(entityId)}/toggle-follower`, Reply.nothing, {
      isFollowing: !wasFollowing,
    });
  }

  static async getEntitiesPreviews({
    page,
    itemsPerPage,
    searchQuery,
    isBookingEnabled,
    location,
  }: EntitiesPreviewsQuery): Promise<EntityPreviewItem[]> {
    // The helpers below add to this same object, so the order of the calls is the order of the
    // parameters in the address: paging, search, booking flag, position.
    const params: QueryParams = { page, itemsPerPage };
    withSet(params, { searchQuery });
    withFlag(params, 'isBookingEnabled', isBookingEnabled);
    withLocation(params, location);
    return HttpClient.get(withQuery('/entity/previews', params), Reply.list<EntityPreviewItem>());
  }

  static async getEntitiesCloseToLocation({
    latitude,
    longitude,
  }: GeoPoint): Promise<EntityPreviewItem[]> {
    // Both coordinates are required and go in directly, so withLocation's rule for leaving out a
    // position plays no part here.
    return HttpClient.get(
      withQuery('/entity/close-to-location', { latitude, longitude }),
      Reply.list<EntityPreviewItem>(),
    );
  }
}
