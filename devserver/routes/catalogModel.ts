/*
 * Reads the seeded catalogue and builds the records that the catalogue routes answer with. The
 * find functions throw a 404 for an unknown id; the record builders join businesses,
 * professionals, services, reviews and marks, and work out ratings, follower counts and discounts
 * on every call, so a new review or follow shows in the next answer. Nothing here changes the
 * state. Promotions are judged by `state.clock()`, so a fixed clock fixes the prices too.
 */
import type {
  SeedEmployee,
  SeedEmployeeService,
  SeedEntity,
  SeedExhibition,
  SeedReview,
  SeedService,
} from '../model/catalog';
import type { ServerState } from '../model/state';
import { notFound } from './catalogQuery';

/** How the catalogue routes read the demo data: look-ups and the records they answer with. */

export interface Position {
  /**
   * In degrees; distanceInKm converts to radians. A business has both fields and can be passed as
   * a position itself.
   */
  latitude: number;
  longitude: number;
}

/** The record of `list` with this id, or a 404 with the given text. */
function findById<T extends { id: number }>(list: T[], id: number, missing: string): T {
  const record = list.find((item) => item.id === id);
  // Throwing here lets callers use the result without a check of their own. Code that must
  // tolerate a missing record, such as employeeRecord, uses a plain `find`.
  if (!record) throw notFound(missing);
  return record;
}

export const findEntity = (state: ServerState, id: number): SeedEntity =>
  findById(state.entities, id, 'El negocio no existe');

export const findEmployee = (state: ServerState, id: number): SeedEmployee =>
  findById(state.employees, id, 'El profesional no existe');

export const findService = (state: ServerState, id: number): SeedService =>
  findById(state.services, id, 'El servicio no existe');

export const findExhibition = (state: ServerState, id: number): SeedExhibition =>
  findById(state.serviceExhibitions, id, 'La publicación no existe');

/** Great-circle distance in kilometres. */
export function distanceInKm(from: Position, to: Position): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  // The haversine formula: `a` runs from 0 for the same point to 1 for opposite points on the
  // globe. The cosines shrink the east-west part away from the equator.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Earth radius in kilometres times the central angle, rounded to the metre. One degree of
  // latitude gives 111.195.
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 1000) / 1000;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * `average` mixes both ratings, `quality` and `customerService` are their separate means, and
 * `total` counts the reviews. With no reviews all are 0, so `total` is what tells "unrated" from a
 * score.
 */
export interface RatingSummary {
  average: number;
  total: number;
  quality: number;
  customerService: number;
}

/** Averages of a list of reviews; a review's own score is the mean of its two ratings. */
export function summarize(reviews: SeedReview[]): RatingSummary {
  // Without this, dividing by a length of 0 would put NaN into the records and into the sort by
  // rating.
  if (reviews.length === 0) return { average: 0, total: 0, quality: 0, customerService: 0 };
  // Gives the mean of the picked value, not its total, in spite of its name.
  const sum = (pick: (review: SeedReview) => number) =>
    reviews.reduce((total, review) => total + pick(review), 0) / reviews.length;
  // Rounded only after averaging. Quality 4 with service 5, and quality 3 with service 4, score
  // 4.5 and 3.5: average 4, quality 3.5, customer service 4.5.
  return {
    average: round2(sum((r) => (r.qualityRating + r.customerServiceRating) / 2)),
    total: reviews.length,
    quality: round2(sum((r) => r.qualityRating)),
    customerService: round2(sum((r) => r.customerServiceRating)),
  };
}

/**
 * Goes through all reviews on each call. Sorting businesses by rating calls it twice per
 * comparison, which suits a small data set.
 */
export function entityRating(state: ServerState, entityId: number): RatingSummary {
  return summarize(state.reviews.filter((review) => review.entityId === entityId));
}

export function employeeRating(state: ServerState, employeeId: number): RatingSummary {
  return summarize(state.reviews.filter((review) => review.employeeId === employeeId));
}

export function followerCount(state: ServerState, entity: SeedEntity): number {
  // The seeded base number plus the follows stored while the server runs; the base has no user
  // behind it and stays constant.
  return (
    entity.baseFollowers + state.catalogMarks.follows.filter((f) => f.entityId === entity.id).length
  );
}

export function isFollowing(state: ServerState, userId: number, entityId: number): boolean {
  return state.catalogMarks.follows.some((f) => f.userId === userId && f.entityId === entityId);
}

export function isFavorite(
  state: ServerState,
  userId: number | undefined,
  exhibitionId: number,
): boolean {
  // A visitor without a user id has no favourites, so the marks are not searched.
  return (
    userId !== undefined &&
    state.catalogMarks.favoriteExhibitions.some(
      (f) => f.userId === userId && f.exhibitionId === exhibitionId,
    )
  );
}

/** The 16 fields of a business. */
export function entityRecord(state: ServerState, entity: SeedEntity) {
  const rating = entityRating(state, entity.id);
  return {
    id: entity.id,
    name: entity.name,
    address: entity.address,
    additionalAddressInfo: entity.additionalAddressInfo,
    about: entity.about,
    localName: entity.localName,
    profilePicture: entity.profilePicture,
    latitude: entity.latitude,
    longitude: entity.longitude,
    entityAverageRating: rating.average,
    totalRatings: rating.total,
    numberOfBookings: entity.numberOfBookings,
    numberOfFollowers: followerCount(state, entity),
    isBookingEnabled: entity.isBookingEnabled,
    isSubscribed: entity.isSubscribed,
    countryRefId: entity.countryRefId,
  };
}

export function entityPreview(state: ServerState, entity: SeedEntity, position?: Position) {
  // `distanceInKm` is present only when the caller gave a position; the key is left out, not sent
  // as null or 0.
  return {
    ...entityRecord(state, entity),
    ...(position ? { distanceInKm: distanceInKm(position, entity) } : {}),
    pictures: entity.pictures,
    placePicture: entity.placePicture,
    entityTypes: entity.entityTypes,
  };
}

export function employeeRecord(state: ServerState, employee: SeedEmployee) {
  // A professional may have no business. The record is still built, with a fixed name and an empty
  // address.
  const entity = state.entities.find((item) => item.id === employee.entityId);
  const rating = employeeRating(state, employee.id);
  return {
    id: employee.id,
    name: employee.name,
    about: employee.about,
    profilePicture: employee.profilePicture,
    entityId: employee.entityId,
    entityName: entity?.name ?? 'Zarvio',
    entityAddress: entity?.address ?? '',
    ratingTotalAverage: rating.average,
    totalRatings: rating.total,
    isBookingEnabled: employee.isBookingEnabled,
  };
}

/**
 * Just the price fields, so that pricesOf takes both a whole service and the merged terms of a
 * professional.
 */
type Prices = Pick<SeedService, 'priceType' | 'fixedPrice' | 'priceFrom' | 'priceTo'>;

/** The promotion of a service while it runs, without the server's own fields. */
export function activePromotion(service: SeedService, now: number) {
  const promotion = service.promotion;
  if (!promotion) return undefined;
  // Both ends count as running: the promotion applies at exactly its start and its end instant.
  if (now < Date.parse(promotion.startDate) || now > Date.parse(promotion.endDate))
    return undefined;
  // Handed back as stored. promotionRecord picks the fields to send, while servicePreview also
  // needs the `id`.
  return promotion;
}

/** The price fields with their discounted values (null when no promotion applies). */
export function pricesOf(prices: Prices, discount: number | undefined) {
  // Takes off an amount, not a percentage, and stops at 0: 20000 less 5000 gives 15000, less 25000
  // gives 0. A price that is null stays null, so a range gets no discounted fixed price. A
  // discount of 0 still yields the price itself, not null.
  const off = (price: number | null) =>
    discount === undefined || price === null ? null : Math.max(0, price - discount);
  return {
    priceType: prices.priceType,
    fixedPrice: prices.fixedPrice,
    priceFrom: prices.priceFrom,
    priceTo: prices.priceTo,
    fixedPriceWithDiscount: off(prices.fixedPrice),
    priceFromWithDiscount: off(prices.priceFrom),
    priceToWithDiscount: off(prices.priceTo),
  };
}

/**
 * Lists the fields by name, so a field added to the seeded promotion is not sent until it is added
 * here.
 */
function promotionRecord(promotion: NonNullable<SeedService['promotion']>) {
  return {
    discount: promotion.discount,
    endDate: promotion.endDate,
    termsAndConditions: promotion.termsAndConditions,
    isCombo: promotion.isCombo,
  };
}

export function categoryName(state: ServerState, categoryId: number): string {
  return state.serviceCategories.find((c) => c.id === categoryId)?.name ?? '';
}

/** A service as its business offers it. */
export function offeredService(state: ServerState, service: SeedService) {
  // Judged once per record, so the discounted prices and the `promotion` entry cannot disagree
  // about whether it runs.
  const promotion = activePromotion(service, state.clock());
  return {
    id: service.id,
    serviceAvailableRefId: service.serviceAvailableRefId,
    name: categoryName(state, service.serviceAvailableRefId),
    typeName: service.typeName,
    description: service.description,
    durationInMinutes: service.durationInMinutes,
    ...pricesOf(service, promotion?.discount),
    ...(promotion ? { promotion: promotionRecord(promotion) } : {}),
  };
}

/** The professional's own terms replace the service's where they are set. */
export function effectiveTerms(service: SeedService, link: SeedEmployeeService) {
  // `priceType` decides for all price fields together. Taking them one by one could pair a
  // professional's fixed price with the service's range.
  const ownPrices = link.priceType !== null;
  // The duration is decided separately from the prices: a link with 60 minutes and a null
  // `priceType` gives 60 minutes at the service's prices.
  return {
    durationInMinutes: link.durationInMinutes ?? service.durationInMinutes,
    priceType: ownPrices ? link.priceType! : service.priceType,
    fixedPrice: ownPrices ? link.fixedPrice : service.fixedPrice,
    priceFrom: ownPrices ? link.priceFrom : service.priceFrom,
    priceTo: ownPrices ? link.priceTo : service.priceTo,
  };
}

/** A service as one professional offers it. */
export function assignedService(
  state: ServerState,
  service: SeedService,
  link: SeedEmployeeService,
) {
  // The promotion belongs to the service, yet its discount comes off the professional's own
  // prices: an own price of 30000 with a discount of 5000 shows 25000.
  const promotion = activePromotion(service, state.clock());
  const terms = effectiveTerms(service, link);
  const entity = state.entities.find((item) => item.id === service.entityId);
  return {
    serviceId: service.id,
    serviceCategoryId: service.serviceAvailableRefId,
    serviceCategoryName: categoryName(state, service.serviceAvailableRefId),
    serviceTypeName: service.typeName,
    durationInMinutes: terms.durationInMinutes,
    ...pricesOf(terms, promotion?.discount),
    ...(promotion ? { promotion: promotionRecord(promotion) } : {}),
    countryRefId: entity?.countryRefId ?? 1,
  };
}

export function servicePreview(state: ServerState, service: SeedService, position?: Position) {
  // Throws a 404 when the business is missing, so one such service fails the whole list it appears
  // in.
  const entity = findEntity(state, service.entityId);
  const promotion = activePromotion(service, state.clock());
  // The rating shown on a service is that of its business, over all its reviews.
  const rating = entityRating(state, entity.id);
  return {
    id: service.id,
    entityId: entity.id,
    entityName: entity.name,
    serviceTypeName: service.typeName,
    description: service.description,
    iconName:
      state.serviceCategories.find((c) => c.id === service.serviceAvailableRefId)?.iconName ?? '',
    ...(service.servicePicture ? { servicePicture: service.servicePicture } : {}),
    entityPicture: entity.profilePicture,
    ratingAverage: rating.average,
    totalRatings: rating.total,
    ...(position ? { distanceInKm: distanceInKm(position, entity) } : {}),
    countryRefId: entity.countryRefId,
    ...pricesOf(service, promotion?.discount),
    ...(promotion ? { promotionId: promotion.id, promotion: promotionRecord(promotion) } : {}),
    entityTypes: entity.entityTypes,
  };
}

export function exhibitionPreview(
  state: ServerState,
  exhibition: SeedExhibition,
  userId: number | undefined,
  position?: Position,
) {
  // Each of these look-ups can throw a 404, so a photo set must refer to an existing business,
  // professional and service or no list containing it can be answered.
  const entity = findEntity(state, exhibition.entityId);
  const employee = findEmployee(state, exhibition.employeeId);
  const service = findService(state, exhibition.serviceId);
  // Rating, bookings and followers are those of the business; the professional adds only id and
  // name.
  const rating = entityRating(state, entity.id);
  return {
    id: exhibition.id,
    entityId: entity.id,
    employeeId: employee.id,
    employeeName: employee.name,
    entityName: entity.name,
    entityAddress: entity.address,
    localName: entity.localName,
    serviceTypeName: service.typeName,
    pictures: exhibition.pictures,
    serviceExhibitionMainPicture: exhibition.serviceExhibitionMainPicture,
    isEntitySubscribed: entity.isSubscribed,
    ratingTotalAverage: rating.average,
    totalRatings: rating.total,
    numberOfBookings: entity.numberOfBookings,
    numberOfFollowers: followerCount(state, entity),
    ...(position ? { distanceInKm: distanceInKm(position, entity) } : {}),
    isFavorite: isFavorite(state, userId, exhibition.id),
  };
}
