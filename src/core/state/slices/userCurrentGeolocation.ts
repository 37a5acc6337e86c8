/*
 * Keeps the user's last given position in the store; a set replaces the whole point.
 */
import type { GeoPoint } from '../../data/records/geo';
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

export type UserCurrentGeolocationState = GeoPoint | null;

/**
 * Null stands for no position yet, so readers must handle it. The action here takes a GeoPoint and
 * offers no way back to null.
 */
export const USER_CURRENT_GEOLOCATION: UserCurrentGeolocationState = null;

export class UserCurrentGeolocationActions {
  static set(position: GeoPoint) {
    return { type: ActionTypes.SET_USER_CURRENT_GEOLOCATION, payload: position };
  }
}

export const userCurrentGeolocationReducer = tableReducer<UserCurrentGeolocationState>(
  USER_CURRENT_GEOLOCATION,
  { [ActionTypes.SET_USER_CURRENT_GEOLOCATION]: (_state, payload: GeoPoint) => payload },
);
