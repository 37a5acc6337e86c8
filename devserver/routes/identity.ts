// The identity record: terms acceptance and account removal.
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { removeAccount } from '../model/accountRemoval';
import type { ServerState } from '../model/state';
import { requireIdentity } from './accountRequests';

/**
 * Neither route reads a body: both act on the identity found for the request, so a caller cannot
 * name another account. That lookup runs first, and if it throws, nothing is changed or removed.
 */
export function identityRoutes(app: FastifyInstance, state: ServerState): void {
  app.patch('/identity/accept-policy', async (request) => {
    requireIdentity(state, request).hasAcceptedPolicy = true;
    return ok(null);
  });

  app.delete('/identity/remove-user-account', async (request) => {
    removeAccount(state, requireIdentity(state, request));
    return ok(null);
  });
}
