import type { AxiosError } from 'axios';

import type { ApiError } from './ApiReply';

export type HttpFailureKind = 'reply' | 'timeout' | 'connection';

/**
 * A failed request without an error record: the reply's status and body when
 * a reply came, else whether the time ran out or the connection failed. It
 * keeps nothing of the request (its headers hold the access token, its body
 * may hold a password).
 */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  readonly status?: number;
  readonly body?: unknown;

  constructor(kind: HttpFailureKind, status?: number, body?: unknown) {
    super(
      kind === 'reply'
        ? `The server answered ${status}`
        : kind === 'timeout'
          ? 'The server did not answer in time'
          : 'No connection to the server',
    );
    this.name = 'HttpFailure';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** What a failed request rejects with: the server's record, or a clean failure. */
export function rejectionOf(
  error: ApiError | undefined,
  failure: AxiosError,
): ApiError | HttpFailure {
  if (error) return error;
  if (failure.response)
    return new HttpFailure('reply', failure.response.status, failure.response.data);
  return new HttpFailure(TIMEOUT_CODES.has(failure.code ?? '') ? 'timeout' : 'connection');
}
