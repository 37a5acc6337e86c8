import http from 'http';
import type { AddressInfo } from 'net';

import { httpInstance } from '@/core/data/HttpClient';

/**
 * For each test of the calling file, points the app's HTTP client at a
 * loopback server that takes every request and never answers.
 */
export function withSilentServer(): void {
  let silent: http.Server;
  beforeEach(async () => {
    silent = http.createServer(() => {});
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    httpInstance.defaults.baseURL = `http://127.0.0.1:${port}`;
  });
  afterEach(async () => {
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });
}

/**
 * Runs the fake clock `ms` forward once the request has reached the server,
 * then tells what `request` settled with, or 'waiting'.
 */
export async function outcomeAfter(request: Promise<unknown>, ms: number): Promise<unknown> {
  let outcome: unknown = 'waiting';
  request.then(
    (value) => (outcome = value),
    (error: unknown) => (outcome = error),
  );
  await new Promise((resolve) => setImmediate(resolve));
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}
