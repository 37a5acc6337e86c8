/*
 * Runs EntityService against a dev server and checks both ends of a call: the request as the
 * server received it and the value or error the caller gets. A typical test awaits a service
 * method, then looks the request up by its path or reads the recorded addresses, so parameter
 * names, values and order are pinned together with the reply. The expected ids, names and counts
 * come from the data the dev server holds, so a change there can break tests here. Following a
 * business needs a session, which the tests open themselves and which is closed after each one.
 */
import { getToastMessage, store } from '@/core/state';
import {
  failureCode,
  queryOf,
  receivedOn,
  recordSentAddresses,
  signInAsDemoUser,
  signOut,
  withDevServer,
} from '@/testing';

import { EntityService } from './EntityService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();
/**
 * Tests compare this with a complete array, so it has to hold just the addresses requested by the
 * current test.
 */
const sent = recordSentAddresses();

/**
 * Business 101 is expected at distance 0 from this point, and both numbers are spelled out as
 * strings in the expected queries, so a change here has to be carried through to those.
 */
const CHAPINERO = { latitude: 4.6486, longitude: -74.0628 };

// Keeps a session from reaching the next test; the cases that expect Unauthorized depend on
// starting signed out.
afterEach(signOut);

describe('business previews query', () => {
  // Together the cases fix what is left out of the query: an empty search, a missing flag, and a
  // position with latitude 0 or without longitude. A flag that is false is not left out but sent
  // as "0".
  test.each([
    {
      name: 'a later page without search, position or booking filter',
      args: { page: 2, itemsPerPage: 10, searchQuery: '', isBookingEnabled: false },
      query: { page: '2', itemsPerPage: '10', isBookingEnabled: '0' },
    },
    {
      name: 'the nearby businesses of home',
      args: { page: 1, itemsPerPage: 5, isBookingEnabled: true, location: CHAPINERO },
      query: {
        page: '1',
        itemsPerPage: '5',
        isBookingEnabled: '1',
        latitude: '4.6486',
        longitude: '-74.0628',
      },
    },
    {
      name: 'a position on the equator, which is not sent',
      args: { page: 1, itemsPerPage: 5, location: { latitude: 0, longitude: -74.06 } },
      query: { page: '1', itemsPerPage: '5' },
    },
    {
      name: 'a position missing its longitude',
      args: { page: 1, itemsPerPage: 5, location: { latitude: 4.6 } },
      query: { page: '1', itemsPerPage: '5' },
    },
  ])('$name', async ({ args, query }) => {
    await EntityService.getEntitiesPreviews(args);
    const request = receivedOn(server.current, '/entity/previews');
    expect(request.method).toBe('GET');
    // queryOf leaves out timezoneOffset, which request.query still contains. toEqual ignores the
    // order of keys, so the order needs the separate check on Object.keys.
    expect(queryOf(request)).toEqual(query);
    // The operation's parameters come first, in order, then the time-zone offset.
    expect(Object.keys(request.query)).toEqual([...Object.keys(query), 'timezoneOffset']);
  });

  test('a search with blanks and "&" reaches the server as the one value typed', async () => {
    const list = await EntityService.getEntitiesPreviews({
      page: 1,
      itemsPerPage: 10,
      searchQuery: 'Salón & Spa',
    });
    expect(queryOf(receivedOn(server.current, '/entity/previews'))).toEqual({
      page: '1',
      itemsPerPage: '10',
      searchQuery: 'Salón & Spa',
    });
    // The raw address shows the encoding that the parsed query hides: a blank becomes %20 and "&"
    // becomes %26, so the text cannot break up into a second parameter.
    expect(sent).toEqual([
      '/entity/previews?page=1&itemsPerPage=10&searchQuery=Sal%C3%B3n%20%26%20Spa',
    ]);
    expect(list.map((item) => item.name)).toEqual(['Bella Vida Salón & Spa']);
  });

  test('previews carry the business with its pictures, types and, given a position, its distance', async () => {
    const [first] = await EntityService.getEntitiesPreviews({
      page: 1,
      itemsPerPage: 1,
      location: CHAPINERO,
    });
    expect(first).toMatchObject({
      id: 101,
      name: 'Barbería El Bigote Bogotano',
      isBookingEnabled: true,
      isSubscribed: true,
      countryRefId: 1,
      distanceInKm: 0,
      placePicture: 'entity-101-place.png',
      entityTypes: [{ id: 1, name: 'Barbería' }],
    });
    expect(first.pictures.length).toBeGreaterThan(0);
    expect(first.totalRatings).toBeGreaterThan(0);
  });

  test('pages follow one another without overlap until they run out', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      pages.push(await EntityService.getEntitiesPreviews({ page, itemsPerPage: 5 }));
    }
    // Twelve businesses in pages of five give 5, 5 and 2. The fourth page lies past the end and
    // gives an empty list, not an error.
    expect(pages.map((list) => list.length)).toEqual([5, 5, 2, 0]);
    const ids = pages.flat().map((item) => item.id);
    // A Set drops repeated ids, so 12 distinct ids out of 5 + 5 + 2 items means that no business
    // came back on two pages.
    expect(new Set(ids).size).toBe(12);
  });

  test('a page number below 1 is refused', async () => {
    expect(await failureCode(EntityService.getEntitiesPreviews({ page: 0, itemsPerPage: 5 }))).toBe(
      'InvalidParameter',
    );
  });

  test('only businesses that take bookings when asked for them', async () => {
    const all = await EntityService.getEntitiesPreviews({
      page: 1,
      itemsPerPage: 50,
      isBookingEnabled: false,
    });
    const bookable = await EntityService.getEntitiesPreviews({
      page: 1,
      itemsPerPage: 50,
      isBookingEnabled: true,
    });
    // Business 110 takes no bookings: asking with false still lists it, asking with true drops it.
    // A page of 50 is larger than the twelve businesses paged through above, so 110 cannot be
    // absent merely for sitting on a later page.
    expect(all.map((item) => item.id)).toContain(110);
    expect(bookable.map((item) => item.id)).not.toContain(110);
    expect(bookable.every((item) => item.isBookingEnabled)).toBe(true);
  });
});

describe('one business', () => {
  test('by id, without a position: the sixteen fields of the business', async () => {
    const entity = await EntityService.getOneEntityById(103);
    const request = receivedOn(server.current, '/entity/103');
    expect(queryOf(request)).toEqual({});
    // Sorting both lists makes the check independent of field order while still failing on a
    // missing or an extra field. The toMatchObject check further down would let an extra field
    // through.
    expect(Object.keys(entity).sort()).toEqual(
      [
        'id',
        'name',
        'address',
        'additionalAddressInfo',
        'about',
        'localName',
        'profilePicture',
        'latitude',
        'longitude',
        'entityAverageRating',
        'totalRatings',
        'numberOfBookings',
        'numberOfFollowers',
        'isBookingEnabled',
        'isSubscribed',
        'countryRefId',
      ].sort(),
    );
    expect(entity).toMatchObject({ id: 103, name: 'Salón de Belleza Orquídea', countryRefId: 1 });
  });

  test('with a position, which is sent as latitude then longitude', async () => {
    await EntityService.getOneEntityById(101, CHAPINERO);
    // Comparing the whole address, not a parsed query, is what pins latitude before longitude.
    expect(sent).toEqual(['/entity/101?latitude=4.6486&longitude=-74.0628']);
  });

  test('its professionals and its time-zone offset (east positive: Colombia is -5)', async () => {
    const employees = await EntityService.getEntityEmployees(101);
    expect(employees.map((e) => e.name)).toEqual([
      'Andrés Felipe Gómez',
      'Julián Restrepo',
      'Camilo Rojas',
    ]);
    expect(employees[0]).toEqual(
      expect.objectContaining({
        profilePicture: expect.any(String),
        ratingTotalAverage: expect.any(Number),
        totalRatings: expect.any(Number),
      }),
    );
    await expect(EntityService.getEntityTimezoneOffset(101)).resolves.toBe(-5);
  });

  test("an unknown business rejects with the server's error record after an error toast", async () => {
    await expect(EntityService.getOneEntityById(999)).rejects.toEqual({
      code: 'NotFound',
      detail: 'El negocio no existe',
    });
    // The store is read straight after the rejection is observed, so the toast has to be in place
    // by the time the caller sees the error.
    expect(getToastMessage(store.getState())).toMatchObject({
      shouldDisplay: true,
      message: 'El negocio no existe',
    });
  });

  test('the map lists only businesses with an active subscription', async () => {
    const ids = (await EntityService.getSubscribedEntities()).map((e) => e.id);
    expect(ids).toContain(101);
    expect(ids).not.toContain(112);
  });
});

describe('following businesses', () => {
  // Sorting frees the expectations from the server's order. Without a comparator sort compares as
  // text, which matches numeric order here because the ids all have three digits.
  const followedIds = async () =>
    (await EntityService.getEntitiesFollowedByCurrentUser()).map((e) => e.id).sort();

  test('toggleFollower sends the wanted state, the negation of the state before', async () => {
    signInAsDemoUser();
    expect(await followedIds()).toEqual([101, 103, 105]);

    // The second argument is the state before the call: false means not yet followed, so the body
    // asks for true and 102 joins the list.
    await EntityService.toggleFollower(102, false);
    const follow = receivedOn(server.current, '/entity/102/toggle-follower');
    expect(follow.method).toBe('PATCH');
    expect(follow.body).toEqual({ isFollowing: true });
    expect(await followedIds()).toEqual([101, 102, 103, 105]);

    // 101 was followed from the start, so passing true asks for false and removes it, while 102
    // from the step before stays.
    await EntityService.toggleFollower(101, true);
    expect(receivedOn(server.current, '/entity/101/toggle-follower').body).toEqual({
      isFollowing: false,
    });
    expect(await followedIds()).toEqual([102, 103, 105]);
  });

  test("a follow changes the business's follower count", async () => {
    signInAsDemoUser();
    // The count is read first and compared with before + 1, so the test does not depend on how
    // many followers the business starts with.
    const before = (await EntityService.getOneEntityById(102)).numberOfFollowers;
    await EntityService.toggleFollower(102, false);
    expect((await EntityService.getOneEntityById(102)).numberOfFollowers).toBe(before + 1);
  });

  // The calls are wrapped in functions so that the request starts inside the test, not while the
  // table is being built.
  test.each([
    { name: 'the followed list', call: () => EntityService.getEntitiesFollowedByCurrentUser() },
    { name: 'a follow', call: () => EntityService.toggleFollower(102, false) },
  ])('$name needs a signed-in user', async ({ call }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await failureCode(call())).toBe('Unauthorized');
    jest.restoreAllMocks();
  });
});
