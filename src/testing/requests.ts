import type { DevServer } from '../../devserver/createDevServer';
import type { RecordedRequest } from '../../devserver/recorder';
import type { ApiError } from '@/core/data/ApiReply';
import { httpInstance } from '@/core/data/HttpClient';

/** The last request the server received on `path`; fails the test when there is none. */
export function receivedOn(server: DevServer, path: string): RecordedRequest {
  const request = server.recorder.last(path);
  if (!request) throw new Error(`the server received nothing on ${path}`);
  return request;
}

/** The query as the server read it, without the time-zone offset every request carries. */
export function queryOf(request: RecordedRequest): Record<string, unknown> {
  const { timezoneOffset, ...rest } = request.query;
  expect(timezoneOffset).toBeDefined();
  return rest;
}

/** The code of the error record a call rejected with, or "resolved". */
export async function failureCode(call: Promise<unknown>): Promise<string | undefined> {
  return call.then(
    () => 'resolved',
    (failure: ApiError) => failure.code,
  );
}

/**
 * Records the address (path and query, as written on the wire) of every
 * request the HTTP client sends during each test of the calling file.
 */
export function recordSentAddresses(): string[] {
  const sent: string[] = [];
  let interceptor = -1;
  beforeEach(() => {
    sent.length = 0;
    interceptor = httpInstance.interceptors.request.use((config) => {
      sent.push(config.url ?? '');
      return config;
    });
  });
  afterEach(() => httpInstance.interceptors.request.eject(interceptor));
  return sent;
}
