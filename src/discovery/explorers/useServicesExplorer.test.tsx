/*
 * Exercises the services explorer in its two modes, services and promotions, against a test
 * server. Most tests render the hook focused, which sends one search straight away, so index 0 in
 * the recorded searches belongs to that focus and later indexes to the actions under test. The
 * assertions cover the exact query sent, the timing around the 200 ms debounce, the local sort
 * order, and what leaving and returning resets.
 */
import { act } from '@testing-library/react-native';

import { UserCurrentGeolocationActions } from '@/core/state/slices/userCurrentGeolocation';
import { settle } from '@/testing';

import { withSearchHookHarness } from '../testing/searchHookHarness';

import { SortMethod } from './sortAndFilterOptions';
import { NO_FILTERS } from './serviceSearch';
import { priceKeyOf } from './sortServices';
import {
  SERVICES_SEARCH_DEBOUNCE_MS,
  useServicesExplorer,
  type ServicesExplorerDefaults,
} from './useServicesExplorer';

const harness = withSearchHookHarness();
const { wait } = harness;
const searches = () => harness.received('/service/previews');

/**
 * Focus and defaults are props so that a rerender can change them; the mode is fixed for the life
 * of the rendered hook.
 */
function explorer(isPromotions: boolean, defaults: ServicesExplorerDefaults = {}) {
  return harness.renderInStore(
    (props: { focused: boolean; defaults: ServicesExplorerDefaults }) =>
      useServicesExplorer(isPromotions, props.focused, props.defaults),
    { focused: true, defaults },
  );
}

describe('services explorer searches', () => {
  test('a focus with a category from Home searches it with "All", no gender or type, and the position', async () => {
    harness.store.dispatch(
      UserCurrentGeolocationActions.set({ latitude: 4.65, longitude: -74.06 }),
    );
    const { result } = await explorer(false, { categoryIdsDefaultFilter: [3] });
    expect(result.current.filters.categoryIds).toEqual([3]);
    expect(searches()).toHaveLength(1);
    // The whole body is compared, so a gender or business-type filter with any value, even null,
    // would fail here.
    expect(searches()[0]).toEqual({
      searchQuery: '',
      serviceTypeFilter: 'All',
      categoryIdsFilter: [3],
      sortMethod: 'ASC',
      shouldOrderByPrice: true,
      shouldOrderByDistance: true,
      page: 1,
      itemsPerPage: 50,
      latitude: 4.65,
      longitude: -74.06,
    });
    expect(result.current.isLoading).toBe(false);
  });

  test('typing searches once, 200 ms after the last key; emptying searches at once and only once', async () => {
    const { result } = await explorer(false);
    for (const text of ['c', 'co', 'cor', 'cort', 'corte']) {
      await act(async () => result.current.changeText(text));
      // Pauses of 150 ms stay under the 200 ms debounce, so five keys produce no search of their
      // own.
      await wait(SERVICES_SEARCH_DEBOUNCE_MS - 50);
    }
    // The single search is the one from the focus; 150 ms have passed since the last key, and 50
    // more bring it to 200.
    expect(searches()).toHaveLength(1);
    await wait(50);
    expect(searches().map((body) => body.searchQuery)).toEqual(['', 'corte']);
    await act(async () => result.current.changeText(''));
    await settle();
    expect(searches().map((body) => body.searchQuery)).toEqual(['', 'corte', '']);
    // Waits past the debounce to show that the rested empty text adds nothing, as the effect on
    // the debounced text skips "".
    await wait(SERVICES_SEARCH_DEBOUNCE_MS * 2);
    expect(searches()).toHaveLength(3);
  });

  test('"Ver solo promociones" searches "Promotions" at once; its badge searches "All" without gender or type', async () => {
    const { result } = await explorer(false);
    await act(async () =>
      result.current.changeFilters({ ...result.current.filters, shouldGetJustPromotions: true }),
    );
    await settle();
    // Index 1 follows the focus search; no debounce wait is needed, because a filter change
    // searches directly.
    expect(searches()[1]).toMatchObject({ serviceTypeFilter: 'Promotions' });
    await act(async () => result.current.removeJustPromotions());
    await settle();
    expect(searches()[2]).toMatchObject({ serviceTypeFilter: 'All' });
    // The key itself has to be missing. An ordinary filter change with nothing chosen sends null
    // instead, as the promotions mode test below expects.
    expect(searches()[2]).not.toHaveProperty('gendersFilter');
    expect(searches()[2]).not.toHaveProperty('entityTypesFilter');
    expect(result.current.filters.shouldGetJustPromotions).toBe(false);
  });

  test.each([
    [['combo'], 'Combos'],
    [['promotion'], 'Promotions'],
    [['combo', 'promotion'], 'CombosAndPromotions'],
    [[], 'CombosAndPromotions'],
  ] as const)('promotions mode with offer types %j searches %s', async (types, expected) => {
    const { result } = await explorer(true);
    expect(searches()[0]).toMatchObject({ serviceTypeFilter: 'CombosAndPromotions' });
    // Spreading copies the readonly tuple of the case table into the mutable array that the
    // filters need. An empty choice and a choice of both types lead to the same search.
    await act(async () =>
      result.current.changeFilters({ ...NO_FILTERS, promotionTypes: [...types] }),
    );
    await settle();
    // Empty gender and business-type lists go out as null, not as empty arrays.
    expect(searches()[1]).toMatchObject({
      serviceTypeFilter: expected,
      gendersFilter: null,
      entityTypesFilter: null,
    });
  });

  test('removing the offer type keeps the business types and genders', async () => {
    const { result } = await explorer(true);
    await act(async () =>
      result.current.changeFilters({
        ...NO_FILTERS,
        entityTypes: [1, 3],
        genders: ['F'],
        promotionTypes: ['combo'],
      }),
    );
    // Reads `result.current` again after the first change: the remove functions work on the
    // filters of the render that made them, and an older one would lose the types and genders just
    // set.
    await act(async () => result.current.removePromotionType('combo'));
    await settle();
    // Index 2 comes after the focus search and the filter change. With "combo" gone no offer type
    // is left, which widens the search to both.
    expect(searches()[2]).toMatchObject({
      serviceTypeFilter: 'CombosAndPromotions',
      entityTypesFilter: [1, 3],
      gendersFilter: ['F'],
    });
  });

  test('a chosen sort reorders the list and every later reply', async () => {
    const { result } = await explorer(false);
    const keys = () => result.current.list.map(priceKeyOf);
    const isDescending = (values: number[]) =>
      values.every((value, index) => index === 0 || values[index - 1] >= value);
    // The server answers cheapest first, so the chosen order is the device's doing.
    expect(isDescending(keys())).toBe(false);
    // Sorting works on the list already held; the check further down finds just the focus search
    // and the one for "a".
    await act(async () => result.current.chooseSort(SortMethod.GreaterPrice));
    expect(isDescending(keys())).toBe(true);
    await act(async () => result.current.changeText('a'));
    await wait(SERVICES_SEARCH_DEBOUNCE_MS);
    expect(searches().map((body) => body.searchQuery)).toEqual(['', 'a']);
    // An order check passes trivially on zero or one item, so the list has to be long enough to
    // mean something.
    expect(result.current.list.length).toBeGreaterThan(2);
    expect(isDescending(keys())).toBe(true);
    expect(result.current.sort).toBe(SortMethod.GreaterPrice);
  });

  test('leaving empties the text without a search; coming back resets filters and sort and searches once', async () => {
    const { result, rerender } = await explorer(false, { categoryIdsDefaultFilter: [2] });
    await act(async () => result.current.changeText('uñas'));
    await wait(SERVICES_SEARCH_DEBOUNCE_MS);
    await act(async () => result.current.chooseSort(SortMethod.Closer));
    // Removing the default category changes the filters and sends a search, so the return has
    // something to restore; the count is taken after it.
    await act(async () => result.current.removeCategory(2));
    await settle();
    const before = searches().length;
    await rerender({ focused: false, defaults: { categoryIdsDefaultFilter: [2] } });
    // Twice the debounce gives the cleared text time to rest, proving that it sends nothing late.
    await wait(SERVICES_SEARCH_DEBOUNCE_MS * 2);
    expect(result.current.text).toBe('');
    expect(searches()).toHaveLength(before);
    // The defaults are equal to those of the first visit, yet the visit counts as new because the
    // focus was lost in between.
    await rerender({ focused: true, defaults: { categoryIdsDefaultFilter: [2] } });
    await settle();
    expect(searches()).toHaveLength(before + 1);
    // The count taken earlier doubles as the index of the first search after it.
    expect(searches()[before]).toMatchObject({ searchQuery: '', categoryIdsFilter: [2] });
    expect(result.current.sort).toBeNull();
    expect(result.current.filters.categoryIds).toEqual([2]);
  });
});
