// The client's own profile: creation, reading, editing, position, chat card.
import type { FastifyInstance } from 'fastify';

import { ApiFailure, ok } from '../envelope';
import type { SeedUser } from '../model/accounts';
import { grantRegistrationAttempts } from '../model/coins';
import type { ServerState } from '../model/state';
import { isPlaceholderCode } from '../rules/inviteCodes';
import { TEXT_LIMITS } from '../rules/textLimits';
import {
  authSession,
  badRequest,
  bodyOf,
  requireIdentity,
  requireUser,
  text,
  tokenOf,
} from './accountRequests';

/**
 * Compared exactly, so "m" or "other" is refused.
 */
const GENDERS = ['M', 'F', 'Other'];
const PRIVACY_SWITCHES = [
  'shouldShareContactDuringBooking',
  'shouldShareContactToFollowedEntities',
] as const;
const MAX_PICTURE_NAME = 200;

/**
 * With whole set, name, gender and country are required; otherwise a field is checked just when
 * the body has its key. The result holds the accepted fields and nothing else, so an id or a coin
 * count sent by the client is ignored. The first bad field throws, before the caller has changed
 * any record.
 */
function readProfileFields(body: Record<string, unknown>, whole: boolean): Partial<SeedUser> {
  const fields: Partial<SeedUser> = {};
  if (whole || 'name' in body) fields.name = text(body, 'name', 'name').trim();
  if (whole || 'gender' in body) {
    if (!GENDERS.includes(body.gender as string)) throw badRequest('Género no válido');
    fields.gender = body.gender as string;
  }
  if ('country' in body || whole) {
    // Checks the form alone: "CO" passes, "co" and "COL" do not, and an unassigned pair such as
    // "XX" passes.
    if (typeof body.country !== 'string' || !/^[A-Z]{2}$/.test(body.country)) {
      throw badRequest('País no válido');
    }
    fields.country = body.country;
  }
  if ('birthday' in body) {
    const birthday = body.birthday;
    // Null is accepted and clears the date. A string is stored as it was sent, not normalised.
    if (birthday !== null && (typeof birthday !== 'string' || Number.isNaN(Date.parse(birthday)))) {
      throw badRequest('Fecha de nacimiento no válida');
    }
    fields.birthday = birthday as string | null;
  }
  if ('contactNumber' in body) {
    // Zero digits are allowed, so an empty string removes the number.
    if (typeof body.contactNumber !== 'string' || !/^[0-9]{0,15}$/.test(body.contactNumber)) {
      throw badRequest('El número de contacto solo puede tener hasta 15 dígitos');
    }
    fields.contactNumber = body.contactNumber;
  }
  if ('dialCode' in body) {
    // Either empty or a plus sign with one to four digits: "+57" passes, "57" and "+12345" do not.
    if (typeof body.dialCode !== 'string' || !/^(\+[0-9]{1,4})?$/.test(body.dialCode)) {
      throw badRequest('Indicativo no válido');
    }
    fields.dialCode = body.dialCode;
  }
  if ('profilePicture' in body) {
    const picture = body.profilePicture;
    // The value is a bare file name without its container, hence no slash. 200 characters still
    // pass.
    if (typeof picture !== 'string' || picture.length > MAX_PICTURE_NAME || picture.includes('/')) {
      throw badRequest('Campo profilePicture no válido');
    }
    fields.profilePicture = picture;
  }
  for (const field of PRIVACY_SWITCHES) {
    if (field in body) {
      if (typeof body[field] !== 'boolean') throw badRequest(`Campo ${field} no válido`);
      fields[field] = body[field] as boolean;
    }
  }
  return fields;
}

/** The invitation code a new profile was made with; empty for none. */
function inviteCodeOf(body: Record<string, unknown>): string {
  // A missing code and one that is not a string both count as no code. The length is measured
  // after trimming, and whether anybody owns the code is not checked here.
  const code = typeof body.inviteCode === 'string' ? body.inviteCode.trim() : '';
  if (code.length > TEXT_LIMITS.inviteCode || isPlaceholderCode(code)) {
    throw badRequest('Código de invitación no válido', 'InvalidInviteCode');
  }
  return code;
}

function publicProfile(user: SeedUser) {
  // Takes the invitation code out and copies the rest. A private field added to SeedUser would be
  // sent to the client unless it is taken out here too.
  const { inviteCode: _inviteCode, ...profile } = user;
  return profile;
}

export function profileRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/user', async (request) => {
    const identity = requireIdentity(state, request);
    // An identity has a null userId until its profile is made. This test comes before the body is
    // read, so a second attempt answers 409 even with invalid fields.
    if (identity.userId !== null) {
      throw new ApiFailure(409, { code: 'ProfileAlreadyExists', detail: 'El perfil ya existe' });
    }
    const body = bodyOf(request);
    const fields = readProfileFields(body, true);
    // Both readers may throw, so they run before an id is taken or a user is stored; a refused
    // request leaves no half-made profile.
    const inviteCode = inviteCodeOf(body);
    // The email comes from the identity, not from the body. The phone fields fall back to the
    // identity's phone just when they were not sent: an empty string is kept, because ?? replaces
    // null and undefined alone.
    const user: SeedUser = {
      id: state.ids.next('user'),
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
    if (inviteCode !== '') state.account.registeredInviteCodes.set(user.id, inviteCode);
    // A new account gets slot-machine attempts, and so does the friend whose
    // invitation code it registered with, unless its address registered before.
    const isFirstRegistration = state.account.registeredAddresses.add(identity);
    // The flag decides whether the friend's code counts. With VALE2024, whose owner has 2
    // attempts, a first registration gives the newcomer 2 and the owner 3; a repeated address
    // gives 1 and leaves the owner at 2.
    grantRegistrationAttempts(state, user.id, inviteCode, { isFirstRegistration });
    return ok(authSession(state, identity, tokenOf(request) as string));
  });

  app.get('/user/current', async (request) => ok(publicProfile(requireUser(state, request))));

  app.get('/user/:userId/chat-info', async (request) => {
    const user = requireUser(state, request);
    const { userId } = request.params as { userId: string };
    // The path value is text and is compared as text, so "01001" does not match user 1001. Other
    // ids answer 403 whether or not such a user exists.
    if (userId !== String(user.id)) {
      throw new ApiFailure(403, { code: 'Forbidden', detail: 'No puedes ver este usuario' });
    }
    return ok({ userId: user.id, userName: user.name, userProfilePicture: user.profilePicture });
  });

  app.post('/user/save-geolocation', async (request) => {
    const user = requireUser(state, request);
    const { latitude, longitude } = bodyOf(request);
    // The type tests come first because Math.abs would turn a numeric string into a number. The
    // limits themselves, 90 and 180, are accepted.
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
    // Sending a name or a gender makes this a whole edit, which then needs name, gender and
    // country together. A body with just a name is refused, while one with just a dialCode is
    // accepted.
    const whole = 'name' in body || 'gender' in body;
    // The fields are read before Object.assign starts, so a bad one leaves the user unchanged.
    // Fields that were not sent keep their values.
    Object.assign(user, readProfileFields(body, whole));
    return ok(null);
  });
}
