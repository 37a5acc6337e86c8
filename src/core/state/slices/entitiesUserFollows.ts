/*
 * Keeps the list of entities the user follows, empty until one is set.
 */
import type { EntityPreviewItem } from '../../data/records/catalog';
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

export const ENTITIES_USER_FOLLOWS_INITIAL_STATE: EntityPreviewItem[] = [];

export class EntitiesUserFollowsActions {
  static set(entities: EntityPreviewItem[]) {
    return { type: ActionTypes.SET_ENTITIES_USER_FOLLOWS, payload: entities };
  }
}

/**
 * A set replaces the list as a whole, so the payload must hold every followed entity and not just
 * a new one.
 */
export const entitiesUserFollowsReducer = tableReducer<EntityPreviewItem[]>(
  ENTITIES_USER_FOLLOWS_INITIAL_STATE,
  { [ActionTypes.SET_ENTITIES_USER_FOLLOWS]: (_state, payload: EntityPreviewItem[]) => payload },
);
