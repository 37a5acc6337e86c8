/*
 * Exercises the devserver over real HTTP: the `/__dev` controls, the request log, the origin rules
 * and the error envelope. `startTestServer` registers its hooks for the whole module, so each test
 * gets a fresh server with the controls on, and faults or log entries don't carry over. The first
 * group starts a second server without the controls next to it. Requests go through `send` for
 * JSON with the demo token, or through `raw` where exact bytes or headers matter.
 */
import { createDevServer, PREFLIGHT_MAX_AGE_SECONDS, type DevServer } from './createDevServer';
import { RECORDED_BODY_DEPTH, RECORDED_BODY_LIMIT, RECORDER_CAPACITY } from './recorder';
import { DEMO_TOKEN, sendRaw, startTestServer } from './testing/startTestServer';

const testServer = startTestServer();

describe('a server started without test controls', () => {
  let plain: DevServer;
  let address: string;
  // Port 0 lets the system pick a free port, so this server can run beside the shared one.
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
    // The shared client is bound to the other server's address, hence the direct call. The posted
    // fault is a valid one, so a 404 means the route is absent rather than that the body was
    // refused.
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
    // Reads the fault table directly, to show that the POST left nothing behind.
    expect(plain.faults.take('GET', '/service/available')).toBeUndefined();
  });
});

describe('the test controls', () => {
  // With `times: 1` the fault is used up by the first request: 503, then 200 from the real route.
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

    // Uses `raw` to compare the reply exactly as sent, before any attempt to parse it.
    const reply = await testServer.raw('GET', '/entity/previews?page=1&itemsPerPage=10');
    expect(reply.statusCode).toBe(200);
    expect(String(reply.headers['content-type'])).toMatch(/^application\/json/);
    expect(reply.body.toString()).toBe('{"payload":[');
  });

  test('refuse a scripted reply whose raw body is not a text', async () => {
    // Path and status are valid here, so the object in `rawJson` is the only reason for the 400.
    // The request after it shows that no fault was stored.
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
    // The empty token keeps the `authorization` header out; leaving the argument undefined would
    // send the demo token. The origin hook runs before the handler, so the fault isn't added and
    // the route still answers 200.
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
    // The exact status is left open; what matters is that it isn't the 204 a granted preflight
    // gets.
    expect(reply.statusCode).not.toBe(204);
  });

  test('hand out the request log without tokens, passwords or upload bytes', async () => {
    // The two requests cover three places a secret can sit: the password in a JSON body, the token
    // in a header and the bytes of an uploaded file.
    await testServer.send('POST', '/auth/log-in', {
      email: 'valentina@zarvio.co',
      password: 'Zarvio2024*',
      method: 'Email',
      roleId: 4,
      deviceOrigin: 'MobileZarvio',
    });
    const boundary = 'b';
    // The form is written by hand, with CRLF line ends and a blank line before the content. The
    // upload's own reply isn't checked, since only its log entry matters here.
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
    // Reading the log doesn't add an entry for the control request itself.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      '/auth/log-in',
      '/file/upload-avatar-picture',
    ]);
    // An upload is logged as a description of its parts; `secret-bytes` is 12 bytes long.
    expect(log[1].body).toEqual([
      { name: 'picture', fileName: 'a.png', contentType: 'image/png', size: 12 },
    ]);
  });

  test(`keep only the latest ${RECORDER_CAPACITY} requests`, async () => {
    const recorder = testServer.server.recorder;
    // Fills the recorder directly instead of over HTTP. Twenty entries too many push out `/r/0` to
    // `/r/19`, which leaves `/r/20` as the oldest.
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

  // An array of n ones serialises to 2n + 1 characters, digits, commas and brackets together, so
  // this text is longer than the limit whatever its value.
  const LARGE = { value: JSON.stringify(Array(RECORDED_BODY_LIMIT).fill(1)) };
  // Nested empty arrays, one level deeper than allowed: a limit of 3 would give `[[[[]]]]`.
  const DEEP = JSON.parse(
    `${'['.repeat(RECORDED_BODY_DEPTH + 1)}${']'.repeat(RECORDED_BODY_DEPTH + 1)}`,
  );
  // A body past either limit is replaced by the length of its whole JSON text, including the
  // wrapping object for the large one.
  test.each([
    { body: 'a small one', sent: { value: '[1]' }, kept: { value: '[1]' } },
    {
      body: 'one past the size limit',
      sent: LARGE,
      kept: { omittedBodyLength: JSON.stringify(LARGE).length },
    },
    {
      body: 'one past the depth limit',
      sent: DEEP,
      kept: { omittedBodyLength: JSON.stringify(DEEP).length },
    },
  ])('keep $body as the log can hold it', async ({ sent, kept }) => {
    await testServer.send('POST', '/metric/', sent);

    expect(testServer.server.recorder.last('/metric/')?.body).toEqual(kept);
  });
});

describe('the app routes', () => {
  // Local runs serve the browser build from this machine, on many ports.
  test.each(['http://localhost:8081', 'http://127.0.0.1:4620', 'http://[::1]:19006'])(
    'offer a cached preflight to the browser build served at %s',
    async (origin) => {
      const reply = await testServer.raw('OPTIONS', '/user/current', {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      });

      expect(reply.statusCode).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      // The allowed origin differs per request, so caches have to be told not to reuse one
      // origin's answer for another.
      expect(reply.headers.vary).toMatch(/origin/i);
      expect(reply.headers['access-control-max-age']).toBe(String(PREFLIGHT_MAX_AGE_SECONDS));
    },
  );

  // Covers a host that merely begins with `localhost`, an address on the local network, and the
  // text `null` that browsers send for pages with an opaque origin.
  test.each([
    'https://example.com',
    'http://localhost.example.com',
    'http://192.168.1.20:8081',
    'null',
  ])('answer nothing to a page of %s, not even a preflight', async (origin) => {
    const preflight = await testServer.raw('OPTIONS', '/user/current', {
      origin,
      'access-control-request-method': 'GET',
    });
    // The token is valid, so the refusal can come only from the origin.
    const read = await testServer.send('GET', '/user/current', undefined, DEMO_TOKEN, { origin });

    for (const reply of [preflight, read]) {
      expect(reply.statusCode).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(read.body.error.code).toBe('ForbiddenOrigin');
    // The refusal mustn't carry the signed-in user's data either.
    expect(JSON.stringify(read.body)).not.toContain('Valentina');
  });

  test('answer tools that send no origin, without cross-origin headers', async () => {
    const reply = await testServer.send('GET', '/user/current');

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Each case holds a function, not a started request: the table is built while the tests are
  // being collected, before `beforeEach` has given the server an address.
  test.each([
    {
      refusal: 'a body that is not JSON',
      // `raw` is needed because `send` would serialise the data into valid JSON.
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
    {
      refusal: 'a body over the size limit',
      // The text alone is 2,097,152 characters; the JSON around it adds 12 more.
      send: () =>
        testServer.raw(
          'POST',
          '/auth/log-in',
          { 'content-type': 'application/json' },
          Buffer.from(JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) })),
        ),
      status: 413,
    },
    {
      refusal: 'headers over the size limit',
      // The excess sits in one header of 70,000 characters, on a route that otherwise answers 200.
      send: () => testServer.raw('GET', '/service/available', { 'x-filler': 'x'.repeat(70_000) }),
      status: 431,
    },
    {
      refusal: 'an address it cannot decode',
      // `%zz` isn't a valid percent escape, as `z` is no hexadecimal digit.
      send: () => testServer.raw('GET', '/entity/%zz'),
      status: 400,
    },
    {
      refusal: 'a path parameter over its length',
      send: () => testServer.raw('GET', `/entity/${'1'.repeat(200)}`),
      status: 414,
    },
  ])('answer $refusal in the error envelope, in Spanish', async ({ send, status }) => {
    const reply = await send();

    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    const body = JSON.parse(reply.body.toString('utf8'));
    // A failure carries `error` and no `payload` beside it.
    expect(Object.keys(body)).toEqual(['error']);
    // Spanish is recognised by the first word alone, so a message that opens with another word,
    // such as "Una", fails until the pattern includes it.
    expect(body.error.detail).toMatch(/^(La|El|Los|No) /);
  });
});
