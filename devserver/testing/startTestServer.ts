// A fresh devserver on a loopback port for each test, with a raw HTTP client
// that hands back every status as an answer instead of throwing on failures.
import { create as createAxios, type AxiosInstance } from 'axios';

import { DEMO_TOKEN } from '../../src/testing/demoAccount';
import { nodeHttpAdapter } from '../../src/testing/nodeHttpAdapter';
import { createDevServer, type DevServer } from '../createDevServer';

export { DEMO_TOKEN };

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface TestServer {
  readonly server: DevServer;
  send(
    method: Method,
    url: string,
    data?: object,
    token?: string,
  ): Promise<{ statusCode: number; body: any }>;
}

export function startTestServer(): TestServer {
  let http: AxiosInstance;
  const holder = {
    server: undefined as unknown as DevServer,
    async send(method: Method, url: string, data?: object, token = DEMO_TOKEN) {
      const reply = await http.request({
        method,
        url,
        data,
        headers: token ? { authorization: token } : {},
      });
      return { statusCode: reply.status, body: reply.data };
    },
  };
  beforeEach(async () => {
    holder.server = createDevServer();
    http = createAxios({
      baseURL: await holder.server.listen(0),
      adapter: nodeHttpAdapter,
      validateStatus: () => true,
    });
  });
  afterEach(() => holder.server.close());
  return holder;
}
