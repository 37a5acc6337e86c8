/*
 * Exercises the catalogue client against a running development server, so both halves of a call
 * are checked: the request the server recorded and the records the client returned. The expected
 * ids, names and prices come from that server's own data, and changing the data there breaks these
 * tests. `receivedOn` looks up the last request on a path, which is why it is read only after the
 * call has been awaited. The search tests share `explorerQuery`, which supplies a full query and
 * lets a test override just the fields it is about.
 */
import { getToastMessage, store } from '@/core/state';
import { failureCode, receivedOn, withDevServer } from '@/testing';

import type { ServicePreviewQuery } from '../records/catalog';
import { CatalogService } from './CatalogService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

/** What the explorers send, before each test's own changes. */
const explorerQuery = (changes: Partial<ServicePreviewQuery> = {}): ServicePreviewQuery => ({
  searchQuery: '',
  serviceTypeFilter: 'All',
  categoryIdsFilter: [],
  sortMethod: 'ASC',
  shouldOrderByPrice: true,
  shouldOrderByDistance: true,
  page: 1,
  itemsPerPage: 50,
  ...changes,
});

describe('service categories', () => {
  test('the ten categories of the catalogue, each with its icon', async () => {
    const categories = await CatalogService.getServiceCategories();
    expect(receivedOn(server.current, '/service/available').method).toBe('GET');
    expect(categories).toHaveLength(10);
    expect(categories[0]).toEqual({ id: 1, name: 'Cortes de cabello', iconName: 'haircut.svg' });
  });

  test('a failure rejects with the error record after an error toast', async () => {
    // The fault has to be registered before the call, since it replaces the server's answer on
    // this route with a 503 carrying the given error record.
    server.current.faults.add({
      method: 'GET',
      path: '/service/available',
      status: 503,
      error: { code: 'Unavailable', detail: 'Servicio no disponible' },
    });
    // `failureCode` turns a call that succeeds into the text "resolved", so an unexpected success
    // fails this comparison instead of slipping through without an assertion.
    expect(await failureCode(CatalogService.getServiceCategories())).toBe('Unavailable');
    // The toast is read from the store after the call has settled, and its message must be the
    // `detail` of the server's error, not its `code`.
    expect(getToastMessage(store.getState())).toMatchObject({
      shouldDisplay: true,
      message: 'Servicio no disponible',
    });
  });
});

describe('services of a business', () => {
  test('each service with its category, type, duration and prices', async () => {
    const services = await CatalogService.getServicesByEntity(101);
    expect(receivedOn(server.current, '/service/entity/101').method).toBe('GET');
    expect(services.length).toBeGreaterThan(3);
    // Business 101 offers services from categories 1 and 2 only, so a service leaking in from a
    // business with other categories would turn this false. The length check above keeps `every`
    // from passing on an empty list.
    expect(
      services.every((s) => s.serviceAvailableRefId === 1 || s.serviceAvailableRefId === 2),
    ).toBe(true);
    // `toMatchObject` compares just the fields listed. The null discounted price has to be present
    // as null: a missing field would not match.
    expect(services.find((s) => s.id === 301)).toMatchObject({
      name: 'Cortes de cabello',
      typeName: 'Corte clásico',
      durationInMinutes: 40,
      priceType: 'fixed',
      fixedPrice: 25000,
      fixedPriceWithDiscount: null,
    });
  });

  test('a service on promotion carries the promotion and its discounted prices', async () => {
    const service = await CatalogService.getServiceById(302);
    expect(receivedOn(server.current, '/service/302').method).toBe('GET');
    // The discount is an amount, not a percentage: 30000 less 5000 gives the expected 25000.
    expect(service).toMatchObject({
      typeName: 'Corte degradado',
      fixedPrice: 30000,
      fixedPriceWithDiscount: 25000,
      promotion: {
        discount: 5000,
        isCombo: false,
        termsAndConditions: 'Válido de lunes a jueves.',
      },
    });
  });

  test('a range price keeps both ends, each discounted by the promotion', async () => {
    const service = await CatalogService.getServiceById(315);
    // The same 50000 comes off both ends: 250000 becomes 200000 and 400000 becomes 350000. A
    // percentage could not produce this pair, as it would be 20% of the lower end but 12.5% of the
    // upper one.
    expect(service).toMatchObject({
      priceType: 'range',
      priceFrom: 250000,
      priceTo: 400000,
      priceFromWithDiscount: 200000,
      priceToWithDiscount: 350000,
    });
  });
});

describe('service search', () => {
  test('the query travels as the body, unchanged', async () => {
    const query = explorerQuery({
      searchQuery: 'uñas',
      latitude: 4.6981,
      longitude: -74.0306,
      gendersFilter: null,
      entityTypesFilter: null,
    });
    await CatalogService.getServicePreviews(query);
    const request = receivedOn(server.current, '/service/previews');
    expect(request.method).toBe('POST');
    // `toEqual` overlooks undefined properties but not null ones, so the two null filters must
    // reach the server as null; dropping them from the body would fail here.
    expect(request.body).toEqual(query);
  });

  test('an item names its business, category icon and pictures, and with a position its distance', async () => {
    const list = await CatalogService.getServicePreviews(
      explorerQuery({ searchQuery: 'Pedicure spa', latitude: 4.6981, longitude: -74.0306 }),
    );
    // Closest first: the nail spa at those coordinates.
    expect(list[0]).toMatchObject({
      id: 308,
      entityId: 102,
      entityName: 'Nails Spa Rosé',
      serviceTypeName: 'Pedicure spa',
      iconName: 'nails.svg',
      entityPicture: 'entity-102.png',
      distanceInKm: 0,
      countryRefId: 1,
      fixedPriceWithDiscount: 30000,
      promotion: { discount: 8000 },
      entityTypes: [{ id: 2, name: 'Nails Spa' }],
    });
    // Checks that the item refers to a promotion without tying the test to a particular id.
    expect(list[0].promotionId).toBeTruthy();
  });

  // Each check gets the item's promotion, which may be absent. With `?.` an absent promotion gives
  // undefined, equal to neither true nor false, so an item without an offer fails the first two
  // filters as well as the third.
  test.each([
    { filter: 'Combos' as const, check: (p?: { isCombo: boolean }) => p?.isCombo === true },
    { filter: 'Promotions' as const, check: (p?: { isCombo: boolean }) => p?.isCombo === false },
    {
      filter: 'CombosAndPromotions' as const,
      check: (p?: { isCombo: boolean }) => p !== undefined,
    },
  ])('the offer type $filter keeps only those offers', async ({ filter, check }) => {
    const list = await CatalogService.getServicePreviews(
      explorerQuery({ serviceTypeFilter: filter }),
    );
    // `every` is true for an empty list, so this line is what makes the next one prove anything.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((item) => check(item.promotion))).toBe(true);
  });

  test('category, gender and business-type filters narrow the list', async () => {
    const massages = await CatalogService.getServicePreviews(
      explorerQuery({ categoryIdsFilter: [6] }),
    );
    // Guards the `every` below in the same way. Category 6 is recognised by its icon, the
    // category's trace that is checked on a preview item.
    expect(massages.length).toBeGreaterThan(0);
    expect(massages.every((item) => item.iconName === 'massage.svg')).toBe(true);

    // Both filters apply together. The ids are collected in sets because a business appears once
    // per matching service, and neither repeats nor order matter here.
    const barbershops = await CatalogService.getServicePreviews(
      explorerQuery({ entityTypesFilter: [1], gendersFilter: ['M'] }),
    );
    // Barbershops only: not the hairdresser (109) that also cuts men's hair.
    expect(new Set(barbershops.map((item) => item.entityId))).toEqual(new Set([101, 110]));
  });
});

describe("a professional's terms for a service", () => {
  test("the body names both, and the reply keeps null where the service's own terms stand", async () => {
    const own = await CatalogService.getEmployeeAssignedServiceInfo({
      employeeId: 201,
      serviceId: 302,
    });
    const request = receivedOn(server.current, '/service/get-employee-service-assigned-info');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ employeeId: 201, serviceId: 302 });
    // Five explicit nulls, compared with `toEqual`: professional 201 sets no terms for service
    // 302, and the client must not fill the gaps from the service itself.
    expect(own).toEqual({
      durationInMinutes: null,
      priceType: null,
      fixedPrice: null,
      priceFrom: null,
      priceTo: null,
    });

    const custom = await CatalogService.getEmployeeAssignedServiceInfo({
      employeeId: 202,
      serviceId: 302,
    });
    // Professional 202 charges 35000 where the service's own price is 30000. The range ends stay
    // null because the price type is fixed.
    expect(custom).toEqual({
      durationInMinutes: 60,
      priceType: 'fixed',
      fixedPrice: 35000,
      priceFrom: null,
      priceTo: null,
    });
  });
});
