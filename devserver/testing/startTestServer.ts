// A fresh devserver on a loopback port for each test, with a raw HTTP client
// that hands back every status as an answer instead of throwing on failures.
import { request as httpRequest } from 'node:http';

import { create as createAxios, type AxiosInstance } from 'axios';

import { DEMO_TOKEN } from '../../src/testing/demoAccount';
import { nodeHttpAdapter } from '../../src/testing/nodeHttpAdapter';
import { createDevServer, type DevServer, type DevServerOptions } from '../createDevServer';

export { DEMO_TOKEN };

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'OPTIONS';

export interface RawReply {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request with bytes as they are (forms, pictures) over loopback. */
export function sendRaw(
  address: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${address}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          statusCode: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    if (body) request.write(body);
    request.end();
  });
}

export interface TestServer {
  readonly server: DevServer;
  raw(
    method: string,
    path: string,
    headers?: Record<string, string>,
    body?: Buffer,
  ): Promise<RawReply>;
  send(
    method: Method,
    url: string,
    data?: object,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<{ statusCode: number; body: any; headers: Record<string, unknown> }>;
}

/** A server per test, with the HTTP test controls on; `options` may set its clock. */
export function startTestServer(options: Omit<DevServerOptions, 'testControls'> = {}): TestServer {
  let http: AxiosInstance;
  let address = '';
  const holder = {
    server: undefined as unknown as DevServer,
    raw: (method: string, path: string, headers?: Record<string, string>, body?: Buffer) =>
      sendRaw(address, method, path, headers, body),
    async send(
      method: Method,
      url: string,
      data?: object,
      token = DEMO_TOKEN,
      headers: Record<string, string> = {},
    ) {
      const reply = await http.request({
        method,
        url,
        data,
        headers: { ...headers, ...(token ? { authorization: token } : {}) },
      });
      return { statusCode: reply.status, body: reply.data, headers: { ...reply.headers } };
    },
  };
  beforeEach(async () => {
    holder.server = createDevServer({ ...options, testControls: true });
    address = await holder.server.listen(0);
    http = createAxios({
      baseURL: address,
      adapter: nodeHttpAdapter,
      validateStatus: () => true,
    });
  });
  afterEach(() => holder.server.close());
  return holder;
}
