/*
 * Checks the pure functions that turn explorer choices into server queries and order the replies
 * on the device. Small builders make catalog items with just the fields a case is about, and
 * tables pair each input with its expected result. No store, network or rendering is involved, so
 * the cases do not depend on each other.
 */
import type { ServicePreviewItem } from '@/core/data/records/catalog';

import {
  homeBusinessSearchQuery,
  offerTypeOf,
  orNull,
  serviceSearchQuery,
  servicesModeTypeOf,
  toggled,
} from './serviceSearch';
import { SortMethod } from './sortAndFilterOptions';
import { priceKeyOf, sortServices } from './sortServices';

/**
 * Has no price, distance or promotion by default, and the overrides are spread last so they win. A
 * case therefore states everything that can affect its sort key.
 */
function item(id: number, fields: Partial<ServicePreviewItem> = {}): ServicePreviewItem {
  return {
    id,
    entityId: 1,
    entityName: 'Barbería Central',
    serviceTypeName: 'Corte',
    iconName: 'hair.svg',
    entityPicture: 'place.png',
    ratingAverage: 4,
    totalRatings: 3,
    countryRefId: 1,
    entityTypes: [],
    priceType: 'fixed',
    fixedPrice: null,
    priceFrom: null,
    priceTo: null,
    fixedPriceWithDiscount: null,
    priceFromWithDiscount: null,
    priceToWithDiscount: null,
    ...fields,
  };
}

/**
 * The discount is an amount in the same unit as the price, not a percentage: below, 50000 less
 * 25000 gives 25000, and 20000 less 5000 gives 15000.
 */
const promotion = (discount: number) => ({
  id: 9,
  discount,
  endDate: '2027-01-31',
  termsAndConditions: '',
  isCombo: false,
});

describe('offer and service types', () => {
  // The choice depends on how many distinct types are picked, so both orders of the pair give the
  // same result, and picking none equals picking both.
  test.each([
    [[], 'CombosAndPromotions'],
    [['combo'], 'Combos'],
    [['promotion'], 'Promotions'],
    [['combo', 'promotion'], 'CombosAndPromotions'],
    [['promotion', 'combo'], 'CombosAndPromotions'],
  ] as const)('offer types %j search %s', (types, expected) => {
    expect(offerTypeOf(types)).toBe(expected);
  });

  test.each([
    [true, 'Promotions'],
    [false, 'All'],
  ])('only promotions %s searches %s', (flag, expected) => {
    expect(servicesModeTypeOf(flag)).toBe(expected);
  });
});

describe('filter lists', () => {
  // Adding appends and removing keeps the rest in place, so the list holds the order of choice and
  // is not sorted: 2 added to 1, 3 lands last.
  test.each([
    [[1, 3], 2, [1, 3, 2]],
    [[1, 3, 2], 3, [1, 2]],
    [[], 5, [5]],
    [[4], 4, []],
  ])('toggling %j with %s gives %j', (list, value, expected) => {
    expect(toggled(list, value)).toEqual(expected);
  });

  test('an empty choice is sent as null, a choice as a copy', () => {
    const chosen = [1];
    expect(orNull([])).toBeNull();
    expect(orNull(chosen)).toEqual([1]);
    // The copy keeps a query from sharing its array with the chosen filters, so changing one
    // cannot alter the other.
    expect(orNull(chosen)).not.toBe(chosen);
  });
});

describe('service search query', () => {
  test('carries the fixed order and paging, the position when known and no absent filter', () => {
    const query = serviceSearchQuery({
      searchQuery: '',
      serviceTypeFilter: 'All',
      position: { latitude: 4.65, longitude: -74.05 },
      categoryIds: [3],
    });
    expect(query).toEqual({
      searchQuery: '',
      serviceTypeFilter: 'All',
      categoryIdsFilter: [3],
      sortMethod: 'ASC',
      shouldOrderByPrice: true,
      shouldOrderByDistance: true,
      page: 1,
      itemsPerPage: 50,
      latitude: 4.65,
      longitude: -74.05,
    });
    // Needed beside toEqual, which treats a property set to undefined as absent and would let such
    // a key through.
    expect(query).not.toHaveProperty('gendersFilter');
    expect(query).not.toHaveProperty('entityTypesFilter');
  });

  // Null and absent differ for genders and entity types: null is sent, absent leaves the key out.
  // Categories have no such difference, as a missing list becomes an empty one.
  test('without a position no coordinates are sent; null filters are sent as null', () => {
    const query = serviceSearchQuery({
      searchQuery: 'uñas',
      serviceTypeFilter: 'Combos',
      position: null,
      genders: null,
      entityTypes: [1, 3],
    });
    expect(query).not.toHaveProperty('latitude');
    expect(query).not.toHaveProperty('longitude');
    expect(query.categoryIdsFilter).toEqual([]);
    expect(query.gendersFilter).toBeNull();
    expect(query.entityTypesFilter).toEqual([1, 3]);
  });

  test('the home business search asks for bookable businesses without a position', () => {
    expect(homeBusinessSearchQuery('spa')).toEqual({
      page: 1,
      itemsPerPage: 50,
      searchQuery: 'spa',
      isBookingEnabled: true,
    });
  });
});

describe('sorting on the device', () => {
  // The price keys of these four are 30000, 20000, 25000 and 10000. The promoted item has no
  // distance on purpose, to cover the absent case.
  const fixed = item(1, { fixedPrice: 30000, distanceInKm: 2 });
  const range = item(2, { priceType: 'range', priceFrom: 20000, priceTo: 40000, distanceInKm: 5 });
  const promoted = item(3, {
    fixedPrice: 50000,
    fixedPriceWithDiscount: 25000,
    promotion: promotion(25000),
  });
  const from = item(4, { priceType: 'from', priceFrom: 10000, distanceInKm: 1 });

  test.each([
    ['a fixed price', fixed, 30000],
    ['a range by its start', range, 20000],
    ['an offer by its discounted price', promoted, 25000],
    ['a "from" price by its start', from, 10000],
    [
      'a discounted range by its discounted start',
      item(5, {
        priceType: 'range',
        priceFrom: 20000,
        priceFromWithDiscount: 15000,
        promotion: promotion(5000),
      }),
      15000,
    ],
    ['no price at all as 0', item(6), 0],
  ])('price key of %s', (_name, service, key) => {
    expect(priceKeyOf(service)).toBe(key);
  });

  const ids = (list: ServicePreviewItem[]) => list.map((service) => service.id);

  // Missing figures count as 0. For Closer the keys are 5, 2 and 0, giving 3, 1, 2; for
  // HighestDiscount only item 3 has a discount, so 1 and 2 tie and stay in input order.
  test.each([
    ['lower price', SortMethod.LowerPrice, [fixed, range, promoted], [2, 3, 1]],
    ['greater price', SortMethod.GreaterPrice, [range, promoted, fixed], [1, 3, 2]],
    ['lower price with a "from" price', SortMethod.LowerPrice, [fixed, from, range], [4, 2, 1]],
    ['closer, absent distance as 0', SortMethod.Closer, [range, fixed, promoted], [3, 1, 2]],
    ['highest discount', SortMethod.HighestDiscount, [fixed, promoted, range], [3, 1, 2]],
    ['relevance keeps the order', SortMethod.Relevance, [range, fixed, promoted], [2, 1, 3]],
    ['no choice keeps the order', null, [promoted, fixed], [3, 1]],
  ])('%s', (_name, method, list, expected) => {
    expect(ids(sortServices(list, method))).toEqual(expected);
  });

  test('equal keys keep their order and the input is not changed', () => {
    const a = item(10, { fixedPrice: 1000 });
    const b = item(11, { fixedPrice: 1000 });
    const c = item(12, { fixedPrice: 500 });
    const list = [a, b, c];
    // Rules out sorting upwards and then reversing, which would swap the tied pair and give 11,
    // 10, 12.
    expect(ids(sortServices(list, SortMethod.GreaterPrice))).toEqual([10, 11, 12]);
    expect(ids(sortServices(list, SortMethod.LowerPrice))).toEqual([12, 10, 11]);
    // Array sort works in place, and the explorer passes its stored list straight to sortServices,
    // so sorting without a copy would change store state outside a reducer.
    expect(ids(list)).toEqual([10, 11, 12]);
  });
});
