import type { Entity, EntityPreviewItem } from '@/core/data/records/catalog';

/** The first 16 characters of an address and "...", whatever its length. */
export function shortAddress(address: string | null | undefined): string {
  return `${(address ?? '').slice(0, 16)}...`;
}

/** "A {distance}km de ti" with the number as received; null for no distance or 0. */
export function previewDistanceText(distance: number | null | undefined): string | null {
  if (distance === null || distance === undefined || distance === 0) return null;
  return `A ${distance}km de ti`;
}

/** Long names go under "Profesional: " rather than beside it. */
export function employeeNameOnOwnLine(employeeName: string | null | undefined): boolean {
  return (employeeName ?? '').length > 14;
}

export function followersText(count: number): string {
  return `${count} ${count === 1 ? 'seguidor' : 'seguidores'}`;
}

/** The count after a toggle answered by the server; never below 0. */
export function followerCountAfterToggle(count: number, wasFollowing: boolean): number {
  const current = Number(count) || 0;
  return wasFollowing ? Math.max(0, current - 1) : current + 1;
}

export function isEntityFollowed(
  followed: readonly Pick<EntityPreviewItem, 'id'>[],
  entityId: number | string | undefined,
): boolean {
  return (
    entityId !== undefined && followed.some((entity) => String(entity.id) === String(entityId))
  );
}

/** A business card opens the profile with these fields of the preview. */
export type EntityFromPreview = Entity & Pick<EntityPreviewItem, 'distanceInKm'>;

export function entityFromPreview(preview: EntityPreviewItem): EntityFromPreview {
  return {
    id: preview.id,
    name: preview.name,
    profilePicture: preview.profilePicture,
    address: preview.address,
    about: preview.about,
    localName: preview.localName,
    isBookingEnabled: preview.isBookingEnabled,
    entityAverageRating: preview.entityAverageRating,
    totalRatings: preview.totalRatings,
    additionalAddressInfo: preview.additionalAddressInfo,
    latitude: preview.latitude,
    longitude: preview.longitude,
    distanceInKm: preview.distanceInKm,
    numberOfBookings: preview.numberOfBookings,
    numberOfFollowers: preview.numberOfFollowers,
    isSubscribed: preview.isSubscribed,
    countryRefId: preview.countryRefId,
  };
}
