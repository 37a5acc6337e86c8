import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ApiFailure, fail } from './envelope';
import { FaultTable } from './faults';
import { realClock, type Clock } from './model/clock';
import { createState, type ServerState } from './model/state';
import { RequestRecorder } from './recorder';
import { isLoopbackOrigin } from './rules/origins';
import { queryProblem } from './rules/queryValues';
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
  /**
   * The local sign-in setting: accept the development stand-ins for Google and
   * Apple sign-in ("dev-google:<e-mail>"), which prove nothing. Only local
   * runs and tests turn it on.
   */
  localSignIn?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  state: ServerState;
  faults: FaultTable;
  recorder: RequestRecorder;
  /** Every route it serves: the method and the path pattern ("/entity/:entityId"). */
  routes: readonly { method: string; url: string }[];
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
  if (status === 431) return 'Los encabezados de la solicitud son demasiado grandes';
  if (status >= 400 && status < 500) return 'La solicitud no es válida';
  return 'Ocurrió un error inesperado en el servidor';
}

/**
 * Answers a request the HTTP parser refused (headers too large, a malformed
 * request line) with the error record, then closes the connection.
 */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify({
    error: { code: error.code ?? 'BadRequest', detail: frameworkDetail(status) },
  });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/**
 * A server that speaks the app's REST contract over demo data held in memory.
 * Every instance starts from a fresh copy of the seed.
 */
export function createDevServer(options: DevServerOptions = {}): DevServer {
  const clock = options.clock ?? realClock;
  const app = Fastify({
    logger: false,
    // Refusals the framework makes before any route (an address it cannot
    // decode, a parameter over its length, unreadable headers) carry the
    // error record like every other failure.
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode ?? 400;
      return fail(reply, status, { code: error.code, detail: frameworkDetail(status) });
    },
    clientErrorHandler: (error, socket) => answerClientError(error, socket),
  });
  const state = createState(loadSeed(new Date(clock())), clock);
  const faults = new FaultTable();
  const recorder = new RequestRecorder();

  // The browser build runs on another origin of this machine; pages of any
  // other origin get no answer, and the test controls are offered to none.
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request.url.split('?')[0])) return;
    const origin = request.headers.origin;
    if (origin !== undefined) {
      if (!isLoopbackOrigin(origin)) {
        return fail(reply, 403, {
          code: 'ForbiddenOrigin',
          detail: 'Este servidor solo atiende a la app que corre en este equipo',
        });
      }
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'origin');
      reply.header('access-control-allow-headers', 'authorization, content-type');
      reply.header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
      reply.header('access-control-max-age', String(PREFLIGHT_MAX_AGE_SECONDS));
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
    const problem = queryProblem(request.query as Record<string, unknown>);
    if (problem) return fail(reply, 400, { code: 'InvalidParameter', detail: problem });
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isControlPath(path)) return;
    recorder.record(
      {
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body,
      },
      Number(request.headers['content-length']) || 0,
    );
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

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiFailure) return fail(reply, error.status, error.error);
    const status = error.statusCode ?? 500;
    // A fault of the server itself: a client's request never should cause one.
    if (status >= 500) console.error(`${request.method} ${request.url}:`, error);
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

  const routes: { method: string; url: string }[] = [];
  app.addHook('onRoute', ({ method, url }) => {
    for (const one of [method].flat()) if (one !== 'HEAD') routes.push({ method: one, url });
  });

  if (options.testControls) testControlRoutes(app, faults, recorder);

  serviceRoutes(app, state);
  catalogRoutes(app, state);
  pictureRoutes(app, state);
  placesRoutes(app);
  accountRoutes(app, state, { localSignIn: options.localSignIn === true });
  bookingRoutes(app, state);
  rewardsRoutes(app, state);
  metricRoutes(app, state);
  chatRoutes(app, state);

  return {
    app,
    state,
    faults,
    recorder,
    routes,
    async listen(port = 0, host = '127.0.0.1') {
      return app.listen({ port, host });
    },
    close: () => app.close(),
  };
}
