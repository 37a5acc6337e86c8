import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ApiFailure, fail } from './envelope';
import { FaultTable } from './faults';
import { realClock, type Clock } from './model/clock';
import { createState, type ServerState } from './model/state';
import { RequestRecorder } from './recorder';
import { accountRoutes } from './routes/account';
import { bookingRoutes } from './routes/booking';
import { catalogRoutes } from './routes/catalog';
import { chatRoutes } from './routes/chat';
import { metricRoutes } from './routes/metrics';
import { pictureRoutes } from './routes/pictures';
import { placesRoutes } from './routes/places';
import { rewardsRoutes } from './routes/rewards';
import { serviceRoutes } from './routes/services';
import { loadSeed } from './seed/loadSeed';
import { isControlPath, testControlRoutes } from './testControls';

export interface DevServerOptions {
  /** Log each request to the console (the command-line server does). */
  logRequests?: boolean;
  /** "Now" for the seed's relative times and every rule; real time by default. */
  clock?: Clock;
  /** Offer the `/__dev` test controls over HTTP (only servers started for tests). */
  testControls?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  state: ServerState;
  faults: FaultTable;
  recorder: RequestRecorder;
  /** Listens on the loopback interface; port 0 picks a free one. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/** How long a browser may reuse a preflight answer, in seconds. */
export const PREFLIGHT_MAX_AGE_SECONDS = 600;

/** The Spanish text of a refusal the framework itself makes, by status. */
function frameworkDetail(status: number): string {
  if (status === 413) return 'El archivo o el contenido es demasiado grande';
  if (status === 415) return 'El tipo de contenido no es compatible';
  if (status >= 400 && status < 500) return 'La solicitud no es válida';
  return 'Ocurrió un error inesperado en el servidor';
}

/**
 * A server that speaks the app's REST contract over demo data held in memory.
 * Every instance starts from a fresh copy of the seed.
 */
export function createDevServer(options: DevServerOptions = {}): DevServer {
  const clock = options.clock ?? realClock;
  const app = Fastify({ logger: false });
  const state = createState(loadSeed(new Date(clock())), clock);
  const faults = new FaultTable();
  const recorder = new RequestRecorder();

  // The browser build runs on another origin; the test controls are not offered to it.
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request.url.split('?')[0])) return;
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'authorization, content-type');
    reply.header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    reply.header('access-control-max-age', String(PREFLIGHT_MAX_AGE_SECONDS));
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isControlPath(path)) return;
    recorder.record({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
    });
    if (options.logRequests) console.log(`${request.method} ${path}`);
    const fault = faults.take(request.method, path);
    if (fault) {
      if (fault.rawJson !== undefined) {
        return reply.code(fault.status).type('application/json').send(fault.rawJson);
      }
      const body =
        fault.body !== undefined
          ? fault.body
          : fault.error === null
            ? {}
            : { error: fault.error ?? {} };
      return reply.code(fault.status).send(body);
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof ApiFailure) return fail(reply, error.status, error.error);
    const status = error.statusCode ?? 500;
    return fail(reply, status, {
      code: error.code ?? 'ServerError',
      detail: frameworkDetail(status),
    });
  });

  app.setNotFoundHandler((request, reply) =>
    fail(reply, 404, {
      code: 'NotFound',
      detail: `No existe ${request.method} ${request.url.split('?')[0]}`,
    }),
  );

  if (options.testControls) testControlRoutes(app, faults, recorder);

  serviceRoutes(app, state);
  catalogRoutes(app, state);
  pictureRoutes(app, state);
  placesRoutes(app);
  accountRoutes(app, state);
  bookingRoutes(app, state);
  rewardsRoutes(app, state);
  metricRoutes(app, state);
  chatRoutes(app, state);

  return {
    app,
    state,
    faults,
    recorder,
    async listen(port = 0, host = '127.0.0.1') {
      return app.listen({ port, host });
    },
    close: () => app.close(),
  };
}
