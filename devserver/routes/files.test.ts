/*
 * Exercises the picture upload routes over HTTP against a test server, with multipart bodies built
 * by hand so that a part's bytes, file name and claimed type can disagree. `form` lays out the
 * body, `upload` posts it with the demo token and parses the reply, and the tests then look at the
 * reply, the served picture or the `pictures` map in the server's state. The quota rule is checked
 * twice: as a plain function at its edges, and through the route with pictures already stored. The
 * exact map sizes expected here hold only if a test begins with no stored pictures.
 */
import {
  ACCOUNT_PICTURE_QUOTA,
  SERVER_PICTURE_QUOTA,
  uploadQuotaProblem,
} from '../rules/uploadQuota';
import { DEMO_TOKEN, startTestServer } from '../testing/startTestServer';

const testServer = startTestServer();

const BOUNDARY = 'zarvio-test-boundary';

/**
 * The eight signature bytes of a PNG and the length field of its first chunk: enough for a check
 * of the first bytes, though no viewer could draw it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
/**
 * A RIFF container keeps a four-byte size between its two tags, so `WEBP` begins at byte 8 and the
 * opening `RIFF` alone does not settle the type.
 */
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([36, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);
const HTML = Buffer.from('<html><script>alert(1)</script></html>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/**
 * A part with a file name also gets a Content-Type line; one without it is a plain field. The data
 * stays a Buffer throughout, since a round trip through a string would damage picture bytes. The
 * line break after each part belongs to the delimiter, not to the data.
 */
function form(parts: { name: string; fileName?: string; type?: string; data: Buffer }[]): Buffer {
  return Buffer.concat([
    ...parts.flatMap(({ name, fileName, type, data }) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
          (fileName ? `; filename="${fileName}"\r\nContent-Type: ${type}` : '') +
          '\r\n\r\n',
      ),
      data,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

async function upload(url: string, body: Buffer) {
  // The boundary in the header has to be the one `form` writes between the parts, or the parser
  // finds no part at all.
  const reply = await testServer.raw(
    'POST',
    url,
    { authorization: DEMO_TOKEN, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    body,
  );
  return { statusCode: reply.statusCode, body: JSON.parse(reply.body.toString('utf8')) };
}

describe('avatar uploads', () => {
  test.each([
    { kind: 'PNG', data: PNG, claimed: 'image/png', stored: 'image/png', extension: '.png' },
    { kind: 'JPEG', data: JPEG, claimed: 'image/jpeg', stored: 'image/jpeg', extension: '.jpg' },
    { kind: 'WebP', data: WEBP, claimed: 'image/webp', stored: 'image/webp', extension: '.webp' },
    // The bytes decide, not the form's claim nor the file name.
    {
      kind: 'JPEG named .png',
      data: JPEG,
      claimed: 'image/png',
      stored: 'image/jpeg',
      extension: '.jpg',
    },
  ])(
    'a $kind is stored and served back at its picture address',
    async ({ data, claimed, stored, extension }) => {
      const reply = await upload(
        '/file/upload-avatar-picture',
        form([{ name: 'picture', fileName: 'yo.png', type: claimed, data }]),
      );

      expect(reply.statusCode).toBe(200);
      const blobName = reply.body.payload as string;
      // All rows send the file name `yo.png`, so the `.jpg` and `.webp` endings can only come from
      // the type found in the bytes.
      expect(blobName.endsWith(extension)).toBe(true);
      // The reply carries the bare blob name; the container is put in front of it to get the
      // address.
      const served = await testServer.raw('GET', `/avatar-pictures/${blobName}`);
      expect(served.headers['content-type']).toBe(stored);
      // Without this header a browser may guess a type of its own from the bytes and ignore the
      // declared one.
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.body.equals(data)).toBe(true);
    },
  );

  // The empty file still has a file name, so it passes as a file part and is refused because its
  // bytes show no known type.
  test.each([
    { kind: 'an HTML page claimed as a PNG', data: HTML, claimed: 'image/png' },
    { kind: 'an SVG with a script', data: SVG, claimed: 'image/svg+xml' },
    { kind: 'an empty file', data: Buffer.alloc(0), claimed: 'image/png' },
  ])('$kind is refused and nothing is stored', async ({ data, claimed }) => {
    const reply = await upload(
      '/file/upload-avatar-picture',
      form([{ name: 'picture', fileName: 'yo.png', type: claimed, data }]),
    );

    expect(reply.statusCode).toBe(400);
    expect(reply.body.error).toEqual({
      code: 'InvalidFile',
      detail: 'Solo se aceptan imágenes PNG, JPEG o WebP',
    });
    expect(testServer.server.state.account.pictures.size).toBe(0);
  });
});

// The good picture comes first on purpose: a route that stored each picture as soon as it was
// checked would leave `a.png` behind, and the map would hold one entry.
test('a chat upload with one bad picture among good ones stores none of them', async () => {
  const reply = await upload(
    '/file/upload-multiple-pictures',
    form([
      { name: 'containerName', data: Buffer.from('chat-attachments') },
      { name: 'pictures', fileName: 'a.png', type: 'image/png', data: PNG },
      { name: 'pictures', fileName: 'b.png', type: 'image/png', data: HTML },
    ]),
  );

  expect(reply.statusCode).toBe(400);
  expect(testServer.server.state.account.pictures.size).toBe(0);
});

// This picture was never uploaded, so it does not come from the `pictures` map; the header has to
// be set for drawn pictures as well.
test('drawn demo pictures are served with nosniff too', async () => {
  const served = await testServer.raw('GET', '/avatar-pictures/entity-101.png');

  expect(served.headers['x-content-type-options']).toBe('nosniff');
});

describe('upload quotas', () => {
  // An owner other than the demo account, so that stored pictures can count towards the server
  // without counting towards the uploader.
  const otherIdentity = () =>
    testServer.server.state.identities.find(
      (identity) => identity.email === 'sin.confirmar@zarvio.co',
    )!.id;
  // Read through a function, so the state is looked up while a test runs and not while the block
  // is being collected.
  const pictures = () => testServer.server.state.account.pictures;
  const avatar = (data: Buffer) =>
    upload(
      '/file/upload-avatar-picture',
      form([{ name: 'picture', fileName: 'yo.png', type: 'image/png', data }]),
    );

  // Both limits are inclusive. With the count at the quota minus 2, adding 2 lands exactly on it
  // and fits, while one picture or one byte more is refused. The server row leaves the account
  // empty, so only the server's limit can be the cause.
  test.each([
    {
      case: 'fits',
      account: { count: 0, bytes: 0 },
      serverBytes: 0,
      adding: { count: 1, bytes: 10 },
      problem: undefined,
    },
    {
      case: 'fills the account to the brim',
      account: { count: ACCOUNT_PICTURE_QUOTA.count - 2, bytes: 0 },
      serverBytes: 0,
      adding: { count: 2, bytes: ACCOUNT_PICTURE_QUOTA.bytes },
      problem: undefined,
    },
    {
      case: 'is one picture too many',
      account: { count: ACCOUNT_PICTURE_QUOTA.count, bytes: 0 },
      serverBytes: 0,
      adding: { count: 1, bytes: 1 },
      problem: 'account',
    },
    {
      case: 'is one byte too many for the account',
      account: { count: 1, bytes: ACCOUNT_PICTURE_QUOTA.bytes },
      serverBytes: 0,
      adding: { count: 1, bytes: 1 },
      problem: 'account',
    },
    {
      case: 'is one byte too many for the server',
      account: { count: 0, bytes: 0 },
      serverBytes: SERVER_PICTURE_QUOTA.bytes,
      adding: { count: 1, bytes: 1 },
      problem: 'server',
    },
  ])('an upload that $case: $problem', ({ account, serverBytes, adding, problem }) => {
    expect(uploadQuotaProblem(account, { bytes: serverBytes }, adding)).toBe(problem);
  });

  test('pictures past the account quota are refused and not kept', async () => {
    // The PNG start gives the type and the zeros give the weight: 10 MiB and 12 bytes. One such
    // body stays below the 30 MiB limit of the request, so a 413 comes from the quota and not from
    // the body parser.
    const tenMegabytes = Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]);

    const replies = [];
    // Sent one after another, because each upload must be stored before the next one is counted.
    // The fourth shows that a refusal frees no room.
    for (let round = 0; round < 4; round += 1) replies.push(await avatar(tenMegabytes));

    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, 413, 413]);
    expect(replies[2].body.error).toEqual({
      code: 'UploadQuotaExceeded',
      detail: 'Ya no tienes espacio para más imágenes',
    });
    expect(pictures().size).toBe(2);
  });

  test('a full server refuses an account that has room of its own', async () => {
    // Put straight into the map, since the route would hold this owner to the account quota long
    // before the server was full.
    pictures().set('avatar-pictures/other.png', {
      contentType: 'image/png',
      // Never written, so it takes no memory of the test.
      bytes: Buffer.allocUnsafeSlow(SERVER_PICTURE_QUOTA.bytes),
      ownerId: otherIdentity(),
    });

    const refused = await avatar(PNG);

    expect(refused.statusCode).toBe(413);
    expect(refused.body.error.code).toBe('UploadQuotaExceeded');
    // Only the entry set above remains; the refused picture left nothing.
    expect(pictures().size).toBe(1);
  });

  test("a removed account's pictures go with it, and nobody else's", async () => {
    const mine = (await avatar(PNG)).body.payload as string;
    pictures().set('avatar-pictures/other.png', {
      contentType: 'image/png',
      bytes: PNG,
      ownerId: otherIdentity(),
    });
    // Shows that the picture was there before the removal, so the last check cannot pass merely
    // because it was never stored.
    expect(pictures().has(`avatar-pictures/${mine}`)).toBe(true);

    await testServer.send('DELETE', '/identity/remove-user-account');

    expect([...pictures().keys()]).toEqual(['avatar-pictures/other.png']);
  });
});
