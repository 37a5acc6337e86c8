/*
 * Checks when the promotions explorer searches and which of its two sources, the route's offers or
 * the server's reply, fills the list. Focus and offers are passed as props, so a rerender stands
 * for leaving or returning to the screen. The recorded request bodies give the number and order of
 * the searches, including the one that creation sends before a test does anything.
 */
import { act } from '@testing-library/react-native';

import type { ServicePreviewItem } from '@/core/data/records/catalog';
import { settle } from '@/testing';

import { withSearchHookHarness } from '../testing/searchHookHarness';
import { EXPLORER_SEARCH_DEBOUNCE_MS } from './useHomeExplorer';
import { usePromotionsExplorer } from './usePromotionsExplorer';

const harness = withSearchHookHarness();
const { wait } = harness;
const searches = () => harness.received('/service/previews');

/**
 * Carries no `promotion`, which lets a test tell this route offer from the offers in a server
 * reply.
 */
const OTHER = { id: 9001, entityName: 'Otra oferta' } as ServicePreviewItem;

function explorer(promos: ServicePreviewItem[] = [OTHER]) {
  return harness.renderInStore(
    (props: { focused: boolean; promos: ServicePreviewItem[] }) =>
      usePromotionsExplorer(props.focused, props.promos),
    { focused: true, promos },
  );
}

describe('promotions explorer', () => {
  test('its creation searches combos and promotions with an empty text at once, and shows the reply', async () => {
    const { result } = await explorer();
    expect(searches()).toHaveLength(1);
    expect(searches()[0]).toMatchObject({
      searchQuery: '',
      serviceTypeFilter: 'CombosAndPromotions',
      itemsPerPage: 50,
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.list.length).toBeGreaterThan(0);
    // The route's offer would fail this check, so passing shows that the reply replaced the list
    // set on focus.
    expect(result.current.list.every((item) => item.promotion)).toBe(true);
  });

  test('emptying a typed text searches at once and again when the text rests', async () => {
    const { result } = await explorer();
    await act(async () => result.current.changeText('spa'));
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    await act(async () => result.current.changeText(''));
    await settle();
    // Only the direct search of `changeText` has run so far; the debounced text is still "spa".
    expect(searches().map((body) => body.searchQuery)).toEqual(['', 'spa', '']);
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    // After 500 ms the debounced text becomes empty as well, and that change sends the second
    // search for "".
    expect(searches().map((body) => body.searchQuery)).toEqual(['', 'spa', '', '']);
  });

  test('a later visit shows the route offers without a search; leaving empties the text', async () => {
    const { result, rerender } = await explorer();
    await act(async () => result.current.changeText('uñas'));
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    const sent = searches().length;
    await rerender({ focused: false, promos: [OTHER] });
    // Losing focus clears the field through the state setter, not through `changeText`, so no
    // search goes out at this moment.
    expect(result.current.searchQuery).toBe('');
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    // The one extra search comes from the cleared text coming to rest 500 ms later.
    expect(searches()).toHaveLength(sent + 1);
    // A different id makes the returning visit's offers distinguishable from both the first
    // visit's offers and the last reply.
    const again = { ...OTHER, id: 9002 };
    await rerender({ focused: true, promos: [again] });
    expect(result.current.list).toEqual([again]);
    expect(searches()).toHaveLength(sent + 1);
  });

  test('a failed search ends the loading and keeps the list', async () => {
    const { result } = await explorer();
    // The list after the first successful reply, which the failing search for "corte" has to leave
    // in place.
    const shown = result.current.list;
    harness.server.current.faults.add({
      path: '/service/previews',
      status: 500,
      error: { code: 'ServerError', detail: 'Falla' },
    });
    await act(async () => result.current.changeText('corte'));
    await wait(EXPLORER_SEARCH_DEBOUNCE_MS);
    expect(result.current).toMatchObject({ isLoading: false, list: shown });
  });
});
