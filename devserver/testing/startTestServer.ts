// A fresh devserver on a loopback port for each test, with a raw HTTP client
// that hands back every status as an answer instead of throwing on failures.
// The devserver keeps its own helpers: nothing here comes from the app.
import { request as httpRequest } from 'node:http';

import { createDevServer, type DevServer, type DevServerOptions } from '../createDevServer';
import demoSessions from '../seed/demoSessions.json';

/** The seeded session of the demo client (Valentina, user 1001). */
export const DEMO_TOKEN = demoSessions[0].accessToken;

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE' | 'OPTIONS';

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

/** A reply body read as JSON, or as its text when it is not JSON. */
export function parsedBody(body: Buffer): any {
  const text = body.toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface JsonReply {
  statusCode: number;
  body: any;
  headers: Record<string, string | string[] | undefined>;
}

/** A JSON request as the app sends it: the body as JSON, the bare token as `authorization`. */
export async function sendJson(
  address: string,
  method: Method,
  url: string,
  data?: object,
  token?: string,
  headers: Record<string, string> = {},
): Promise<JsonReply> {
  const body = data === undefined ? undefined : Buffer.from(JSON.stringify(data));
  const reply = await sendRaw(
    address,
    method,
    url,
    {
      ...(body
        ? { 'content-type': 'application/json', 'content-length': String(body.length) }
        : {}),
      ...headers,
      ...(token ? { authorization: token } : {}),
    },
    body,
  );
  return { statusCode: reply.statusCode, body: parsedBody(reply.body), headers: reply.headers };
}

export interface TestServer {
  readonly server: DevServer;
  readonly address: string;
  raw(
    method: string,
    path: string,
    headers?: Record<string, string>,
    body?: Buffer,
  ): Promise<RawReply>;
  /** A JSON request; the demo client's token unless another (or '' for none) is given. */
  send(
    method: Method,
    url: string,
    data?: object,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<JsonReply>;
}

/**
 * A server per test, with the HTTP test controls on; `options` may set its
 * clock and turn the local sign-in stand-ins on.
 */
export function startTestServer(options: Omit<DevServerOptions, 'testControls'> = {}): TestServer {
  let address = '';
  const holder = {
    server: undefined as unknown as DevServer,
    get address() {
      return address;
    },
    raw: (method: string, path: string, headers?: Record<string, string>, body?: Buffer) =>
      sendRaw(address, method, path, headers, body),
    send: (
      method: Method,
      url: string,
      data?: object,
      token = DEMO_TOKEN,
      headers: Record<string, string> = {},
    ) => sendJson(address, method, url, data, token, headers),
  };
  beforeEach(async () => {
    holder.server = createDevServer({ ...options, testControls: true });
    address = await holder.server.listen(0);
  });
  afterEach(() => holder.server.close());
  return holder;
}
