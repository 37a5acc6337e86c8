/*
 * Holds the sign-in state. Setting a session merges the given fields into what is stored, the
 * token and the policy mark are added separately, and unsetting returns to the signed-out start,
 * which drops the token too.
 */
import type { AuthSession } from '../../data/records/account';
import { ActionTypes } from '../actionTypes';
import { tableReducer } from '../reducerTable';

/** Who is signed in: the server's session record plus the app's own marks. */
export interface SessionState extends AuthSession {
  isLoggedIn: boolean;
  userName?: string;
  firebaseToken?: string;
}

export const SESSION_INITIAL_STATE: SessionState = { isLoggedIn: false };

export class SessionActions {
  static set(session: Partial<SessionState>) {
    return { type: ActionTypes.SET_SESSION, payload: session };
  }

  static setFirebaseToken(token: string) {
    return { type: ActionTypes.SET_FIREBASE_TOKEN, payload: token };
  }

  static markPolicyAsAccepted() {
    return { type: ActionTypes.MARK_POLICY_AS_ACCEPTED };
  }

  static unset() {
    return { type: ActionTypes.UNSET_SESSION };
  }
}

export const sessionReducer = tableReducer<SessionState>(SESSION_INITIAL_STATE, {
  // isLoggedIn comes last, so a set signs in even when its payload says false. Fields left out of
  // the payload, such as an earlier firebaseToken, stay.
  [ActionTypes.SET_SESSION]: (state, payload: Partial<SessionState>) => ({
    ...state,
    ...payload,
    isLoggedIn: true,
  }),
  [ActionTypes.UNSET_SESSION]: () => SESSION_INITIAL_STATE,
  // Spreading an undefined identity adds nothing, so the mark can be set before an identity is
  // stored.
  [ActionTypes.MARK_POLICY_AS_ACCEPTED]: (state) => ({
    ...state,
    identity: { ...state.identity, hasAcceptedPolicy: true },
  }),
  // Does not touch isLoggedIn: a token alone signs nobody in.
  [ActionTypes.SET_FIREBASE_TOKEN]: (state, payload: string) => ({
    ...state,
    firebaseToken: payload,
  }),
});

/** Signed in and the client's profile exists. */
export function isSignedInWithProfile(session: SessionState): boolean {
  return session.isLoggedIn && session.associatedIdentity !== undefined;
}
