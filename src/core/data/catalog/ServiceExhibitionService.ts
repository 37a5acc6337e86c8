/*
 * Reads photo sets and their pictures from the /service-exhibition routes, creates new sets and
 * marks favourites. List methods gather their filters into one parameter object, turn it into an
 * address with withQuery, and read the answer through a shared shape. The filter helpers add to
 * that object in place, so the order of the calls decides the order of the parameters. Errors are
 * not caught here and reach the caller.
 */
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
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
  /**
   * Null, undefined and 0 all mean no category; none of them is sent.
   */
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

/**
 * Position, category and booking flag are required here, while the feed query leaves them
 * optional.
 */
export interface ServiceExhibitionRecommendationsQuery {
  latitude: number;
  longitude: number;
  itemsPerPage: number;
  page: number;
  intendedGender?: IntendedGender | null;
  serviceCategoryId: number;
  isBookingEnabled: boolean;
}

/**
 * Shared by the methods that return lists of photo sets, so those answers are all read in the same
 * way.
 */
const Exhibitions = Reply.list<ServiceExhibitionPreviewItem>();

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
    // withSet keeps only the ids that are set. For a business's photos, category 0 and entity 101
    // leave just entityId=101 after the paging.
    const params: QueryParams = withSet(
      { page, itemsPerPage },
      { serviceCategoryId, entityId, employeeId },
    );
    // An undefined flag adds nothing, while false adds "0". The flag, the gender and the position
    // follow the ids in this order, which the tests check.
    withFlag(params, 'isBookingEnabled', isBookingEnabled);
    // "Other" stands for every gender and therefore adds no parameter; "F" is sent as it is.
    withGender(params, 'intendedGender', intendedGender);
    withLocation(params, location);
    return HttpClient.get(withQuery('/service-exhibition/previews', params), Exhibitions);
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
    return HttpClient.get(withQuery('/service-exhibition/user-favorite', params), Exhibitions);
  }

  static async getServiceExhibitionPictures(exhibitionId: number): Promise<PictureRef[]> {
    return HttpClient.get(
      `/service-exhibition/${segment(exhibitionId)}/pictures`,
      Reply.list<PictureRef>(),
    );
  }

  /** `isFavorite` is the wanted state. */
  static async toggleFavorite(exhibitionId: number, isFavorite: boolean): Promise<void> {
    // The wanted state goes into the body as given, without the negation that
    // EntityService.toggleFollower applies.
    await HttpClient.post(
      `/service-exhibition/${segment(exhibitionId)}/toggle-favorites`,
      Reply.nothing,
      {
        isFavorite,
      },
    );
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
    // These values go in directly, not through withSet or withLocation, so the rules by which
    // those leave out a 0 or an incomplete position do not apply. bypassCache is a fixed part of
    // the query and is sent with every call.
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
    return HttpClient.get(withQuery('/service-exhibition/recommendation', params), Exhibitions);
  }

  static async getServiceExhibitionsByEmployee(
    employeeId: number,
  ): Promise<ServiceExhibitionPreviewItem[]> {
    // This list takes no paging or filters; the employee's id in the path is the whole request.
    return HttpClient.get(`/service-exhibition/by-employee/${segment(employeeId)}`, Exhibitions);
  }

  /**
   * The body is typed only as an object, so the compiler does not check its fields and the caller
   * has to supply what the route expects.
   */
  static async createServiceExhibition(body: object): Promise<ServiceExhibitionPreviewItem> {
    return HttpClient.post(
      '/service-exhibition',
      Reply.record<ServiceExhibitionPreviewItem>(),
      body,
    );
  }
}
