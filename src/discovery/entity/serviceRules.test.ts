/*
 * Checks two sets of rules on services: how a list is reduced to its distinct categories and
 * promoted entries, and which terms and texts the booking drawer receives. Objects are built by
 * hand, with casts where fields are left out, and go straight into the functions. The drawer tests
 * start from one service and vary the professional laid over it, so each row shows which values
 * are replaced and which fall back.
 */
import type { AssignedService, OfferedService } from '@/core/data/records/catalog';

import { drawerTerms, serviceInformation } from './drawerTerms';
import { promotedServices, uniqueCategories, uniqueServiceCategories } from './serviceCategories';

/**
 * Takes the service's own id and its category id apart, so several services can share a category.
 * The name derives from the category, and extra is spread last so that it overrides the defaults.
 */
const service = (id: number, category: number, extra: Partial<OfferedService> = {}) =>
  ({
    id,
    serviceAvailableRefId: category,
    name: `Categoría ${category}`,
    typeName: `Servicio ${id}`,
    durationInMinutes: 45,
    priceType: 'fixed',
    fixedPrice: 30000,
    priceFrom: 20000,
    priceTo: 40000,
    fixedPriceWithDiscount: 25000,
    priceFromWithDiscount: null,
    priceToWithDiscount: null,
    ...extra,
  }) as OfferedService;

describe('categories', () => {
  // Service 3 finds category 7 already seen and adds nothing; the order is that of first
  // appearance, not of the ids.
  test('services of categories 7, 3, 7 give 7 then 3', () => {
    expect(uniqueCategories([service(1, 7), service(2, 3), service(3, 7)])).toEqual([
      { id: 7, name: 'Categoría 7', iconName: '' },
      { id: 3, name: 'Categoría 3', iconName: '' },
    ]);
  });

  test("a professional's services are grouped by their own category fields", () => {
    // The grouping reads just these two fields, so the cast rows carry nothing else.
    const assigned = [
      { serviceCategoryId: 2, serviceCategoryName: 'Uñas' },
      { serviceCategoryId: 2, serviceCategoryName: 'Uñas' },
      { serviceCategoryId: 5, serviceCategoryName: 'Spa' },
    ] as AssignedService[];
    expect(uniqueServiceCategories(assigned)).toEqual([
      { id: 2, name: 'Uñas', iconName: '' },
      { id: 5, name: 'Spa', iconName: '' },
    ]);
  });

  test('only services whose promotion is present count as promoted', () => {
    const promotion = { discount: 1, endDate: '', termsAndConditions: '', isCombo: false };
    // The list covers a promotion that is present, one that is null and one whose key is absent;
    // "as never" gets the null past the type check.
    const list = [
      service(1, 1, { promotion }),
      service(2, 1, { promotion: null as never }),
      service(3, 1),
    ];
    expect(promotedServices(list).map((item) => item.id)).toEqual([1]);
  });
});

describe('the drawer gets the chosen professional’s terms where they are known', () => {
  const base = service(1, 1);
  // Numbers and the price type follow different rules. A null price or a duration of null or 0
  // falls back to the service, while the price type is taken from the professional even when it is
  // null. In the third row the type becomes 'range' with 50000 to 70000, and the service's fixed
  // price of 30000 stays beside it.
  test.each([
    {
      name: 'no professional: the service’s own',
      professional: undefined,
      expected: { serviceDurationInM: 45, priceType: 'fixed', fixedPrice: 30000, priceFrom: 20000 },
    },
    {
      name: 'a duration of 0 keeps the service’s',
      professional: {
        durationInMinutes: 0,
        priceType: 'fixed',
        fixedPrice: 35000,
        priceFrom: null,
        priceTo: null,
      },
      expected: { serviceDurationInM: 45, fixedPrice: 35000, priceFrom: 20000 },
    },
    {
      name: 'a null fixed price keeps the service’s while the price type replaces it',
      professional: {
        durationInMinutes: 60,
        priceType: 'range',
        fixedPrice: null,
        priceFrom: 50000,
        priceTo: 70000,
      },
      expected: {
        serviceDurationInM: 60,
        priceType: 'range',
        fixedPrice: 30000,
        priceFrom: 50000,
        priceTo: 70000,
      },
    },
    {
      name: 'an empty price type still replaces the service’s',
      professional: {
        durationInMinutes: null,
        priceType: null,
        fixedPrice: null,
        priceFrom: null,
        priceTo: null,
      },
      expected: { serviceDurationInM: 45, priceType: null, fixedPrice: 30000 },
    },
  ])('$name', ({ professional, expected }) => {
    const terms = drawerTerms(base, professional);
    // Compares just the fields a row lists, so a row can leave out what it does not concern.
    expect(terms).toMatchObject(expected);
    // Holds for each row: none of the professionals carries discounted prices, so the service's
    // 25000 must come through.
    expect(terms.fixedPriceWithDiscount).toBe(25000);
  });
});

// Text made of spaces alone comes out as '', the same as text that is absent, so the two cases
// look alike to the drawer.
test.each([
  { description: '   ', terms: undefined, expected: { description: '', terms: '' } },
  {
    description: undefined,
    terms: 'Solo lunes',
    expected: { description: '', terms: 'Solo lunes' },
  },
  {
    description: 'Incluye lavado',
    terms: '  ',
    expected: { description: 'Incluye lavado', terms: '' },
  },
])('information texts of $description / $terms', ({ description, terms, expected }) => {
  // Undefined terms stand for a service with no promotion at all, not for a promotion with empty
  // terms.
  const promotion =
    terms === undefined
      ? undefined
      : { discount: 0, endDate: '', termsAndConditions: terms, isCombo: false };
  expect(serviceInformation({ description, promotion })).toEqual(expected);
});
