// Test controls over HTTP, for the browser tests: scripted failures and the
// received requests. They exist only on a server started for tests.
import type { FastifyInstance } from 'fastify';

import { ApiFailure, ok } from './envelope';
import type { Fault, FaultTable } from './faults';
import type { RequestRecorder } from './recorder';

export const CONTROL_PREFIX = '/__dev';

export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

function isFault(value: unknown): value is Fault {
  const fault = value as Partial<Fault> | null;
  return (
    typeof fault === 'object' &&
    fault !== null &&
    typeof fault.path === 'string' &&
    (fault.rawJson === undefined || typeof fault.rawJson === 'string') &&
    Number.isInteger(fault.status) &&
    (fault.status as number) >= 100 &&
    (fault.status as number) <= 599
  );
}

export function testControlRoutes(
  app: FastifyInstance,
  faults: FaultTable,
  recorder: RequestRecorder,
): void {
  // A web page may send a request to any address, even without reading the
  // answer; a browser marks it with its origin. Test tools send none.
  app.addHook('onRequest', async (request) => {
    if (!isControlPath(request.url.split('?')[0])) return;
    if (request.headers.origin !== undefined) {
      throw new ApiFailure(403, {
        code: 'Forbidden',
        detail: 'Los controles de prueba no se ofrecen a otros orígenes',
      });
    }
  });

  app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
    if (!isFault(request.body)) {
      throw new ApiFailure(400, { code: 'InvalidFault', detail: 'Falla de prueba no válida' });
    }
    faults.add(request.body);
    return ok(true);
  });
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    faults.clear();
    return ok(true);
  });
  app.get(`${CONTROL_PREFIX}/requests`, async () => ok(recorder.redacted()));
}
