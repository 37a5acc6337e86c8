/*
 * Keeps one invitation code, wrapped in a record whose value is absent until a code is set.
 */
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

export interface InviteCodeState {
  value?: string;
}

export const INVITE_CODE_INITIAL_STATE: InviteCodeState = {};

export class InviteCodeActions {
  static setInviteCode(code: string) {
    return { type: ActionTypes.SET_INVITE_CODE, payload: code };
  }
}

export const inviteCodeReducer = tableReducer<InviteCodeState>(INVITE_CODE_INITIAL_STATE, {
  // A later code replaces the earlier one.
  [ActionTypes.SET_INVITE_CODE]: (_state, payload: string) => ({ value: payload }),
});
