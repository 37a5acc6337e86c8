/*
 * Checks the picture routes over real HTTP, reading the replies as raw bytes. A new server is
 * started before each test and closed after it, so a picture put into its state by one test does
 * not reach the next. The tests compare types and bytes, and reach into server.state for the
 * seeded categories and to plant an upload.
 */
import { get as httpGet } from 'node:http';

import { createDevServer, type DevServer } from '../createDevServer';

let server: DevServer;
let address: string;

beforeEach(async () => {
  server = createDevServer();
  address = await server.listen(0);
});

afterEach(() => server.close());

/**
 * rawPayload holds the exact bytes and is what PNG checks must use; body is the same data decoded
 * as UTF-8, which would mangle binary content.
 */
interface Reply {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  rawPayload: Buffer;
  body: string;
}

/** A GET over loopback, as the app's picture view would send it. */
function get(path: string): Promise<Reply> {
  // An HTTP error status still resolves, so a test can assert 404; a failed connection rejects.
  return new Promise((resolve, reject) => {
    httpGet(`${address}${path}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Chunks are joined before decoding because a multi-byte character may be split between
        // two of them.
        const rawPayload = Buffer.concat(chunks);
        resolve({
          statusCode: response.statusCode ?? 0,
          headers: response.headers,
          rawPayload,
          body: rawPayload.toString('utf8'),
        });
      });
    }).on('error', reject);
  });
}
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('demo pictures', () => {
  // None of these names has an upload, so the bytes are drawn on request. The ".jpg" row shows
  // that the reply is PNG whatever the extension, ".svg" aside.
  test.each([
    '/avatar-pictures/entity-101.png',
    '/service-exhibition-pictures/exhibition-401-1.png',
    '/service-categories-pictures/F_3.png',
    '/banners/navidad-2026.png',
    '/chat-attachments/any-name.jpg',
  ])('%s is a PNG picture', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The header chunk gives a real size.
    expect(reply.rawPayload.readUInt32BE(16)).toBeGreaterThan(0);
    // Width and height are big-endian 32-bit numbers at bytes 16 and 20: 8 bytes of signature, 4
    // of chunk length and 4 of chunk type come before them.
    expect(reply.rawPayload.readUInt32BE(20)).toBeGreaterThan(0);
  });

  test('a name always draws the same picture, and another name another one', async () => {
    const first = (await get('/avatar-pictures/employee-201.png')).rawPayload;
    const again = (await get('/avatar-pictures/employee-201.png')).rawPayload;
    const other = (await get('/avatar-pictures/employee-202.png')).rawPayload;
    expect(again.equals(first)).toBe(true);
    expect(other.equals(first)).toBe(false);
  });

  test('every category icon of the seed is its own SVG drawing', async () => {
    const drawings = await Promise.all(
      server.state.serviceCategories.map(async (category) => {
        const reply = await get(`/service-categories-icons/${category.iconName}`);
        expect(reply.statusCode).toBe(200);
        expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
        // The dot does not match a line break, so this also demands a drawing written on one line.
        expect(reply.body).toMatch(
          /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/,
        );
        return reply.body;
      }),
    );
    // A set drops equal strings. Two categories lacking a drawing would both get the sparkle and
    // make the set smaller than the list; a single one would go unnoticed here.
    expect(new Set(drawings).size).toBe(server.state.serviceCategories.length);
  });

  test('an uploaded picture is served as it was uploaded', async () => {
    const bytes = Buffer.from('fake jpeg bytes');
    // The key is container and file name joined by a slash, with no leading slash. Without this
    // entry the same URL would answer a drawn PNG, so the JPEG type below proves that uploads come
    // first.
    server.state.account.pictures.set('chat-attachments/abc.jpg', {
      contentType: 'image/jpeg',
      bytes,
      ownerId: 1,
    });
    const reply = await get('/chat-attachments/abc.jpg');
    expect(reply.headers['content-type']).toBe('image/jpeg');
    expect(reply.rawPayload.equals(bytes)).toBe(true);
  });

  // The first URL reaches a picture route with an empty name; the second names a folder for which
  // no picture route is registered.
  test.each(['/avatar-pictures/', '/not-a-container/a.png'])('%s has no picture', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
