/*
 * Takes one metric per POST, checks it field by field and passes it to `keepMetric` with the list
 * in `state.metrics`. The first check that fails throws a 400 built by `invalid`, so nothing
 * reaches the state until all have passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { optionalUserId } from '../auth';
import { ApiFailure, ok } from '../envelope';
import {
  MAX_METRIC_VALUE_CHARS,
  METRIC_NAMES,
  keepMetric,
  type MetricName,
} from '../model/metrics';
import type { ServerState } from '../model/state';
import { TEXT_LIMITS } from '../rules/textLimits';

function invalid(detail: string): ApiFailure {
  return new ApiFailure(400, { code: 'InvalidMetric', detail });
}

/**
 * Gives undefined for a non-string, for broken JSON and for JSON that is no list, such as
 * `{"entityId":101}`, so the caller has one failure to handle. An empty list is truthy and passes.
 */
function parseList(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function metricRoutes(app: FastifyInstance, state: ServerState): void {
  const postMetric = async (request: FastifyRequest) => {
    // A request without a body is read as an empty object and ends as an unknown metric, not as a
    // TypeError.
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!METRIC_NAMES.includes(body.metricName as MetricName)) {
      throw invalid('Métrica desconocida');
    }
    if (
      typeof body.deviceId !== 'string' ||
      body.deviceId === '' ||
      body.deviceId.length > TEXT_LIMITS.deviceId
    ) {
      throw invalid('Falta el identificador del dispositivo');
    }
    // Measured before parsing, so an oversized text is never parsed. A value that is no string
    // skips this check and is refused by `parseList`.
    if (typeof body.value === 'string' && body.value.length > MAX_METRIC_VALUE_CHARS) {
      throw invalid('El valor de la métrica es demasiado grande');
    }
    const value = parseList(body.value);
    if (!value) throw invalid('El valor de la métrica debe ser una lista en JSON');
    // An overlong origin is cut and a missing one left empty, whereas a bad device id is refused.
    // The time comes from the server's clock, not from the sender.
    keepMetric(state.metrics, {
      metricName: body.metricName as MetricName,
      deviceId: body.deviceId,
      // Counts are tied only to the user the token speaks for, not to the body's claim.
      userId: optionalUserId(state, request),
      value,
      origin: typeof body.origin === 'string' ? body.origin.slice(0, TEXT_LIMITS.deviceId) : '',
      receivedAt: new Date(state.clock()).toISOString(),
    });
    return ok(null);
  };
  // Fastify by default takes a path with and without the final slash as two routes, so both are
  // registered.
  app.post('/metric/', postMetric);
  app.post('/metric', postMetric);
}
