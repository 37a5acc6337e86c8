/*
 * Checks the small pure functions behind a business profile by calling them with plain values and
 * comparing what they return. No store, server or component is set up and the functions share no
 * state, so the tests do not depend on their order. The tables concentrate on the edges: an
 * unknown country, a coordinate of 0, a missing rating.
 */
import type { Entity } from '@/core/data/records/catalog';

import {
  bookingGate,
  currencyOf,
  entityFromReply,
  headingRating,
  mapAddress,
  shareMessage,
} from './entityRules';

test('the profile keeps the 16 fields it shows of a business reply', () => {
  // Of these 18 keys, adminEmployeeId and hours are the two that must not survive. The cast lets
  // the object stand in for a full Entity.
  const reply = {
    id: 1,
    name: 'n',
    profilePicture: 'p',
    address: 'a',
    about: 'ab',
    localName: 'l',
    isBookingEnabled: true,
    entityAverageRating: 4,
    totalRatings: 3,
    additionalAddressInfo: 'x',
    latitude: 4.6,
    longitude: -74,
    numberOfBookings: 9,
    numberOfFollowers: 8,
    isSubscribed: true,
    countryRefId: 1,
    adminEmployeeId: 5,
    hours: [],
  } as Entity;
  const kept = entityFromReply(reply);
  // The function writes its keys even when the reply lacks a value, so this number moves when its
  // list of copied fields does.
  expect(Object.keys(kept)).toHaveLength(16);
  expect(kept).not.toHaveProperty('hours');
  expect(kept).toMatchObject({ id: 1, countryRefId: 1, isSubscribed: true });
});

test.each([
  [1, 'COP'],
  [7, 'MXN'],
  [999, ''],
  [undefined, ''],
])('country %p pays in %p', (country, code) => {
  expect(currencyOf(country)).toBe(code);
});

// Disabled bookings win over a missing session: the first two rows give the same gate whatever
// signedIn is.
test.each([
  { enabled: false, signedIn: true, gate: 'bookingsDisabled' },
  { enabled: false, signedIn: false, gate: 'bookingsDisabled' },
  { enabled: true, signedIn: false, gate: 'signIn' },
  { enabled: true, signedIn: true, gate: 'open' },
])('booking enabled $enabled, signed in $signedIn: $gate', ({ enabled, signedIn, gate }) => {
  expect(bookingGate(enabled, signedIn)).toBe(gate);
});

// The comma is encoded as %2C, and a base address that already has a "?" is continued with "&". A
// latitude of 0 is falsy, so it counts as missing and gives null.
test.each([
  ['https://www.google.com/maps', 4.67, -74.05, 'https://www.google.com/maps?q=4.67%2C-74.05'],
  ['https://maps.test/?api=1', 4.67, -74.05, 'https://maps.test/?api=1&q=4.67%2C-74.05'],
  ['https://www.google.com/maps', 0, -74.05, null],
  ['https://www.google.com/maps', 4.67, undefined, null],
])('map of %p at %p,%p', (url, latitude, longitude, address) => {
  expect(mapAddress(url, latitude, longitude)).toBe(address);
});

test('the shared message names the business and ends with the link', () => {
  expect(shareMessage('Nails Spa Rosé', 'https://s.test/x')).toBe(
    '¡Visita a Nails Spa Rosé en Zarvio!: https://s.test/x',
  );
});

// 4.26 rounds to '4.3'. A rating of 0 is still a number and shows as '0.0', whereas a total of 0
// is treated like an absent one.
test.each([
  { rating: 4.26, total: 12, expected: { average: '4.3', count: '(12) Ver' } },
  { rating: undefined, total: 0, expected: { average: null, count: '(no hay reseñas)' } },
  { rating: 0, total: undefined, expected: { average: '0.0', count: '(no hay reseñas)' } },
])('rating $rating over $total reviews', ({ rating, total, expected }) => {
  expect(headingRating(rating, total)).toEqual(expected);
});
