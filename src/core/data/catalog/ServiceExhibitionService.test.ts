/*
 * Runs ServiceExhibitionService against a dev server: the photo feed with its filters, the
 * favourites of a user, and the pictures of one set. Feed tests check which arguments reach the
 * query and in what order, then what the items contain. Favourites tests sign in, toggle, and read
 * the list again to see the effect. Ids and counts rely on the dev server's data.
 */
import {
  failureCode,
  queryOf,
  receivedOn,
  signInAsDemoUser,
  signOut,
  withDevServer,
} from '@/testing';

import { ServiceExhibitionService } from './ServiceExhibitionService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

// The feed test that expects isFavorite to be false and the one that expects Unauthorized both
// need to start without a session.
afterEach(signOut);

describe('photo feed query', () => {
  // The cases show which values stand for "no filter" and are not sent: gender "Other", category 0
  // and an absent booking flag. A flag of false is a value of its own and goes out as "0".
  test.each([
    {
      name: 'the feed for every gender sends no gender',
      args: { page: 1, itemsPerPage: 50, intendedGender: 'Other', isBookingEnabled: false },
      query: { page: '1', itemsPerPage: '50', isBookingEnabled: '0' },
    },
    {
      name: 'a gender comes after the ids and the booking flag',
      args: {
        page: 1,
        itemsPerPage: 50,
        serviceCategoryId: 3,
        intendedGender: 'F',
        isBookingEnabled: false,
      },
      query: {
        page: '1',
        itemsPerPage: '50',
        serviceCategoryId: '3',
        isBookingEnabled: '0',
        intendedGender: 'F',
      },
    },
    {
      name: "a business's photos: no category (0), the business, no booking flag",
      args: {
        page: 1,
        itemsPerPage: 50,
        serviceCategoryId: 0,
        entityId: 101,
        intendedGender: 'Other',
      },
      query: { page: '1', itemsPerPage: '50', entityId: '101' },
    },
    {
      name: 'a position last, both coordinates',
      args: {
        page: 2,
        itemsPerPage: 50,
        employeeId: 207,
        location: { latitude: 6.2, longitude: -75.5 },
      },
      query: {
        page: '2',
        itemsPerPage: '50',
        employeeId: '207',
        latitude: '6.2',
        longitude: '-75.5',
      },
    },
  ])('$name', async ({ args, query }) => {
    await ServiceExhibitionService.getServiceExhibitionPreviews(args);
    const request = receivedOn(server.current, '/service-exhibition/previews');
    expect(request.method).toBe('GET');
    expect(queryOf(request)).toEqual(query);
    expect(Object.keys(request.query)).toEqual([...Object.keys(query), 'timezoneOffset']);
  });

  test('the items of a category, each with its pictures and the business behind it', async () => {
    const list = await ServiceExhibitionService.getServiceExhibitionPreviews({
      page: 1,
      itemsPerPage: 50,
      serviceCategoryId: 3,
      intendedGender: 'F',
    });
    // Without this check an empty list would skip the loop and its assertions altogether.
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) {
      // The main picture is given by name, and that name has to be among the item's own pictures.
      expect(item.pictures.map((p) => p.name)).toContain(item.serviceExhibitionMainPicture);
      expect(item).toEqual(
        expect.objectContaining({
          employeeName: expect.any(String),
          entityName: expect.any(String),
          serviceTypeName: expect.any(String),
          isEntitySubscribed: expect.any(Boolean),
          isFavorite: false,
        }),
      );
    }
    // Unlike the map of businesses, the feed also shows work from businesses without a
    // subscription.
    expect(list.some((item) => item.isEntitySubscribed === false)).toBe(true);
  });

  test('a page past the end is empty', async () => {
    const list = await ServiceExhibitionService.getServiceExhibitionPreviews({
      page: 9,
      itemsPerPage: 50,
    });
    expect(list).toEqual([]);
  });
});

describe('favourites', () => {
  // Leaves the ids in the server's order, because the tests below check that order after a toggle.
  const favoriteIds = async () =>
    (
      await ServiceExhibitionService.getUserFavoriteServiceExhibitions({
        page: 1,
        itemsPerPage: 20,
      })
    ).map((item) => item.id);

  test('toggleFavorite sends the wanted state and the favourites follow it', async () => {
    signInAsDemoUser();
    expect((await favoriteIds()).sort()).toEqual([401, 407, 410]);
    expect(queryOf(receivedOn(server.current, '/service-exhibition/user-favorite'))).toEqual({
      page: '1',
      itemsPerPage: '20',
    });

    // The second argument is the state wanted, so true adds the item. This is the reverse of
    // EntityService.toggleFollower, which takes the state before.
    await ServiceExhibitionService.toggleFavorite(412, true);
    const request = receivedOn(server.current, '/service-exhibition/412/toggle-favorites');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ isFavorite: true });
    // The newly added 412 comes first and the earlier favourites keep their places behind it.
    expect(await favoriteIds()).toEqual([412, 410, 407, 401]);

    await ServiceExhibitionService.toggleFavorite(407, false);
    expect(receivedOn(server.current, '/service-exhibition/407/toggle-favorites').body).toEqual({
      isFavorite: false,
    });
    expect(await favoriteIds()).toEqual([412, 410, 401]);
  });

  test("the feed marks the signed-in user's favourites", async () => {
    signInAsDemoUser();
    const list = await ServiceExhibitionService.getServiceExhibitionPreviews({
      page: 1,
      itemsPerPage: 50,
      entityId: 101,
    });
    expect(list.find((item) => item.id === 401)?.isFavorite).toBe(true);
    // If 402 were absent from the list, the optional chaining would give undefined and the check
    // would fail, so this also proves that the item is there.
    expect(list.find((item) => item.id === 402)?.isFavorite).toBe(false);
  });

  test('favourites need a signed-in user', async () => {
    // Silences console.warn for the refused call; restoreAllMocks puts the real one back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await failureCode(ServiceExhibitionService.toggleFavorite(401, true))).toBe(
      'Unauthorized',
    );
    jest.restoreAllMocks();
  });
});

test('the pictures of a photo set', async () => {
  const pictures = await ServiceExhibitionService.getServiceExhibitionPictures(401);
  expect(receivedOn(server.current, '/service-exhibition/401/pictures').method).toBe('GET');
  expect(pictures.length).toBeGreaterThan(1);
  expect(pictures[0]).toEqual({ name: 'exhibition-401-1.png' });
});
