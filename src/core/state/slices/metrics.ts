/*
 * Counts what the user does in the app: visits, swipes, banner views and banner link visits per
 * id, plus the path taken through the menu. MetricsActions builds the actions, and the four
 * counters share one handler maker that differs only in list and field names. Counts grow until a
 * reset returns the initial state.
 */
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

type Id = number | string;

export interface MetricsState {
  entityVisits: { entityId: Id; timesVisited: number }[];
  swipesOnServiceExhibition: { serviceExhibitionId: Id; numberOfSwipes: number }[];
  /**
   * A plain sequence of steps without counts, which is why it is not among the counted lists.
   */
  menuFlow: { value: string[] };
  bannerAdViews: { adId: Id; timesViewed: number }[];
  bannerAdLinkVisits: { adId: Id; timesLinkVisit: number }[];
}

export const METRICS_INITIAL_STATE: MetricsState = {
  entityVisits: [],
  swipesOnServiceExhibition: [],
  menuFlow: { value: [] },
  bannerAdViews: [],
  bannerAdLinkVisits: [],
};

export class MetricsActions {
  static countEntityVisits(payload: { entityId: Id }) {
    return { type: ActionTypes.COUNT_ENTITY_VISITS, payload };
  }

  static countSwipesOnServiceExhibition(payload: { serviceExhibitionId: Id }) {
    return { type: ActionTypes.COUNT_SWIPES_ON_SERVICE_EXHIBITION, payload };
  }

  static addMenuFlowMetric(step: string) {
    return { type: ActionTypes.ADD_MENU_FLOW_METRIC, payload: step };
  }

  static countBannerAdViews(payload: { adId: Id }) {
    return { type: ActionTypes.COUNT_BANNER_AD_VIEWS, payload };
  }

  static countBannerAdLinkVisits(payload: { adId: Id }) {
    return { type: ActionTypes.COUNT_BANNER_AD_LINK_VISITS, payload };
  }

  static resetMetrics() {
    return { type: ActionTypes.RESET_METRICS };
  }
}

type CountedList =
  'entityVisits' | 'swipesOnServiceExhibition' | 'bannerAdViews' | 'bannerAdLinkVisits';

/**
 * Adds one to the item of `list` whose id equals the payload's (strictly: a
 * number and a text of the same digits are different ids), or appends the id
 * with a count of 1. The list keeps its order.
 */
function countIn(list: CountedList, idField: string, countField: string) {
  return (state: MetricsState, payload: Record<string, Id>): MetricsState => {
    const id = payload[idField];
    // Copies the array first, so the previous state, and the shared initial state at the start, is
    // not changed.
    const items = [...(state[list] as Record<string, Id>[])];
    const index = items.findIndex((item) => item[idField] === id);
    if (index >= 0) {
      // Puts a new item in the old one's place instead of raising its count directly, as the
      // copied array still shares its items with the old state. With ids 7 and 9 stored once each,
      // another 7 finds index 0 and makes its count 2.
      items[index] = { [idField]: id, [countField]: (items[index][countField] as number) + 1 };
    } else {
      items.push({ [idField]: id, [countField]: 1 });
    }
    return { ...state, [list]: items };
  };
}

export const metricsReducer = tableReducer<MetricsState>(METRICS_INITIAL_STATE, {
  [ActionTypes.COUNT_ENTITY_VISITS]: countIn('entityVisits', 'entityId', 'timesVisited'),
  [ActionTypes.COUNT_SWIPES_ON_SERVICE_EXHIBITION]: countIn(
    'swipesOnServiceExhibition',
    'serviceExhibitionId',
    'numberOfSwipes',
  ),
  [ActionTypes.COUNT_BANNER_AD_VIEWS]: countIn('bannerAdViews', 'adId', 'timesViewed'),
  [ActionTypes.COUNT_BANNER_AD_LINK_VISITS]: countIn(
    'bannerAdLinkVisits',
    'adId',
    'timesLinkVisit',
  ),
  // Repeats are kept, so the same step twice gives two entries.
  [ActionTypes.ADD_MENU_FLOW_METRIC]: (state, payload: string) => ({
    ...state,
    menuFlow: { value: [...state.menuFlow.value, payload] },
  }),
  [ActionTypes.RESET_METRICS]: () => METRICS_INITIAL_STATE,
});
