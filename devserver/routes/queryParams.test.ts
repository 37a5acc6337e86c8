/*
 * Checks how routes of several modules read their query and path parameters. The first table sends
 * repeated or malformed values and expects one common error shape; the second sends valid ones and
 * looks at the payload, so that stricter parsing cannot pass by refusing everything.
 */
import { startTestServer } from '../testing/startTestServer';

const testServer = startTestServer();

/**
 * Valid paging, so that a refusal in the rows using it comes from the other parameter.
 */
const PAGE = 'page=1&itemsPerPage=10';

// Every route reads its parameters the same way: one value each, of its kind.
describe('a parameter sent twice or of the wrong kind answers 400 with the error record', () => {
  // Several rows hold text that JavaScript's Number() would accept: "0x65" is 101, "1e2" is 100,
  // "101.0" is 101 and "%20201" is 201 after a space. They must be refused all the same, as plain
  // digits are expected.
  test.each([
    `/entity/previews?${PAGE}&searchQuery=a&searchQuery=b`,
    `/entity/previews?page=1&page=2&itemsPerPage=10`,
    '/maps/api/place/autocomplete/json?input=calle&input=carrera',
    '/maps/api/place/details/json?place_id=a&place_id=b',
    `/service-exhibition/previews?${PAGE}&latitude=4.6&latitude=4.7&longitude=-74`,
    `/service-exhibition/previews?${PAGE}&latitude=4,6&longitude=-74`,
    `/service-exhibition/previews?page=0x1&itemsPerPage=10`,
    `/review/entity-review?${PAGE}&entityId=1e2`,
    '/entity/0x65',
    '/entity/101.0',
    '/employee/%20201',
    '/booking/0x2329/basic-details',
    '/coin-transaction/user-coin-transaction?page=dos&itemsPerPage=20',
    '/service/available?timezoneOffset=abc',
    '/service/available?timezoneOffset=5&timezoneOffset=6',
  ])('GET %s', async (url) => {
    const reply = await testServer.send('GET', url);

    expect(reply.statusCode).toBe(400);
    // The code is left open, but the detail must name a parameter, and toEqual allows no further
    // keys with a value.
    expect(reply.body).toEqual({
      error: { code: expect.any(String), detail: expect.stringMatching(/^El parámetro \w+ /) },
    });
  });
});

describe('parameters of the right kind are read as before', () => {
  test.each([
    { url: '/entity/101', read: (payload: any) => payload.id, value: 101 },
    // A half-hour zone sends its offset with a fraction.
    {
      url: '/service/available?timezoneOffset=-5.5',
      read: (payload: any) => Array.isArray(payload),
      value: true,
    },
    {
      url: `/entity/previews?${PAGE}&latitude=4.6097&longitude=-74.0817&timezoneOffset=5`,
      read: (payload: any) => payload.length > 0,
      value: true,
    },
    {
      url: '/coin-transaction/user-coin-transaction?page=2&itemsPerPage=1',
      // One movement on page 2 at one per page means that the seed holds at least two for this
      // user.
      read: (payload: any) => payload.length,
      value: 1,
    },
  ])('GET $url', async ({ url, read, value }) => {
    const reply = await testServer.send('GET', url);

    expect(reply.statusCode).toBe(200);
    expect(read(reply.body.payload)).toBe(value);
  });
});
