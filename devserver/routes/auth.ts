// Sign-in by e-mail, Google, Apple and phone; sign-up; sign-out.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure, ok } from '../envelope';
import type { ServerState } from '../model/state';
import { registrationPasswordProblem } from '../rules/passwords';
import {
  accountByPassword,
  badRequest,
  bodyOf,
  checkedEmail,
  codeRefusal,
  createIdentity,
  findByEmail,
  logCode,
  requireClientApp,
  signInAs,
  text,
  tokenOf,
  unauthorized,
} from './accountRequests';

/**
 * The password is checked before the confirmation state, so only someone who knows it learns that
 * the account is unconfirmed or causes a code to be logged.
 */
function emailSignIn(state: ServerState, body: Record<string, unknown>) {
  const identity = accountByPassword(state, body);
  if (!identity.isConfirmed) {
    // Cannot be null here: the identity was found by its e-mail.
    const email = identity.email as string;
    const codes = state.account.confirmationCodes;
    // A code still held is logged again rather than replaced, so one the client already has keeps
    // working.
    const code = codes.get(email) ?? codes.issue(email, {}).code;
    logCode('confirmación', email, code);
    throw badRequest('Debes confirmar tu correo antes de ingresar', 'UserNotConfirmed');
  }
  return signInAs(state, identity);
}

export interface SignInSettings {
  /** The development stand-ins for Google and Apple sign-in are accepted. */
  localSignIn: boolean;
}

/**
 * One answer for a disabled setting, a wrong prefix and a bad address, so the reply does not tell
 * which it was.
 */
function unverifiedAccount(): ApiFailure {
  return badRequest('No se pudo verificar la cuenta', 'InvalidIdToken');
}

/**
 * Development id tokens of the browser build: "dev-google:<e-mail>",
 * "dev-apple:<e-mail>". They prove nothing, so they are taken only with the
 * local sign-in setting; otherwise no id token can be verified here.
 */
function socialSignIn(
  state: ServerState,
  body: Record<string, unknown>,
  provider: string,
  settings: SignInSettings,
) {
  // Read before the setting is looked at, so a missing token is reported as a missing field on
  // every server.
  const idToken = text(body, 'idToken', 'idToken');
  if (!settings.localSignIn) throw unverifiedAccount();
  const prefix = `dev-${provider}:`;
  if (!idToken.startsWith(prefix)) throw unverifiedAccount();
  const email = checkedEmail(idToken.slice(prefix.length), unverifiedAccount);
  // A first sign-in creates the account, with no password and the policy not yet accepted.
  // Password sign-in refuses such an account.
  const identity = findByEmail(state, email) ?? createIdentity(state, { email });
  return signInAs(state, identity);
}

function phoneSignIn(state: ServerState, body: Record<string, unknown>) {
  const handle = text(body, 'signInSession', 'handle');
  const pending = state.account.phoneSignIns.get(handle);
  // The number and dial code must be those the handle was issued for. This comes before the code
  // is answered, so a mismatch does not use up an attempt.
  if (
    !pending ||
    pending.phoneNumber !== text(body, 'phoneNumber', 'code') ||
    pending.dialCode !== text(body, 'dialCode', 'code')
  ) {
    throw badRequest(
      'La verificación del celular no es válida. Inténtalo de nuevo',
      'InvalidSession',
    );
  }
  const verdict = state.account.phoneSignIns.answer(handle, body.oneTimePasswordAnswer);
  if (verdict === 'wrong') {
    // The same code, with its count of wrong answers, goes on under a fresh handle.
    const next = randomUUID();
    state.account.phoneSignIns.rename(handle, next);
    // A wrong code is a normal reply, not an error. The client must send its next attempt with
    // this new handle, because the entry has moved away from the old one.
    return { failed: true, isProfileComplete: false, signInSession: { Session: next } };
  }
  if (verdict !== 'right') throw codeRefusal(verdict);
  const phone = { dialCode: pending.dialCode, phoneNumber: pending.phoneNumber };
  // Both parts have to match: the same number under another dial code is a different account.
  const identity =
    state.identities.find(
      (item) =>
        item.phone?.dialCode === phone.dialCode && item.phone.phoneNumber === phone.phoneNumber,
    ) ?? createIdentity(state, { phone });
  return { ...signInAs(state, identity), failed: false };
}

export function authRoutes(
  app: FastifyInstance,
  state: ServerState,
  settings: SignInSettings,
): void {
  app.post('/auth/log-in', async (request) => {
    const body = bodyOf(request);
    // Comes before any credentials are read, so a request from the wrong kind of app never counts
    // towards the password lock.
    requireClientApp(body, true);
    switch (body.method) {
      case 'Email':
        return ok(emailSignIn(state, body));
      case 'Google':
        return ok(socialSignIn(state, body, 'google', settings));
      case 'Apple':
        return ok(socialSignIn(state, body, 'apple', settings));
      case 'Phone':
        return ok(phoneSignIn(state, body));
      default:
        throw badRequest('Método de inicio de sesión desconocido');
    }
  });

  app.post('/auth/sign-up-auto-confirm', async (request) => {
    const body = bodyOf(request);
    requireClientApp(body, true);
    const email = checkedEmail(text(body, 'email', 'email'));
    const password = text(body, 'password', 'password');
    // Checked ahead of the duplicate lookup, so a weak password answers InvalidPassword even when
    // the e-mail is already registered.
    const problem = registrationPasswordProblem(password);
    if (problem) throw badRequest(problem, 'InvalidPassword');
    if (findByEmail(state, email)) {
      throw new ApiFailure(409, {
        code: 'UserAlreadyExists',
        detail: 'Ya existe una cuenta con este correo',
      });
    }
    // Only a literal true records acceptance; a missing field or the text "true" is stored as
    // false. The identity starts out confirmed, so the client is signed in at once.
    const identity = createIdentity(state, {
      email,
      password,
      hasAcceptedPolicy: body.hasAcceptedPolicy === true,
    });
    return ok(signInAs(state, identity));
  });

  app.get('/auth/firebase-token', async (request) => {
    const userId = requireUserId(state, request);
    return ok(`dev-firebase-${userId}`);
  });

  app.delete('/auth/log-out', async (request) => {
    const token = tokenOf(request);
    // Must come before the session check: removing an account has already closed its sessions, and
    // the check would answer 401 to the sign-out that follows. The entry is taken, so this works
    // once per token.
    if (token !== undefined && state.account.sessions.takeEndedByRemoval(token)) return ok(null);
    if (token === undefined || !state.account.sessions.has(token)) throw unauthorized();
    state.account.sessions.delete(token);
    return ok(null);
  });
}
