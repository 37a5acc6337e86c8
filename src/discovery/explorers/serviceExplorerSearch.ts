import { CatalogService } from '@/core/data/catalog';
import { LatestReply } from '@/core/data/latestReply';
import type { ServicePreviewItem, ServicePreviewQuery } from '@/core/data/records/catalog';
import type { RootState } from '@/core/state/rootReducer';
import type { AppDispatch } from '@/core/state/store';
import { RecommendationsActions } from '@/core/state/slices/recommendations';

import type { SortMethod } from './sortAndFilterOptions';
import { sortServices } from './sortServices';

// One guard per store entry, not per screen: the services explorer and the
// "Ofertas" tab both write the one explorer entry of their store.
const latestByStore = new WeakMap<AppDispatch, LatestReply>();

function trackerOf(dispatch: AppDispatch): LatestReply {
  let tracker = latestByStore.get(dispatch);
  if (!tracker) {
    tracker = new LatestReply();
    latestByStore.set(dispatch, tracker);
  }
  return tracker;
}

/**
 * Runs one search of the explorer into the store. Only the reply of the
 * latest search of the entry lands, sorted by the sort chosen when it
 * arrives (so the list and the sort control agree); a failure ends the
 * loading mark and keeps the list.
 */
export async function searchServiceExplorer(
  dispatch: AppDispatch,
  query: ServicePreviewQuery,
  currentSort: () => SortMethod | null,
  search: (query: ServicePreviewQuery) => Promise<ServicePreviewItem[]> = (q) =>
    CatalogService.getServicePreviews(q),
): Promise<void> {
  dispatch(RecommendationsActions.setServiceExplorerRecommendationsLoading(true));
  const outcome = await trackerOf(dispatch).track(search(query));
  if (outcome.status === 'stale') return;
  if (outcome.status === 'fulfilled') {
    dispatch(
      RecommendationsActions.setServiceExplorerRecommendations(
        sortServices(outcome.value, currentSort()),
      ),
    );
  } else {
    dispatch(RecommendationsActions.setServiceExplorerRecommendationsLoading(false));
  }
}

/**
 * Reorders the stored list on the device; the server is not asked. Storing a
 * list ends the loading mark, so a sort chosen while a search is out sets it
 * again: only the search's reply ends it.
 */
export function sortServiceExplorer(
  dispatch: AppDispatch,
  list: readonly ServicePreviewItem[],
  method: SortMethod | null,
): void {
  dispatch((store: AppDispatch, getState: () => RootState) => {
    const { isLoading } = getState().recommendations.serviceExplorer;
    store(RecommendationsActions.setServiceExplorerRecommendations(sortServices(list, method)));
    if (isLoading) store(RecommendationsActions.setServiceExplorerRecommendationsLoading(true));
  });
}
