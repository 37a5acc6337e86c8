import Fastify, { type FastifyInstance } from 'fastify';

import { ApiFailure, fail } from './envelope';
import { FaultTable, type Fault } from './faults';
import { RequestRecorder } from './recorder';
import { accountRoutes } from './routes/account';
import { bookingRoutes } from './routes/booking';
import { catalogRoutes } from './routes/catalog';
import { chatRoutes } from './routes/chat';
import { metricRoutes } from './routes/metrics';
import { pictureRoutes } from './routes/pictures';
import { rewardsRoutes } from './routes/rewards';
import { serviceRoutes } from './routes/services';
import { loadSeed } from './seed/loadSeed';
import { createState, type ServerState } from './state';

export interface DevServerOptions {
  /** Log each request to the console (the command-line server does). */
  logRequests?: boolean;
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

const CONTROL_PREFIX = '/__dev';

/**
 * A server that speaks the app's REST contract over demo data held in memory.
 * Every instance starts from a fresh copy of the seed.
 */
export function createDevServer(options: DevServerOptions = {}): DevServer {
  const app = Fastify({ logger: false });
  const state = createState(loadSeed());
  const faults = new FaultTable();
  const recorder = new RequestRecorder();

  // The browser build runs on another origin.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'authorization, content-type');
    reply.header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(CONTROL_PREFIX)) return;
    recorder.record({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
    });
    if (options.logRequests) console.log(`${request.method} ${request.url}`);
    const fault = faults.take(request.method, path);
    if (fault) {
      const body =
        fault.body !== undefined
          ? fault.body
          : fault.error === null
            ? {}
            : { error: fault.error ?? {} };
      return reply.code(fault.status).send(body);
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiFailure) return fail(reply, error.status, error.error);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return fail(reply, status, { detail: (error as Error).message });
  });

  app.setNotFoundHandler((request, reply) =>
    fail(reply, 404, { code: 'NotFound', detail: `No existe ${request.method} ${request.url}` }),
  );

  // Test controls, reachable over HTTP by the browser tests.
  app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
    faults.add(request.body as Fault);
    return { payload: true };
  });
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    faults.clear();
    return { payload: true };
  });
  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ payload: recorder.requests }));

  serviceRoutes(app, state);
  catalogRoutes(app, state);
  pictureRoutes(app, state);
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
