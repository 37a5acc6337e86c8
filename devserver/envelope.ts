import type { FastifyReply } from 'fastify';

/** The failure record of the REST contract, under `error` in the body. */
export interface ErrorRecord {
  code?: string;
  detail?: string;
  details?: string[];
}

/** A successful reply: `{ payload, message? }`. */
export function ok<T>(payload: T, message?: string) {
  return message === undefined ? { payload } : { payload, message };
}

/** Sends a failed reply with a real status and the error record. */
export function fail(reply: FastifyReply, status: number, error: ErrorRecord) {
  return reply.code(status).send({ error });
}

/** An error a route handler throws to answer with a status and error record. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly error: ErrorRecord,
  ) {
    super(error.detail ?? error.code ?? `HTTP ${status}`);
  }
}
