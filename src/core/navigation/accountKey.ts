import type { CurrentUserState } from '../state/slices/currentUser';
import type { SessionState } from '../state/slices/session';

/**
 * Names the signed-in account a request was made for, so that a reply that
 * arrives after a sign-out or a switch of account can be recognised and
 * dropped. Changes of the session that keep the account (a realtime-database
 * token, the accepted terms) keep the key.
 */
export function accountKey(session: SessionState): string | undefined {
  if (!session.isLoggedIn) return undefined;
  return `${session.associatedIdentity?.id ?? ''}|${session.tokens?.accessToken ?? ''}`;
}

/** The loaded profile belongs to the session's client (not to a previous one). */
export function isCurrentUserOf(session: SessionState, currentUser: CurrentUserState): boolean {
  return (
    currentUser.isLoaded &&
    session.associatedIdentity !== undefined &&
    currentUser.id === session.associatedIdentity.id
  );
}

/**
 * The parts of the session whose change reruns the navigator's session work:
 * who is signed in, with which access token and profile, and whether the
 * terms are accepted. A realtime-database token landing in the session
 * changes none of them, so it asks the server for nothing again.
 */
export function sessionChangeKey(session: SessionState): string {
  return JSON.stringify([
    session.isLoggedIn,
    session.identity?.id ?? null,
    session.associatedIdentity?.id ?? null,
    session.tokens?.accessToken ?? null,
    session.identity?.hasAcceptedPolicy ?? null,
  ]);
}
