/*
 * Registers one GET route that wraps the server state's service categories in the `ok` envelope.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { ServerState } from '../model/state';

export function serviceRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/service/available', async () => ok(state.serviceCategories));
}
