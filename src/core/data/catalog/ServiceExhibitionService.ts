import { HttpClient } from '../HttpClient';
import type { PictureRef, ServiceExhibitionPreviewItem } from '../records/catalog';
import type { GeoPoint } from '../records/geo';
import {
  segment,
  withFlag,
  withGender,
  withLocation,
  withSet,
  type QueryParams,
  withQuery,
} from './queryParams';

/** "M", "F", or "Other" for every gender. */
export type IntendedGender = 'M' | 'F' | 'Other' | (string & {});

export interface ServiceExhibitionPreviewsQuery {
  page: number;
  itemsPerPage: number;
  serviceCategoryId?: number | null;
  entityId?: number | null;
  employeeId?: number | null;
  isBookingEnabled?: boolean;
  intendedGender?: IntendedGender | null;
  location?: Partial<GeoPoint> | null;
}

export interface FavoriteServiceExhibitionsQuery {
  page: number;
  itemsPerPage: number;
  serviceCategoryId?: number | null;
  serviceTypeId?: number | null;
  entityId?: number | null;
  employeeId?: number | null;
}

export interface ServiceExhibitionRecommendationsQuery {
  latitude: number;
  longitude: number;
  itemsPerPage: number;
  page: number;
  intendedGender?: IntendedGender | null;
  serviceCategoryId: number;
  isBookingEnabled: boolean;
}

/** Photo sets of finished work. */
export class ServiceExhibitionService {
  static async getServiceExhibitionPreviews({
    page,
    itemsPerPage,
    serviceCategoryId,
    entityId,
    employeeId,
    isBookingEnabled,
    intendedGender,
    location,
  }: ServiceExhibitionPreviewsQuery): Promise<ServiceExhibitionPreviewItem[]> {
    const params: QueryParams = withSet(
      { page, itemsPerPage },
      { serviceCategoryId, entityId, employeeId },
    );
    withFlag(params, 'isBookingEnabled', isBookingEnabled);
    withGender(params, 'intendedGender', intendedGender);
    withLocation(params, location);
    const reply = await HttpClient.get<ServiceExhibitionPreviewItem[]>(
      withQuery('/service-exhibition/previews', params),
    );
    return reply.payload;
  }

  static async getUserFavoriteServiceExhibitions({
    page,
    itemsPerPage,
    serviceCategoryId,
    serviceTypeId,
    entityId,
    employeeId,
  }: FavoriteServiceExhibitionsQuery): Promise<ServiceExhibitionPreviewItem[]> {
    const params = withSet(
      { page, itemsPerPage },
      { serviceCategoryId, serviceTypeId, entityId, employeeId },
    );
    const reply = await HttpClient.get<ServiceExhibitionPreviewItem[]>(
      withQuery('/service-exhibition/user-favorite', params),
    );
    return reply.payload;
  }

  static async getServiceExhibitionPictures(exhibitionId: number): Promise<PictureRef[]> {
    const reply = await HttpClient.get<PictureRef[]>(
      `/service-exhibition/${segment(exhibitionId)}/pictures`,
    );
    return reply.payload;
  }

  /** `isFavorite` is the wanted state. */
  static async toggleFavorite(exhibitionId: number, isFavorite: boolean): Promise<void> {
    await HttpClient.post(`/service-exhibition/${segment(exhibitionId)}/toggle-favorites`, {
      isFavorite,
    });
  }

  static async getServiceExhibitionRecommendations({
    latitude,
    longitude,
    itemsPerPage,
    page,
    intendedGender,
    serviceCategoryId,
    isBookingEnabled,
  }: ServiceExhibitionRecommendationsQuery): Promise<ServiceExhibitionPreviewItem[]> {
    const params: QueryParams = {
      bypassCache: '1',
      latitude,
      longitude,
      itemsPerPage,
      page,
      serviceCategoryId,
    };
    withFlag(params, 'isBookingEnabled', isBookingEnabled);
    withGender(params, 'intendedGender', intendedGender);
    const reply = await HttpClient.get<ServiceExhibitionPreviewItem[]>(
      withQuery('/service-exhibition/recommendation', params),
    );
    return reply.payload;
  }

  static async getServiceExhibitionsByEmployee(
    employeeId: number,
  ): Promise<ServiceExhibitionPreviewItem[]> {
    const reply = await HttpClient.get<ServiceExhibitionPreviewItem[]>(
      `/service-exhibition/by-employee/${segment(employeeId)}`,
    );
    return reply.payload;
  }

  static async createServiceExhibition(body: object): Promise<ServiceExhibitionPreviewItem> {
    return (await HttpClient.post<ServiceExhibitionPreviewItem>('/service-exhibition', body))
      .payload;
  }
}
