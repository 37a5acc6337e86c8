/*
 * Builds sample records for the discovery tests: a photo set and the business it belongs to, tied
 * by entityId 101 and id 101. Both functions spread the caller's fields last, so a given field
 * wins over its default. The spread is shallow: passing pictures replaces the whole array.
 */
import type { EntityPreviewItem, ServiceExhibitionPreviewItem } from '@/core/data/records/catalog';

/** A photo set of business 101 (subscribed, takes bookings) as the feed lists it. */
export function exhibitionItem(
  extra: Partial<ServiceExhibitionPreviewItem> = {},
): ServiceExhibitionPreviewItem {
  // The main picture repeats the name of pictures[0], so a test that overrides one passes both to
  // keep them in step.
  return {
    id: 401,
    entityId: 101,
    employeeId: 201,
    employeeName: 'Andrés Gómez',
    entityName: 'Barbería El Bigote Bogotano',
    entityAddress: 'Calle 85 # 11-53, Bogotá',
    localName: 'Sede Chicó',
    serviceTypeName: 'Corte clásico',
    pictures: [{ name: 'exhibition-401-1.png' }, { name: 'exhibition-401-2.png' }],
    serviceExhibitionMainPicture: 'exhibition-401-1.png',
    isEntitySubscribed: true,
    ratingTotalAverage: 4.5,
    totalRatings: 6,
    numberOfBookings: 12,
    numberOfFollowers: 1,
    distanceInKm: 2.35,
    isFavorite: false,
    ...extra,
  };
}

/** Business 101 as the businesses list shows it. */
export function entityPreviewItem(extra: Partial<EntityPreviewItem> = {}): EntityPreviewItem {
  // Rating and distance differ from the photo set's (4.3 against 4.5, 1.5 against 2.35), but
  // totalRatings is 6 in both and cannot tell them apart.
  return {
    id: 101,
    name: 'Barbería El Bigote Bogotano',
    address: 'Calle 85 # 11-53, Bogotá',
    additionalAddressInfo: 'Local 2',
    about: 'Barbería clásica con más de 20 años.',
    localName: 'Sede Chicó',
    profilePicture: 'entity-101.png',
    latitude: 4.67,
    longitude: -74.05,
    entityAverageRating: 4.3,
    totalRatings: 6,
    numberOfBookings: 40,
    numberOfFollowers: 3,
    isBookingEnabled: true,
    isSubscribed: true,
    countryRefId: 1,
    distanceInKm: 1.5,
    pictures: [{ name: 'entity-101-1.png' }],
    placePicture: 'entity-101-1.png',
    entityTypes: [{ id: 1, name: 'Barbería' }],
    ...extra,
  };
}
