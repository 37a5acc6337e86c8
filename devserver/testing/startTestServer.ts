// A fresh devserver on a loopback port for each test, with a raw HTTP client
// that hands back every status as an answer instead of throwing on failures.
import { create as createAxios, type AxiosInstance } from 'axios';

import { nodeHttpAdapter } from '../../jest/nodeHttpAdapter';
import { createDevServer, type DevServer, type DevServerOptions } from '../createDevServer';

export const DEMO_TOKEN = 'demo-access-token-valentina';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'OPTIONS';

export interface TestServer {
  readonly server: DevServer;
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
  const holder = {
    server: undefined as unknown as DevServer,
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
    http = createAxios({
      baseURL: await holder.server.listen(0),
      adapter: nodeHttpAdapter,
      validateStatus: () => true,
    });
  });
  afterEach(() => holder.server.close());
  return holder;
}
