import { isRecord, Reply } from '../replyShape';
import type {
  AuthSession,
  PhoneSignInResult,
  SignInResult,
  SignInSession,
} from '../records/account';

/** A session the app can sign in with: it carries an access token. */
function hasAccessToken(session: unknown): boolean {
  if (!isRecord(session) || !isRecord(session.tokens)) return false;
  const { accessToken } = session.tokens;
  return typeof accessToken === 'string' && accessToken !== '';
}

function isSignInResult(payload: Record<string, unknown>): boolean {
  return hasAccessToken(payload.authSession) && typeof payload.isProfileComplete === 'boolean';
}

function isSignInSession(value: unknown): value is SignInSession {
  return isRecord(value) && typeof value.Session === 'string';
}

/** Every sign-in and sign-up: a session with its access token. */
export const SignInReply = Reply.recordWith<SignInResult>('a signed-in session', isSignInResult);

/** The phone sign-in: a session, or a wrong code with the handle for the next try. */
export const PhoneSignInReply = Reply.recordWith<PhoneSignInResult>(
  'a signed-in session or a failed code',
  (payload) =>
    payload.failed === true ? isSignInSession(payload.signInSession) : isSignInResult(payload),
);

/** The handle of a phone sign-in in progress. */
export const SignInSessionReply = Reply.recordWith<SignInSession>(
  'a sign-in handle',
  isSignInSession,
);

/** The session after the profile is made, still with its access token. */
export const AuthSessionReply = Reply.recordWith<AuthSession>('a session', hasAccessToken);
