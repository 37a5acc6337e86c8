import type { FastifyRequest } from 'fastify';

import { ApiFailure } from './envelope';
import type { ServerState } from './model/state';

/**
 * The user a request speaks for, from its bare-token `authorization` header.
 * User routes call this; a missing or unknown token answers `Unauthorized`.
 */
export function requireUserId(state: ServerState, request: FastifyRequest): number {
  const userId = optionalUserId(state, request);
  if (userId === undefined) {
    throw new ApiFailure(401, {
      code: 'Unauthorized',
      detail: 'La sesión no es válida. Accede nuevamente',
    });
  }
  return userId;
}

/** The user of a request whose token is valid, or nothing (browsing routes). */
export function optionalUserId(state: ServerState, request: FastifyRequest): number | undefined {
  const token = request.headers.authorization;
  if (typeof token !== 'string' || token === '') return undefined;
  return state.accessTokens.get(token);
}
