import { HttpClient } from '../HttpClient';
import { listPayload } from '../replyShape';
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
  location?: Partial<GeoPoint> | null;
}

/** Businesses. */
export class EntityService {
  static async getOneEntityById(
    entityId: number,
    location?: Partial<GeoPoint> | null,
  ): Promise<Entity> {
    const reply = await HttpClient.get<Entity>(
      withQuery(`/entity/${segment(entityId)}`, withLocation({}, location)),
    );
    return reply.payload;
  }

  static async getEntityEmployees(entityId: number): Promise<Employee[]> {
    return (await HttpClient.get<Employee[]>(`/entity/${segment(entityId)}/employees`)).payload;
  }

  /** Hours from UTC, positive east of Greenwich (a business at UTC−5 gives −5). */
  static async getEntityTimezoneOffset(entityId: number): Promise<number> {
    return (await HttpClient.get<number>(`/entity/${segment(entityId)}/timezone-offset`)).payload;
  }

  static async getSubscribedEntities(): Promise<EntityPreviewItem[]> {
    return (await HttpClient.get<EntityPreviewItem[]>('/entity/subscribed')).payload;
  }

  static async getEntitiesFollowedByCurrentUser(): Promise<EntityPreviewItem[]> {
    const path = '/entity/followed-by-current-user';
    return listPayload(await HttpClient.get<EntityPreviewItem[]>(path), path);
  }

  /** Follows when `wasFollowing` is false, stops following when it is true. */
  static async toggleFollower(entityId: number, wasFollowing: boolean): Promise<void> {
    await HttpClient.patch(`/entity/${segment(entityId)}/toggle-follower`, {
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
    const params: QueryParams = { page, itemsPerPage };
    withSet(params, { searchQuery });
    withFlag(params, 'isBookingEnabled', isBookingEnabled);
    withLocation(params, location);
    return (await HttpClient.get<EntityPreviewItem[]>(withQuery('/entity/previews', params)))
      .payload;
  }

  static async getEntitiesCloseToLocation({
    latitude,
    longitude,
  }: GeoPoint): Promise<EntityPreviewItem[]> {
    const reply = await HttpClient.get<EntityPreviewItem[]>(
      withQuery('/entity/close-to-location', { latitude, longitude }),
    );
    return reply.payload;
  }
}
