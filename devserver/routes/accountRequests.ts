// What the account routes share: reading bodies, finding accounts and
// opening sessions.
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure } from '../envelope';
import type { SeedIdentity, SeedUser } from '../model/accounts';
import type { ServerState } from '../model/state';
import { emailProblem } from '../rules/emails';
import type { CodeVerdict } from '../rules/oneTimeCodes';
import { TEXT_LIMITS, tooLongProblem, type LimitedField } from '../rules/textLimits';

export const CLIENT_ROLE_ID = 4;
const DEVICE_ORIGINS = ['Web', 'MobileZarvioPro', 'MobileZarvio'];

export function badRequest(detail: string, code = 'BadRequest'): ApiFailure {
  return new ApiFailure(400, { code, detail });
}

export function unauthorized(): ApiFailure {
  return new ApiFailure(401, {
    code: 'Unauthorized',
    detail: 'La sesión no es válida. Accede nuevamente',
  });
}

/**
 * The account whose e-mail and password a request gives, within the guessing
 * limits: a locked e-mail is refused whatever the password, a wrong password
 * counts towards the lock, a right one starts the count again. An unknown
 * e-mail answers as a wrong password does.
 */
export function accountByPassword(state: ServerState, body: Record<string, unknown>): SeedIdentity {
  const email = normalEmail(text(body, 'email', 'email'));
  const password = text(body, 'password', 'password');
  const { limits } = state.account;
  if (limits.isLocked(email)) {
    throw new ApiFailure(429, {
      code: 'TooManySignInAttempts',
      detail: 'Demasiados intentos fallidos. Inténtalo de nuevo en 10 minutos',
    });
  }
  const identity = findByEmail(state, email);
  if (!identity || identity.password === null || identity.password !== password) {
    limits.wrongPassword(email);
    throw badRequest('Correo o contraseña incorrectos', 'InvalidCredentials');
  }
  limits.rightPassword(email);
  return identity;
}

/** Counts a one-time code request of an e-mail or phone number, refusing one past its share. */
export function takeCodeRequest(state: ServerState, address: string): void {
  if (!state.account.limits.takeCodeRequest(address)) {
    throw new ApiFailure(429, {
      code: 'TooManyCodeRequests',
      detail: 'Pediste demasiados códigos. Inténtalo de nuevo en unos minutos',
    });
  }
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A required, non-blank text field no longer than its limit. */
export function text(body: Record<string, unknown>, field: string, limit: LimitedField): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`Falta el campo ${field}`);
  }
  const problem = tooLongProblem(field, value, TEXT_LIMITS[limit]);
  if (problem) throw badRequest(problem, 'TextTooLong');
  return value;
}

/** An e-mail as accounts are kept and looked up: composed, trimmed, in lower case. */
export function normalEmail(value: string): string {
  return value.normalize('NFC').trim().toLowerCase();
}

function invalidEmail(): ApiFailure {
  return badRequest('Correo no válido', 'InvalidEmail');
}

/**
 * The e-mail of a new account, in its normal form; refused (by `refusal`)
 * when it is not an address or holds control or invisible characters, which
 * would make a look-alike of another account.
 */
export function checkedEmail(value: string, refusal: () => ApiFailure = invalidEmail): string {
  const email = normalEmail(value);
  if (emailProblem(email) !== undefined) throw refusal();
  return email;
}

export function requireClientApp(body: Record<string, unknown>, withOrigin: boolean): void {
  if (body.roleId !== CLIENT_ROLE_ID) {
    throw new ApiFailure(403, { code: 'Forbidden', detail: 'Esta cuenta no es de cliente' });
  }
  if (withOrigin && !DEVICE_ORIGINS.includes(body.deviceOrigin as string)) {
    throw badRequest('Origen de dispositivo desconocido');
  }
}

/** The refusal of a one-time code that was not right. */
export function codeRefusal(verdict: Exclude<CodeVerdict, 'right'> | 'missing'): ApiFailure {
  switch (verdict) {
    case 'exhausted':
      return badRequest(
        'Demasiados intentos fallidos. Solicita un código nuevo',
        'TooManyCodeAttempts',
      );
    case 'expired':
      return badRequest('El código expiró. Solicita un código nuevo', 'CodeExpired');
    default:
      return badRequest('El código no es válido', 'CodeMismatch');
  }
}

export function findByEmail(state: ServerState, email: string): SeedIdentity | undefined {
  const wanted = normalEmail(email);
  return state.identities.find((identity) => identity.email === wanted);
}

export function userOf(state: ServerState, identity: SeedIdentity): SeedUser | undefined {
  return identity.userId === null
    ? undefined
    : state.users.find((user) => user.id === identity.userId);
}

export function authSession(state: ServerState, identity: SeedIdentity, accessToken: string) {
  const user = userOf(state, identity);
  return {
    identity: {
      id: identity.id,
      email: identity.email,
      roleId: CLIENT_ROLE_ID,
      hasAcceptedPolicy: identity.hasAcceptedPolicy,
    },
    ...(user ? { associatedIdentity: { id: user.id, name: user.name } } : {}),
    tokens: { accessToken },
  };
}

/** Opens a session for the identity and answers as every sign-in does. */
export function signInAs(state: ServerState, identity: SeedIdentity) {
  const accessToken = `zarvio-dev-${randomUUID()}`;
  state.account.sessions.set(accessToken, identity.id);
  return {
    authSession: authSession(state, identity, accessToken),
    isProfileComplete: userOf(state, identity) !== undefined,
  };
}

export function tokenOf(request: FastifyRequest): string | undefined {
  const token = request.headers.authorization;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The identity a request's session belongs to; with or without a profile. */
export function requireIdentity(state: ServerState, request: FastifyRequest): SeedIdentity {
  const token = tokenOf(request);
  const identityId = token === undefined ? undefined : state.account.sessions.get(token);
  const identity = state.identities.find((item) => item.id === identityId);
  if (!identity) throw unauthorized();
  return identity;
}

export function requireUser(state: ServerState, request: FastifyRequest): SeedUser {
  const userId = requireUserId(state, request);
  const user = state.users.find((item) => item.id === userId);
  if (!user) throw unauthorized();
  return user;
}

export function createIdentity(state: ServerState, fields: Partial<SeedIdentity>): SeedIdentity {
  const identity: SeedIdentity = {
    id: state.ids.next('identity'),
    email: null,
    password: null,
    phone: null,
    isConfirmed: true,
    hasAcceptedPolicy: false,
    userId: null,
    ...fields,
  };
  state.identities.push(identity);
  return identity;
}

/** The code lines of the log, which stand in for the e-mails and text messages. */
export function logCode(kind: string, to: string, code: string): void {
  console.log(`[devserver] Código de ${kind} para ${to}: ${code}`);
}
