import { findCountryCurrency } from '@/core/constants';
import type { Entity } from '@/core/data/records/catalog';

/** The tab pages of a business profile, in page order. */
export const Tabs: readonly { title: string }[] = [
  { title: 'Lista de servicios' },
  { title: 'Muestras de trabajo' },
  { title: 'Profesionales' },
];

/** The business as the profile keeps it from the server's reply. */
export function entityFromReply(reply: Entity): Entity {
  return {
    id: reply.id,
    name: reply.name,
    profilePicture: reply.profilePicture,
    address: reply.address,
    about: reply.about,
    localName: reply.localName,
    isBookingEnabled: reply.isBookingEnabled,
    entityAverageRating: reply.entityAverageRating,
    totalRatings: reply.totalRatings,
    additionalAddressInfo: reply.additionalAddressInfo,
    latitude: reply.latitude,
    longitude: reply.longitude,
    numberOfBookings: reply.numberOfBookings,
    numberOfFollowers: reply.numberOfFollowers,
    isSubscribed: reply.isSubscribed,
    countryRefId: reply.countryRefId,
  };
}

/** The ISO code of the business's money; empty when its country has no row. */
export function currencyOf(countryRefId: number | undefined): string {
  return findCountryCurrency(countryRefId)?.moneyIsoCode ?? '';
}

/** What a request to book a service leads to. */
export type BookingGate = 'bookingsDisabled' | 'signIn' | 'open';

/** The one gate of "Agendar" and of a drawer asked for by the route. */
export function bookingGate(isBookingEnabled: boolean, isLoggedIn: boolean): BookingGate {
  if (!isBookingEnabled) return 'bookingsDisabled';
  return isLoggedIn ? 'open' : 'signIn';
}

/** The map page of a position, or null when either coordinate is missing or 0. */
export function mapAddress(
  mapsUrl: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string | null {
  if (!latitude || !longitude) return null;
  const separator = mapsUrl.includes('?') ? '&' : '?';
  return `${mapsUrl}${separator}q=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

export function shareMessage(entityName: string, link: string): string {
  return `¡Visita a ${entityName} en Zarvio!: ${link}`;
}

/** The rating of the heading: the average with one decimal, and the count line. */
export function headingRating(rating: number | null | undefined, totalRatings: number | undefined) {
  return {
    average: typeof rating === 'number' ? rating.toFixed(1) : null,
    count: totalRatings ? `(${totalRatings}) Ver` : '(no hay reseñas)',
  };
}
