import type { ApiReply } from './ApiReply';

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every item is a text. */
export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * A successful reply whose payload is not of the kind the client asked for
 * (a record where a list belongs, or the other way round). Callers treat it
 * like any other failed request.
 */
export class MalformedReplyError extends Error {
  constructor(
    readonly path: string,
    readonly expected: 'list' | 'record' | 'text',
  ) {
    super(`The reply of ${path} does not carry a ${expected}`);
    this.name = 'MalformedReplyError';
  }
}

function payloadOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.payload : undefined;
}

/** The reply's payload when it is a list; its items are not looked into. */
export function listPayload<T>(reply: ApiReply<T[]>, path: string): T[] {
  const payload = payloadOf(reply);
  if (!Array.isArray(payload)) throw new MalformedReplyError(path, 'list');
  return payload as T[];
}

/** The reply's payload when it is a record; its fields are not looked into. */
export function recordPayload<T>(reply: ApiReply<T>, path: string): T {
  const payload = payloadOf(reply);
  if (!isRecord(payload)) throw new MalformedReplyError(path, 'record');
  return payload as T;
}

/** The reply's payload when it is a record, or undefined when it carries none. */
export function optionalRecordPayload<T>(reply: ApiReply<T | null>, path: string): T | undefined {
  const payload = payloadOf(reply);
  if (payload === null || payload === undefined) return undefined;
  if (!isRecord(payload)) throw new MalformedReplyError(path, 'record');
  return payload as T;
}

/** The reply's payload when it is a text. */
export function textPayload(reply: ApiReply<string>, path: string): string {
  const payload = payloadOf(reply);
  if (typeof payload !== 'string') throw new MalformedReplyError(path, 'text');
  return payload;
}
