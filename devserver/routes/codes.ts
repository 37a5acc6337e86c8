// One-time codes: the phone sign-in code, the e-mail confirmation and the
// password recovery. The log stands in for the text message and the e-mails.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { ServerState } from '../model/state';
import { recoveryPasswordProblem } from '../rules/passwords';
import {
  accountByPassword,
  badRequest,
  bodyOf,
  codeRefusal,
  findByEmail,
  logCode,
  normalEmail,
  requireClientApp,
  signInAs,
  takeCodeRequest,
  text,
} from './accountRequests';

export function codeRoutes(app: FastifyInstance, state: ServerState): void {
  const { confirmationCodes, recoveryCodes, phoneSignIns } = state.account;

  app.post('/auth/initiate-phone-authentication', async (request) => {
    const body = bodyOf(request);
    const phoneNumber = text(body, 'phoneNumber', 'code');
    const dialCode = text(body, 'dialCode', 'code');
    if (!/^[0-9]{6,15}$/.test(phoneNumber) || !/^\+[0-9]{1,4}$/.test(dialCode)) {
      throw badRequest('Número de celular no válido', 'InvalidPhoneNumber');
    }
    takeCodeRequest(state, `${dialCode} ${phoneNumber}`);
    const Session = randomUUID();
    const { code } = phoneSignIns.start(Session, { phoneNumber, dialCode });
    logCode('acceso', `${dialCode} ${phoneNumber}`, code);
    return ok({ Session });
  });

  app.post('/auth/confirm-sign-up', async (request) => {
    const body = bodyOf(request);
    requireClientApp(body, false);
    const identity = accountByPassword(state, body);
    if (!identity.isConfirmed) {
      const email = identity.email as string;
      const verdict = confirmationCodes.answer(email, text(body, 'confirmationCode', 'code'));
      if (verdict !== 'right') throw codeRefusal(verdict);
      identity.isConfirmed = true;
    }
    return ok(signInAs(state, identity));
  });

  // The two e-mail code requests answer alike whether or not the account
  // exists (or needs the code), so they tell nobody which addresses have one.
  app.post('/auth/resend-confirmation-code', async (request) => {
    const email = normalEmail(text(bodyOf(request), 'email', 'email'));
    takeCodeRequest(state, email);
    const identity = findByEmail(state, email);
    if (identity && !identity.isConfirmed) {
      logCode('confirmación', email, confirmationCodes.issue(email, {}).code);
    }
    return ok(null);
  });

  app.post('/auth/forgot-password', async (request) => {
    const email = normalEmail(text(bodyOf(request), 'email', 'email'));
    takeCodeRequest(state, email);
    const identity = findByEmail(state, email);
    if (identity && identity.password !== null) {
      logCode('recuperación', email, recoveryCodes.issue(email, {}).code);
    }
    return ok(null);
  });

  app.post('/auth/recover-password', async (request) => {
    const body = bodyOf(request);
    const identity = findByEmail(state, text(body, 'email', 'email'));
    const confirmationCode = text(body, 'confirmationCode', 'code');
    const newPassword = text(body, 'newPassword', 'password');
    // A password the rule refuses does not use up an attempt at the code.
    const problem = recoveryPasswordProblem(newPassword);
    if (problem) throw badRequest(problem, 'InvalidPassword');
    if (!identity) throw codeRefusal('missing');
    const verdict = recoveryCodes.answer(identity.email as string, confirmationCode);
    if (verdict !== 'right') throw codeRefusal(verdict);
    identity.password = newPassword;
    state.account.limits.rightPassword(identity.email as string);
    // A recovered account has proved its e-mail; whoever held its sessions must sign in again.
    identity.isConfirmed = true;
    state.account.sessions.revokeIdentity(identity.id);
    return ok(null);
  });
}
