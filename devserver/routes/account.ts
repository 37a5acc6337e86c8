import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure, ok } from '../envelope';
import { parseMultipart, type FormPart } from './multipart';
import { grantRegistrationAttempts } from './rewards';
import type { ServerState } from '../state';

// ---------------------------------------------------------------------------
// Records

/** A sign-in account. A client's profile (`SeedUser`) exists once `userId` is set. */
export interface SeedIdentity {
  id: number;
  email: string | null;
  password: string | null;
  phone: { dialCode: string; phoneNumber: string } | null;
  isConfirmed: boolean;
  hasAcceptedPolicy: boolean;
  userId: number | null;
}

/** A client's profile, as `GET /user/current` returns it, plus the client's invitation code. */
export interface SeedUser {
  id: number;
  name: string;
  email: string;
  gender: string;
  birthday?: string | null;
  profilePicture: string;
  contactNumber: string;
  dialCode: string;
  country: string;
  coins: number;
  inviteCode?: string;
  shouldShareContactDuringBooking: boolean;
  shouldShareContactToFollowedEntities: boolean;
}

export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

/** What the account routes keep beside the seeded identities and users. */
export interface AccountState {
  /** Access token → identity id of every live session. */
  sessions: Map<string, number>;
  /** E-mail → pending confirmation code of an unconfirmed account. */
  confirmationCodes: Map<string, string>;
  /** E-mail → pending password recovery code. */
  recoveryCodes: Map<string, string>;
  /** Phone sign-in handle → the number it was started for and its one-time code. */
  phoneSignIns: Map<string, { dialCode: string; phoneNumber: string; code: string }>;
  /** User id → last saved position. */
  positions: Map<number, { latitude: number; longitude: number }>;
  /** "<container>/<blob name>" → the uploaded file. */
  pictures: Map<string, StoredPicture>;
  /** User id → the invitation code the client registered with. */
  registeredInviteCodes: Map<number, string>;
}

interface SeedWithAccounts {
  identities: SeedIdentity[];
  users: SeedUser[];
  demoSessions: { accessToken: string; userId: number }[];
}

export function createAccountState(seed: SeedWithAccounts): AccountState {
  const sessions = new Map<string, number>();
  for (const session of seed.demoSessions) {
    const identity = seed.identities.find((item) => item.userId === session.userId);
    if (identity) sessions.set(session.accessToken, identity.id);
  }
  const confirmationCodes = new Map<string, string>();
  for (const identity of seed.identities) {
    if (!identity.isConfirmed && identity.email) confirmationCodes.set(identity.email, newCode());
  }
  return {
    sessions,
    confirmationCodes,
    recoveryCodes: new Map(),
    phoneSignIns: new Map(),
    positions: new Map(),
    pictures: new Map(),
    registeredInviteCodes: new Map(),
  };
}

/** A picture uploaded to `container` under `blobName`, if any. */
export function getUploadedPicture(
  state: ServerState,
  container: string,
  blobName: string,
): StoredPicture | undefined {
  return state.account.pictures.get(`${container}/${blobName}`);
}

// ---------------------------------------------------------------------------
// Rules

const CLIENT_ROLE_ID = 4;
const DEVICE_ORIGINS = ['Web', 'MobileZarvioPro', 'MobileZarvio'];
const GENDERS = ['M', 'F', 'Other'];
const UPLOAD_CONTAINERS = ['avatar-pictures', 'chat-attachments'];
const MAX_PICTURES_PER_UPLOAD = 10;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function badRequest(detail: string, code = 'BadRequest'): ApiFailure {
  return new ApiFailure(400, { code, detail });
}

function unauthorized(): ApiFailure {
  return new ApiFailure(401, {
    code: 'Unauthorized',
    detail: 'La sesión no es válida. Accede nuevamente',
  });
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`Falta el campo ${field}`);
  }
  return value;
}

function normalEmail(value: string): string {
  return value.trim().toLowerCase();
}

/** The password rules of the sign-up form. */
function passwordProblem(password: string): string | undefined {
  if (password.length < 8) return 'La contraseña debe contener al menos 8 caracteres';
  if (!/[A-Z]/.test(password)) return 'La contraseña debe contener al menos 1 letra mayúscula';
  if (!/[a-z]/.test(password)) return 'La contraseña debe contener al menos 1 letra minúscula';
  if (!/[0-9]/.test(password)) return 'La contraseña debe contener al menos 1 número';
  if (!/[^0-9A-z\s]/.test(password))
    return 'La contraseña debe contener al menos 1 carácter especial';
  return undefined;
}

function requireClientApp(body: Record<string, unknown>, withOrigin: boolean): void {
  if (body.roleId !== CLIENT_ROLE_ID) {
    throw new ApiFailure(403, { code: 'Forbidden', detail: 'Esta cuenta no es de cliente' });
  }
  if (withOrigin && !DEVICE_ORIGINS.includes(body.deviceOrigin as string)) {
    throw badRequest('Origen de dispositivo desconocido');
  }
}

// ---------------------------------------------------------------------------
// Sessions

function findByEmail(state: ServerState, email: string): SeedIdentity | undefined {
  const wanted = normalEmail(email);
  return state.identities.find((identity) => identity.email === wanted);
}

function userOf(state: ServerState, identity: SeedIdentity): SeedUser | undefined {
  return identity.userId === null
    ? undefined
    : state.users.find((user) => user.id === identity.userId);
}

function authSession(state: ServerState, identity: SeedIdentity, accessToken: string) {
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
function signInAs(state: ServerState, identity: SeedIdentity) {
  const accessToken = `zarvio-dev-${randomUUID()}`;
  state.account.sessions.set(accessToken, identity.id);
  if (identity.userId !== null) state.accessTokens.set(accessToken, identity.userId);
  return {
    authSession: authSession(state, identity, accessToken),
    isProfileComplete: identity.userId !== null,
  };
}

function tokenOf(request: FastifyRequest): string | undefined {
  const token = request.headers.authorization;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The identity a request's session belongs to; with or without a profile. */
function requireIdentity(state: ServerState, request: FastifyRequest): SeedIdentity {
  const token = tokenOf(request);
  const identityId = token === undefined ? undefined : state.account.sessions.get(token);
  const identity = state.identities.find((item) => item.id === identityId);
  if (!identity) throw unauthorized();
  return identity;
}

function requireUser(state: ServerState, request: FastifyRequest): SeedUser {
  const userId = requireUserId(state, request);
  const user = state.users.find((item) => item.id === userId);
  if (!user) throw unauthorized();
  return user;
}

function nextId(items: { id: number }[], floor: number): number {
  return items.reduce((max, item) => Math.max(max, item.id), floor) + 1;
}

function createIdentity(state: ServerState, fields: Partial<SeedIdentity>): SeedIdentity {
  const identity: SeedIdentity = {
    id: nextId(state.identities, 500),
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

// ---------------------------------------------------------------------------
// Sign-in methods

function emailSignIn(state: ServerState, body: Record<string, unknown>) {
  const identity = findByEmail(state, text(body, 'email'));
  if (!identity || identity.password !== text(body, 'password')) {
    throw badRequest('Correo o contraseña incorrectos', 'InvalidCredentials');
  }
  if (!identity.isConfirmed) {
    const email = identity.email as string;
    const code = state.account.confirmationCodes.get(email) ?? newCode();
    state.account.confirmationCodes.set(email, code);
    console.log(`[devserver] Código de confirmación para ${email}: ${code}`);
    throw badRequest('Debes confirmar tu correo antes de ingresar', 'UserNotConfirmed');
  }
  return signInAs(state, identity);
}

/** Development id tokens of the browser build: "dev-google:<e-mail>", "dev-apple:<e-mail>". */
function socialSignIn(state: ServerState, body: Record<string, unknown>, provider: string) {
  const idToken = text(body, 'idToken');
  const prefix = `dev-${provider}:`;
  const email = idToken.startsWith(prefix) ? normalEmail(idToken.slice(prefix.length)) : '';
  if (!EMAIL_PATTERN.test(email)) {
    throw badRequest('No se pudo verificar la cuenta', 'InvalidIdToken');
  }
  const identity = findByEmail(state, email) ?? createIdentity(state, { email });
  return signInAs(state, identity);
}

function phoneSignIn(state: ServerState, body: Record<string, unknown>) {
  const handle = text(body, 'signInSession');
  const pending = state.account.phoneSignIns.get(handle);
  if (
    !pending ||
    pending.phoneNumber !== text(body, 'phoneNumber') ||
    pending.dialCode !== text(body, 'dialCode')
  ) {
    throw badRequest(
      'La verificación del celular no es válida. Inténtalo de nuevo',
      'InvalidSession',
    );
  }
  state.account.phoneSignIns.delete(handle);
  if (body.oneTimePasswordAnswer !== pending.code) {
    // The same code stays valid under a fresh handle for the next try.
    const next = randomUUID();
    state.account.phoneSignIns.set(next, pending);
    return { failed: true, isProfileComplete: false, signInSession: { Session: next } };
  }
  const phone = { dialCode: pending.dialCode, phoneNumber: pending.phoneNumber };
  const identity =
    state.identities.find(
      (item) =>
        item.phone?.dialCode === phone.dialCode && item.phone.phoneNumber === phone.phoneNumber,
    ) ?? createIdentity(state, { phone });
  return { ...signInAs(state, identity), failed: false };
}

// ---------------------------------------------------------------------------
// Profiles

function readProfileFields(body: Record<string, unknown>, whole: boolean): Partial<SeedUser> {
  const fields: Partial<SeedUser> = {};
  if (whole || 'name' in body) fields.name = text(body, 'name').trim();
  if (whole || 'gender' in body) {
    if (!GENDERS.includes(body.gender as string)) throw badRequest('Género no válido');
    fields.gender = body.gender as string;
  }
  if ('country' in body || whole) {
    if (typeof body.country !== 'string' || !/^[A-Z]{2}$/.test(body.country)) {
      throw badRequest('País no válido');
    }
    fields.country = body.country;
  }
  if ('birthday' in body) {
    const birthday = body.birthday;
    if (birthday !== null && (typeof birthday !== 'string' || Number.isNaN(Date.parse(birthday)))) {
      throw badRequest('Fecha de nacimiento no válida');
    }
    fields.birthday = birthday as string | null;
  }
  for (const field of ['contactNumber', 'dialCode', 'profilePicture'] as const) {
    if (field in body) {
      if (typeof body[field] !== 'string') throw badRequest(`Campo ${field} no válido`);
      fields[field] = body[field] as string;
    }
  }
  if (fields.contactNumber && !/^[0-9]+$/.test(fields.contactNumber)) {
    throw badRequest('El número de contacto solo puede tener dígitos');
  }
  for (const field of [
    'shouldShareContactDuringBooking',
    'shouldShareContactToFollowedEntities',
  ] as const) {
    if (field in body) {
      if (typeof body[field] !== 'boolean') throw badRequest(`Campo ${field} no válido`);
      fields[field] = body[field] as boolean;
    }
  }
  return fields;
}

function publicProfile(user: SeedUser) {
  const { inviteCode: _inviteCode, ...profile } = user;
  return profile;
}

// ---------------------------------------------------------------------------
// Multipart uploads

function formParts(request: FastifyRequest): FormPart[] {
  if (!Array.isArray(request.body)) throw badRequest('Se esperaba un formulario con archivos');
  return request.body as FormPart[];
}

function storePicture(state: ServerState, container: string, part: FormPart): string {
  if (part.fileName === undefined || !part.contentType?.startsWith('image/')) {
    throw badRequest('Solo se aceptan imágenes', 'InvalidFile');
  }
  if (part.data.length === 0) throw badRequest('La imagen está vacía', 'InvalidFile');
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(part.fileName)?.[0].toLowerCase() ?? '';
  const blobName = `${randomUUID()}${extension}`;
  state.account.pictures.set(`${container}/${blobName}`, {
    contentType: part.contentType,
    bytes: Buffer.from(part.data),
  });
  return blobName;
}

// ---------------------------------------------------------------------------
// Routes

export function accountRoutes(app: FastifyInstance, state: ServerState): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 30 * 1024 * 1024 },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, String(request.headers['content-type'])));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  app.post('/auth/log-in', async (request) => {
    const body = bodyOf(request);
    requireClientApp(body, true);
    switch (body.method) {
      case 'Email':
        return ok(emailSignIn(state, body));
      case 'Google':
        return ok(socialSignIn(state, body, 'google'));
      case 'Apple':
        return ok(socialSignIn(state, body, 'apple'));
      case 'Phone':
        return ok(phoneSignIn(state, body));
      default:
        throw badRequest('Método de inicio de sesión desconocido');
    }
  });

  app.post('/auth/initiate-phone-authentication', async (request) => {
    const body = bodyOf(request);
    const phoneNumber = text(body, 'phoneNumber');
    const dialCode = text(body, 'dialCode');
    if (!/^[0-9]{6,15}$/.test(phoneNumber) || !/^\+[0-9]{1,4}$/.test(dialCode)) {
      throw badRequest('Número de celular no válido', 'InvalidPhoneNumber');
    }
    const Session = randomUUID();
    const code = newCode();
    state.account.phoneSignIns.set(Session, { phoneNumber, dialCode, code });
    console.log(`[devserver] Código de acceso para ${dialCode} ${phoneNumber}: ${code}`);
    return ok({ Session });
  });

  app.post('/auth/sign-up-auto-confirm', async (request) => {
    const body = bodyOf(request);
    requireClientApp(body, true);
    const email = normalEmail(text(body, 'email'));
    const password = text(body, 'password');
    if (!EMAIL_PATTERN.test(email)) throw badRequest('Correo no válido', 'InvalidEmail');
    const problem = passwordProblem(password);
    if (problem) throw badRequest(problem, 'InvalidPassword');
    if (findByEmail(state, email)) {
      throw new ApiFailure(409, {
        code: 'UserAlreadyExists',
        detail: 'Ya existe una cuenta con este correo',
      });
    }
    const identity = createIdentity(state, {
      email,
      password,
      hasAcceptedPolicy: body.hasAcceptedPolicy === true,
    });
    return ok(signInAs(state, identity));
  });

  app.post('/auth/confirm-sign-up', async (request) => {
    const body = bodyOf(request);
    requireClientApp(body, false);
    const identity = findByEmail(state, text(body, 'email'));
    if (!identity || identity.password !== text(body, 'password')) {
      throw badRequest('Correo o contraseña incorrectos', 'InvalidCredentials');
    }
    if (!identity.isConfirmed) {
      const expected = state.account.confirmationCodes.get(identity.email as string);
      if (text(body, 'confirmationCode') !== expected) {
        throw badRequest('El código no es válido', 'CodeMismatch');
      }
      identity.isConfirmed = true;
      state.account.confirmationCodes.delete(identity.email as string);
    }
    return ok(signInAs(state, identity));
  });

  app.post('/auth/resend-confirmation-code', async (request) => {
    const identity = findByEmail(state, text(bodyOf(request), 'email'));
    if (!identity) {
      throw new ApiFailure(404, {
        code: 'UserNotFound',
        detail: 'No existe una cuenta con este correo',
      });
    }
    if (identity.isConfirmed)
      throw badRequest('La cuenta ya está confirmada', 'UserAlreadyConfirmed');
    const code = newCode();
    state.account.confirmationCodes.set(identity.email as string, code);
    console.log(`[devserver] Código de confirmación para ${identity.email}: ${code}`);
    return ok(null);
  });

  app.post('/auth/forgot-password', async (request) => {
    const identity = findByEmail(state, text(bodyOf(request), 'email'));
    if (!identity || identity.password === null) {
      throw new ApiFailure(404, {
        code: 'UserNotFound',
        detail: 'No existe una cuenta con este correo',
      });
    }
    const code = newCode();
    state.account.recoveryCodes.set(identity.email as string, code);
    console.log(`[devserver] Código de recuperación para ${identity.email}: ${code}`);
    return ok(null);
  });

  app.post('/auth/recover-password', async (request) => {
    const body = bodyOf(request);
    const identity = findByEmail(state, text(body, 'email'));
    const expected = identity
      ? state.account.recoveryCodes.get(identity.email as string)
      : undefined;
    if (!identity || expected === undefined || text(body, 'confirmationCode') !== expected) {
      throw badRequest('El código no es válido', 'CodeMismatch');
    }
    const newPassword = text(body, 'newPassword');
    const problem = passwordProblem(newPassword);
    if (problem) throw badRequest(problem, 'InvalidPassword');
    identity.password = newPassword;
    // A recovered account has proved its e-mail.
    identity.isConfirmed = true;
    state.account.recoveryCodes.delete(identity.email as string);
    return ok(null);
  });

  app.get('/auth/firebase-token', async (request) => {
    const userId = requireUserId(state, request);
    return ok(`dev-firebase-${userId}`);
  });

  app.delete('/auth/log-out', async (request) => {
    const token = tokenOf(request);
    if (token === undefined || !state.account.sessions.has(token)) throw unauthorized();
    state.account.sessions.delete(token);
    state.accessTokens.delete(token);
    return ok(null);
  });

  app.patch('/identity/accept-policy', async (request) => {
    requireIdentity(state, request).hasAcceptedPolicy = true;
    return ok(null);
  });

  app.delete('/identity/remove-user-account', async (request) => {
    const identity = requireIdentity(state, request);
    state.identities.splice(state.identities.indexOf(identity), 1);
    if (identity.userId !== null) {
      const index = state.users.findIndex((user) => user.id === identity.userId);
      if (index >= 0) state.users.splice(index, 1);
      for (const [token, userId] of state.accessTokens) {
        if (userId === identity.userId) state.accessTokens.delete(token);
      }
    }
    // The session stays open only for the sign-out that follows.
    return ok(null);
  });

  app.post('/user', async (request) => {
    const identity = requireIdentity(state, request);
    if (identity.userId !== null) {
      throw new ApiFailure(409, { code: 'ProfileAlreadyExists', detail: 'El perfil ya existe' });
    }
    const body = bodyOf(request);
    const fields = readProfileFields(body, true);
    const user: SeedUser = {
      id: nextId(state.users, 1000),
      name: fields.name as string,
      email: identity.email ?? '',
      gender: fields.gender as string,
      birthday: fields.birthday ?? null,
      profilePicture: fields.profilePicture ?? '',
      contactNumber: fields.contactNumber ?? identity.phone?.phoneNumber ?? '',
      dialCode: fields.dialCode ?? identity.phone?.dialCode ?? '',
      country: fields.country as string,
      coins: 0,
      shouldShareContactDuringBooking: true,
      shouldShareContactToFollowedEntities: true,
    };
    state.users.push(user);
    identity.userId = user.id;
    const inviteCode = typeof body.inviteCode === 'string' ? body.inviteCode.trim() : '';
    if (inviteCode !== '') state.account.registeredInviteCodes.set(user.id, inviteCode);
    // A new account gets slot-machine attempts, and so does the friend whose
    // invitation code it registered with.
    grantRegistrationAttempts(state, user.id, inviteCode);
    const token = tokenOf(request) as string;
    for (const [sessionToken, identityId] of state.account.sessions) {
      if (identityId === identity.id) state.accessTokens.set(sessionToken, user.id);
    }
    return ok(authSession(state, identity, token));
  });

  app.get('/user/current', async (request) => ok(publicProfile(requireUser(state, request))));

  app.get('/user/:userId/chat-info', async (request) => {
    const user = requireUser(state, request);
    const { userId } = request.params as { userId: string };
    if (userId !== String(user.id)) {
      throw new ApiFailure(403, { code: 'Forbidden', detail: 'No puedes ver este usuario' });
    }
    return ok({ userId: user.id, userName: user.name, userProfilePicture: user.profilePicture });
  });

  app.post('/user/save-geolocation', async (request) => {
    const user = requireUser(state, request);
    const { latitude, longitude } = bodyOf(request);
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      throw badRequest('Ubicación no válida');
    }
    state.account.positions.set(user.id, { latitude, longitude });
    return ok(null);
  });

  app.patch('/user/edit-profile', async (request) => {
    const user = requireUser(state, request);
    const body = bodyOf(request);
    const whole = 'name' in body || 'gender' in body;
    Object.assign(user, readProfileFields(body, whole));
    return ok(null);
  });

  app.post('/file/upload-avatar-picture', async (request) => {
    requireIdentity(state, request);
    const pictures = formParts(request).filter((part) => part.name === 'picture');
    if (pictures.length !== 1) throw badRequest('Envía una imagen en el campo picture');
    return ok(storePicture(state, 'avatar-pictures', pictures[0]));
  });

  app.post('/file/upload-multiple-pictures', async (request) => {
    requireUser(state, request);
    const parts = formParts(request);
    const containerName = parts
      .find((part) => part.name === 'containerName')
      ?.data.toString('utf8');
    if (!containerName || !UPLOAD_CONTAINERS.includes(containerName)) {
      throw badRequest('Contenedor no válido');
    }
    const pictures = parts.filter((part) => part.name === 'pictures');
    if (pictures.length === 0 || pictures.length > MAX_PICTURES_PER_UPLOAD) {
      throw badRequest(`Envía entre 1 y ${MAX_PICTURES_PER_UPLOAD} imágenes`);
    }
    return ok(pictures.map((part) => ({ blobName: storePicture(state, containerName, part) })));
  });
}
