/*
 * Drives explorer searches against a real store while the test decides when and in which order
 * replies arrive. Each search is started without awaiting it, its reply is settled by hand, and
 * only then is the returned promise awaited and the store entry read. This makes overlapping
 * searches, failures and sorts made in mid-search repeatable without timers or a server.
 */
import type { ServicePreviewItem, ServicePreviewQuery } from '@/core/data/records/catalog';
import { createAppStore, type AppStore } from '@/testing';

import { searchServiceExplorer, sortServiceExplorer } from './serviceExplorerSearch';
import { serviceSearchQuery } from './serviceSearch';
import { SortMethod } from './sortAndFilterOptions';

function service(id: number, fixedPrice: number): ServicePreviewItem {
  return {
    id,
    entityId: 1,
    entityName: 'Spa Raíces',
    serviceTypeName: 'Masaje',
    iconName: 'spa.svg',
    entityPicture: 'spa.png',
    ratingAverage: 4.5,
    totalRatings: 10,
    countryRefId: 1,
    entityTypes: [],
    priceType: 'fixed',
    fixedPrice,
    priceFrom: null,
    priceTo: null,
    fixedPriceWithDiscount: null,
    priceFromWithDiscount: null,
    priceToWithDiscount: null,
  };
}

/** A search whose replies the test gives, in any order. */
function scriptedSearch() {
  // Filled in call order, so replies[0] belongs to the first search started. The search function
  // runs before the first await and a promise executor runs at once, so an entry exists as soon as
  // searchServiceExplorer returns its promise.
  const replies: { resolve(list: ServicePreviewItem[]): void; reject(e: unknown): void }[] = [];
  const search = (_query: ServicePreviewQuery) =>
    new Promise<ServicePreviewItem[]>((resolve, reject) => replies.push({ resolve, reject }));
  return { search, replies };
}

const QUERY = serviceSearchQuery({ searchQuery: '', serviceTypeFilter: 'All', position: null });

let store: AppStore;
/**
 * Read afresh on each call, because the store replaces its state and a saved entry would go stale.
 */
const entry = () => store.getState().recommendations.serviceExplorer;
const ids = () => entry().list.map((item) => item.id);

beforeEach(() => {
  // A new store also brings a new dispatch, the key under which the latest search is tracked, so
  // no search carries over between tests.
  store = createAppStore();
});

describe('services explorer search into the store', () => {
  test('a reply is stored in the sort chosen when it arrives and ends the loading', async () => {
    const { search, replies } = scriptedSearch();
    let sort: SortMethod | null = null;
    // The sort is passed as a function and read after the reply. It is null at the start and
    // LowerPrice on arrival, so prices 30000, 10000, 20000 land as 2, 3, 1.
    const done = searchServiceExplorer(store.dispatch, QUERY, () => sort, search);
    expect(entry().isLoading).toBe(true);
    sort = SortMethod.LowerPrice;
    replies[0].resolve([service(1, 30000), service(2, 10000), service(3, 20000)]);
    await done;
    expect(ids()).toEqual([2, 3, 1]);
    expect(entry().isLoading).toBe(false);
  });

  test('a failure ends the loading and keeps the list', async () => {
    const { search, replies } = scriptedSearch();
    const first = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    replies[0].resolve([service(1, 30000)]);
    await first;
    const second = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    replies[1].reject(new Error('sin conexión'));
    await second;
    // The promise resolves even though the search was rejected: the failure shows only as the
    // loading mark going off, with item 1 still listed.
    expect(entry()).toEqual({ isLoading: false, list: [expect.objectContaining({ id: 1 })] });
  });

  test('only the latest search lands: an earlier reply arriving last is dropped and does not end the loading', async () => {
    const { search, replies } = scriptedSearch();
    const older = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    const newer = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    // The newer reply comes first and lands; the older one that follows is stale and must not
    // overwrite it.
    replies[1].resolve([service(2, 10000)]);
    await newer;
    replies[0].resolve([service(1, 30000)]);
    await older;
    expect(ids()).toEqual([2]);

    const third = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    const fourth = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    replies[2].resolve([service(3, 5000)]);
    await third;
    // The stale third reply leaves the mark on because the fourth search is still out.
    expect(entry().isLoading).toBe(true);
    expect(ids()).toEqual([2]);
    // Settles the last search so that its promise does not stay pending when the test ends.
    replies[3].reject(new Error('sin conexión'));
    await fourth;
  });

  test('a sort chosen while a search is out reorders the list but only the reply ends the loading', async () => {
    const { search, replies } = scriptedSearch();
    const first = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    replies[0].resolve([service(1, 30000), service(2, 10000)]);
    await first;
    const second = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    // Storing a list clears the loading mark, so the sort has to set it again for the next check
    // to hold.
    sortServiceExplorer(store.dispatch, entry().list, SortMethod.LowerPrice);
    expect(entry().isLoading).toBe(true);
    expect(ids()).toEqual([2, 1]);
    replies[1].resolve([service(3, 5000)]);
    await second;
    expect(entry()).toEqual({ isLoading: false, list: [expect.objectContaining({ id: 3 })] });
    // With no search out the sort must not turn the mark on, which shows it restores the earlier
    // value rather than setting it blindly.
    sortServiceExplorer(store.dispatch, entry().list, SortMethod.GreaterPrice);
    expect(entry().isLoading).toBe(false);
  });

  // Both stores share one scripted search, so replies[0] is this store's and replies[1] the
  // other's. With a single tracker for all stores, the later search would make the first reply
  // stale and item 1 would be dropped.
  test('two stores keep their own latest search', async () => {
    const other = createAppStore();
    const { search, replies } = scriptedSearch();
    const mine = searchServiceExplorer(store.dispatch, QUERY, () => null, search);
    const theirs = searchServiceExplorer(other.dispatch, QUERY, () => null, search);
    replies[0].resolve([service(1, 1000)]);
    replies[1].resolve([service(2, 2000)]);
    await Promise.all([mine, theirs]);
    expect(ids()).toEqual([1]);
    expect(other.getState().recommendations.serviceExplorer.list.map((i) => i.id)).toEqual([2]);
  });
});
