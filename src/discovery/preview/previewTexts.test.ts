/*
 * Checks the pure helpers that the preview cards use for their texts, the follower count, the
 * followed flag and the profile record. The tables concentrate on the limits where a result
 * changes, and need neither rendering nor a store.
 */
import type { EntityPreviewItem } from '@/core/data/records/catalog';

import {
  employeeNameOnOwnLine,
  entityFromPreview,
  followerCountAfterToggle,
  followersText,
  isEntityFollowed,
  previewDistanceText,
  shortAddress,
} from './previewTexts';

// The first address is cut after 16 characters. The dots are added even when nothing was cut, so
// an empty address gives just "...".
test.each([
  ['Calle 85 # 11-53, Bogotá Norte', 'Calle 85 # 11-53...'],
  ['Cra 7', 'Cra 7...'],
  ['', '...'],
])('address %p is cut to %p', (address, text) => {
  expect(shortAddress(address)).toBe(text);
});

// Numbers are not rounded, and 0 is treated like a missing distance.
test.each([
  [2.35, 'A 2.35km de ti'],
  [1.23456, 'A 1.23456km de ti'],
  [0, null],
  [undefined, null],
])('distance %p', (distance, text) => {
  expect(previewDistanceText(distance)).toBe(text);
});

// 15 characters against 14: only a length above 14 moves the name to its own line.
test.each([
  ['Andrés Felipe G', true],
  ['Andrés Felipe ', false],
])('%p on its own line: %p', (name, ownLine) => {
  expect(employeeNameOnOwnLine(name)).toBe(ownLine);
});

// Only 1 takes the singular; 0 is plural.
test.each([
  [0, '0 seguidores'],
  [1, '1 seguidor'],
  [2, '2 seguidores'],
])('%p followers', (count, text) => {
  expect(followersText(count)).toBe(text);
});

// Unfollowing at 0 stays at 0. The count given as the string '4' must be converted first, because
// '4' + 1 would give '41' instead of 5.
test.each([
  { count: 1, wasFollowing: false, next: 2 },
  { count: 1, wasFollowing: true, next: 0 },
  { count: 0, wasFollowing: true, next: 0 },
  { count: '4' as unknown as number, wasFollowing: false, next: 5 },
])(
  'a toggle from $count (following: $wasFollowing) shows $next',
  ({ count, wasFollowing, next }) => {
    expect(followerCountAfterToggle(count, wasFollowing)).toBe(next);
  },
);

test('a business is followed when the list holds its id, whatever the id type', () => {
  const list = [{ id: 101 }, { id: 103 }];
  expect(isEntityFollowed(list, 103)).toBe(true);
  // Ids are compared as strings, so '101' matches the number 101.
  expect(isEntityFollowed(list, '101')).toBe(true);
  expect(isEntityFollowed(list, 102)).toBe(false);
  // An undefined id is rejected before the list is searched.
  expect(isEntityFollowed(list, undefined)).toBe(false);
});

test('a business card hands the profile exactly the 17 fields it shows', () => {
  const preview = {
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
    distanceInKm: 2.5,
    numberOfBookings: 9,
    numberOfFollowers: 8,
    isSubscribed: true,
    countryRefId: 1,
    pictures: [{ name: 'q' }],
    placePicture: 'pp',
    entityTypes: [],
  } satisfies EntityPreviewItem;
  // Takes 3 of the 20 fields away, which leaves the 17 expected ones.
  const { pictures, placePicture, entityTypes, ...expected } = preview;
  expect(entityFromPreview(preview)).toEqual(expected);
  // toEqual ignores keys whose value is undefined; counting the keys also catches an extra one of
  // that kind.
  expect(Object.keys(entityFromPreview(preview))).toHaveLength(17);
});
