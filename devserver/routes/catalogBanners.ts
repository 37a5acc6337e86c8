/*
 * Serves the banners held in server state, narrowed to one app when the query names it.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { ServerState } from '../model/state';
import { textParam } from './catalogQuery';

/** The `/banner` resource. */
export function catalogBannerRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/banner/all', async (request) => {
    const appName = textParam(request, 'app');
    const banners = state.banners.filter(
      (banner) => appName === undefined || banner.app === appName,
    );
    // `linkToProduct` is left out altogether when empty, and `app` is not sent.
    return ok(
      banners.map(({ id, image, linkToProduct }) =>
        linkToProduct ? { id, image, linkToProduct } : { id, image },
      ),
    );
  });
}
