/*
 * Registers the account routes by handing one Fastify app and one state object to five registrars,
 * so a session opened by sign-in is known to the other groups. Only the sign-in routes take the
 * settings.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../model/state';
import { authRoutes, type SignInSettings } from './auth';
import { codeRoutes } from './codes';
import { fileRoutes } from './files';
import { identityRoutes } from './identity';
import { profileRoutes } from './profile';

export { getUploadedPicture } from '../model/accounts';

/** Sign-in and sign-up, one-time codes, the identity, the profile and picture uploads. */
export function accountRoutes(
  app: FastifyInstance,
  state: ServerState,
  signIn: SignInSettings,
): void {
  authRoutes(app, state, signIn);
  codeRoutes(app, state);
  identityRoutes(app, state);
  profileRoutes(app, state);
  fileRoutes(app, state);
}
