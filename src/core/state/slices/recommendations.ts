/*
 * Keeps the service explorer's recommendations together with their loading mark. A new list
 * replaces the earlier one and ends the loading in the same action. The mark can also change
 * alone, and unsetting goes back to the start.
 */
import type { ServicePreviewItem } from '../../data/records/catalog';
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

export interface ServiceExplorerRecommendations {
  isLoading: boolean;
  list: ServicePreviewItem[];
}

export interface RecommendationsState {
  serviceExplorer: ServiceExplorerRecommendations;
}

/**
 * Loading starts as true, so an empty list before the first result differs from a result with
 * nothing in it.
 */
export const RECOMMENDATIONS_INITIAL_STATE: RecommendationsState = {
  serviceExplorer: { isLoading: true, list: [] },
};

export class RecommendationsActions {
  static setServiceExplorerRecommendations(list: ServicePreviewItem[]) {
    return { type: ActionTypes.SET_SERVICE_EXPLORER_RECOMMENDATIONS, payload: list };
  }

  static setServiceExplorerRecommendationsLoading(isLoading: boolean) {
    return { type: ActionTypes.SET_SERVICE_EXPLORER_RECOMMENDATIONS_LOADING, payload: isLoading };
  }

  /** Forgets the results of the account that signed out. */
  static unset() {
    return { type: ActionTypes.UNSET_RECOMMENDATIONS };
  }
}

export const recommendationsReducer = tableReducer<RecommendationsState>(
  RECOMMENDATIONS_INITIAL_STATE,
  {
    [ActionTypes.SET_SERVICE_EXPLORER_RECOMMENDATIONS]: (
      _state,
      payload: ServicePreviewItem[],
    ) => ({
      serviceExplorer: { isLoading: false, list: payload },
    }),
    // The spread keeps the list, so a reload that turns the mark on still has the earlier results
    // until new ones are set.
    [ActionTypes.SET_SERVICE_EXPLORER_RECOMMENDATIONS_LOADING]: (state, payload: boolean) => ({
      serviceExplorer: { ...state.serviceExplorer, isLoading: payload },
    }),
    // The start state has isLoading true, so after this the slice again reads as waiting for a
    // list.
    [ActionTypes.UNSET_RECOMMENDATIONS]: () => RECOMMENDATIONS_INITIAL_STATE,
  },
);
