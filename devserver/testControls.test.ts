import { createDevServer, PREFLIGHT_MAX_AGE_SECONDS, type DevServer } from './createDevServer';
import { RECORDER_CAPACITY } from './recorder';
import { DEMO_TOKEN, sendRaw, startTestServer } from './testing/startTestServer';

const testServer = startTestServer();

describe('a server started without test controls', () => {
  let plain: DevServer;
  let address: string;
  beforeEach(async () => {
    plain = createDevServer();
    address = await plain.listen(0);
  });
  afterEach(() => plain.close());

  test.each([
    ['GET', '/__dev/requests'],
    ['POST', '/__dev/faults'],
    ['DELETE', '/__dev/faults'],
  ])('has no %s %s', async (method, path) => {
    const reply = await sendRaw(
      address,
      method,
      path,
      method === 'POST' ? { 'content-type': 'application/json' } : {},
      method === 'POST'
        ? Buffer.from(JSON.stringify({ path: '/service/available', status: 500 }))
        : undefined,
    );

    expect(reply.statusCode).toBe(404);
    expect(plain.faults.take('GET', '/service/available')).toBeUndefined();
  });
});

describe('the test controls', () => {
  test('script a failure that the next request gets', async () => {
    const added = await testServer.send('POST', '/__dev/faults', {
      path: '/service/available',
      status: 503,
      error: { code: 'Down' },
      times: 1,
    });
    expect(added.statusCode).toBe(200);

    expect((await testServer.send('GET', '/service/available')).statusCode).toBe(503);
    expect((await testServer.send('GET', '/service/available')).statusCode).toBe(200);
  });

  test('script a reply marked as JSON that cannot be read', async () => {
    await testServer.send('POST', '/__dev/faults', {
      path: '/entity/previews',
      status: 200,
      rawJson: '{"payload":[',
      times: 1,
    });

    const reply = await testServer.raw('GET', '/entity/previews?page=1&itemsPerPage=10');
    expect(reply.statusCode).toBe(200);
    expect(String(reply.headers['content-type'])).toMatch(/^application\/json/);
    expect(reply.body.toString()).toBe('{"payload":[');
  });

  test('refuse a scripted reply whose raw body is not a text', async () => {
    const refused = await testServer.send('POST', '/__dev/faults', {
      path: '/entity/previews',
      status: 200,
      rawJson: { payload: [] },
    });

    expect(refused.statusCode).toBe(400);
    expect(
      (await testServer.send('GET', '/entity/previews?page=1&itemsPerPage=10')).statusCode,
    ).toBe(200);
  });

  test('refuse a request sent by a web page, which carries its origin', async () => {
    const reply = await testServer.send(
      'POST',
      '/__dev/faults',
      { path: '/service/available', status: 500 },
      '',
      { origin: 'https://example.com' },
    );

    expect(reply.statusCode).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect((await testServer.send('GET', '/service/available')).statusCode).toBe(200);
  });

  test('answer no preflight', async () => {
    const reply = await testServer.raw('OPTIONS', '/__dev/requests', {
      origin: 'https://example.com',
      'access-control-request-method': 'GET',
    });

    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(reply.statusCode).not.toBe(204);
  });

  test('hand out the request log without tokens, passwords or upload bytes', async () => {
    await testServer.send('POST', '/auth/log-in', {
      email: 'valentina@zarvio.co',
      password: 'Zarvio2024*',
      method: 'Email',
      roleId: 4,
      deviceOrigin: 'MobileZarvio',
    });
    const boundary = 'b';
    await testServer.raw(
      'POST',
      '/file/upload-avatar-picture',
      { authorization: DEMO_TOKEN, 'content-type': `multipart/form-data; boundary=${boundary}` },
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="a.png"\r\n` +
          `Content-Type: image/png\r\n\r\nsecret-bytes\r\n--${boundary}--\r\n`,
      ),
    );

    const log = (await testServer.send('GET', '/__dev/requests')).body.payload;

    const text = JSON.stringify(log);
    expect(text).not.toContain(DEMO_TOKEN);
    expect(text).not.toContain('Zarvio2024*');
    expect(text).not.toContain('secret-bytes');
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      '/auth/log-in',
      '/file/upload-avatar-picture',
    ]);
    expect(log[1].body).toEqual([
      { name: 'picture', fileName: 'a.png', contentType: 'image/png', size: 12 },
    ]);
  });

  test(`keep only the latest ${RECORDER_CAPACITY} requests`, async () => {
    const recorder = testServer.server.recorder;
    for (let index = 0; index < RECORDER_CAPACITY + 20; index += 1) {
      recorder.record({
        method: 'GET',
        path: `/r/${index}`,
        query: {},
        headers: {},
        body: undefined,
      });
    }

    expect(recorder.requests).toHaveLength(RECORDER_CAPACITY);
    expect(recorder.requests[0].path).toBe('/r/20');
    expect(recorder.last()?.path).toBe(`/r/${RECORDER_CAPACITY + 19}`);
  });
});

describe('the app routes', () => {
  test('offer a cached preflight to the browser build', async () => {
    const reply = await testServer.raw('OPTIONS', '/user/current', {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    });

    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-max-age']).toBe(String(PREFLIGHT_MAX_AGE_SECONDS));
  });

  test.each([
    {
      refusal: 'a body that is not JSON',
      send: () =>
        testServer.raw(
          'POST',
          '/auth/log-in',
          { 'content-type': 'application/json' },
          Buffer.from('{nope'),
        ),
      status: 400,
    },
    {
      refusal: 'a media type the server does not read',
      send: () =>
        testServer.raw(
          'POST',
          '/auth/log-in',
          { 'content-type': 'application/xml' },
          Buffer.from('<a/>'),
        ),
      status: 415,
    },
    {
      refusal: 'an unknown route',
      send: () => testServer.raw('GET', '/no-such-route'),
      status: 404,
    },
  ])('answer $refusal in the error envelope, in Spanish', async ({ send, status }) => {
    const reply = await send();

    expect(reply.statusCode).toBe(status);
    const body = JSON.parse(reply.body.toString('utf8'));
    expect(Object.keys(body)).toEqual(['error']);
    expect(body.error.detail).toMatch(/^(La|El|No) /);
  });
});
