import type { UserProfile } from '../../data/records/account';
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

/**
 * The signed-in client's profile, or the not-loaded mark. A profile that was
 * set counts as loaded however few fields it has.
 */
export type CurrentUserState = { isLoaded: false } | ({ isLoaded: true } & Partial<UserProfile>);

export const CURRENT_USER_INITIAL_STATE: CurrentUserState = { isLoaded: false };

export class CurrentUserActions {
  static set(user: Partial<UserProfile>) {
    return { type: ActionTypes.SET_CURRENT_USER, payload: user };
  }

  static unset() {
    return { type: ActionTypes.UNSET_CURRENT_USER };
  }
}

export const currentUserReducer = tableReducer<CurrentUserState>(CURRENT_USER_INITIAL_STATE, {
  [ActionTypes.SET_CURRENT_USER]: (_state, payload: Partial<UserProfile>) => ({
    ...payload,
    isLoaded: true,
  }),
  [ActionTypes.UNSET_CURRENT_USER]: () => CURRENT_USER_INITIAL_STATE,
});
