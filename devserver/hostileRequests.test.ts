// Whatever a client sends, the server answers it as a client's fault or as
// a success, never with a 5xx, and every refusal carries the error record.
// Each route gets hostile path parameters, query strings and bodies, over
// loopback, a bounded number of times.
import { createDevServer } from './createDevServer';
import { DEMO_TOKEN, parsedBody, startTestServer } from './testing/startTestServer';
import { isControlPath } from './testControls';

const testServer = startTestServer({ localSignIn: true });

const DAY = 24 * 3_600_000;
/**
 * Counted from real time, so the bookings asked for lie three days ahead on whatever day the tests
 * run.
 */
const SOON = new Date(Date.now() + 3 * DAY).toISOString();

/** A body in which every field the routes read has a value of its kind. */
const PLAUSIBLE: Record<string, unknown> = {
  email: 'valentina@zarvio.co',
  password: 'Zarvio2024*',
  newPassword: 'Nueva2025!',
  method: 'Email',
  roleId: 4,
  deviceOrigin: 'MobileZarvio',
  idToken: 'dev-google:valentina@zarvio.co',
  hasAcceptedPolicy: true,
  confirmationCode: '123456',
  phoneNumber: '3001234567',
  dialCode: '+57',
  signInSession: 'handle',
  oneTimePasswordAnswer: '123456',
  name: 'Valentina',
  gender: 'F',
  country: 'CO',
  birthday: '1995-05-01',
  contactNumber: '3001234567',
  profilePicture: 'a.png',
  inviteCode: 'AMIGA1',
  shouldShareContactDuringBooking: true,
  shouldShareContactToFollowedEntities: false,
  latitude: 4.6,
  longitude: -74.08,
  bookingId: 9008,
  serviceId: 301,
  entityId: 101,
  employeeId: 201,
  userId: 1001,
  durationMinutes: 40,
  startDate: SOON,
  endDate: new Date(Date.parse(SOON) + 40 * 60_000).toISOString(),
  differenceBetweenTimezones: 0,
  fetchPast: true,
  dayFilter: SOON,
  bookingFilter: 'All',
  bookingIdsToExclude: [9001],
  limit: 5,
  date: SOON,
  amountToTransfer: 100,
  isFollowing: true,
  isFavorite: true,
  metricName: 'MenuFlow',
  deviceId: 'device-1',
  value: '[1]',
  origin: 'clients',
  message: 'hola',
  messageType: 'text',
  sentBy: 'user',
  receiverId: 201,
  senderId: 1001,
  customerServiceRating: 5,
  qualityRating: 4,
  comment: 'bien',
  searchQuery: 'corte',
  serviceTypeFilter: 'All',
  categoryIdsFilter: [1],
  gendersFilter: ['F'],
  entityTypesFilter: [1],
  page: 1,
  itemsPerPage: 10,
  shouldOrderByPrice: true,
  shouldOrderByDistance: true,
};

/**
 * The order matters: `hostileBodies` picks values by position, so inserting or moving one changes
 * which fields meet which values.
 */
const HOSTILE_VALUES: unknown[] = [
  null,
  [],
  {},
  '',
  ' ',
  -1,
  0,
  1.5,
  1e308,
  -1e308,
  2 ** 60,
  true,
  'x'.repeat(10_000),
  '\u0000\u200b',
  '<script>alert(1)</script>',
  ['a', {}],
  { constructor: { prototype: { polluted: true } } },
  '2026-13-45T99:99:99Z',
  'NaN',
  [null],
];

/** Bodies with each field in turn, and then all of them, given hostile values. */
function hostileBodies(): unknown[] {
  const fields = Object.keys(PLAUSIBLE);
  // Three values per field keep the number of requests bounded, while the other fields stay
  // plausible so that one bad field is not hidden behind another. The index wraps around the 20
  // values: `email`, field 0, gets entries 0, 7 and 13 (null, 1.5 and the invisible characters),
  // and `confirmationCode`, field 8, gets entries 8, 15 and 1.
  const oneFieldOff = fields.flatMap((field, index) =>
    [0, 7, 13].map((shift) => ({
      ...PLAUSIBLE,
      [field]: HOSTILE_VALUES[(index + shift) % HOSTILE_VALUES.length],
    })),
  );
  const allFieldsOff = HOSTILE_VALUES.map((value) =>
    Object.fromEntries(fields.map((field) => [field, value])),
  );
  // The bare values come last, so the body itself is also null, a list, a number or a text rather
  // than an object.
  return [...oneFieldOff, ...allFieldsOff, ...HOSTILE_VALUES];
}

/**
 * Kept as text because `JSON.stringify` could not produce them: cut-off or empty JSON, a leading
 * byte order mark, lists nested 5000 deep, and multipart bodies with a missing boundary, no end or
 * 2000 parts.
 */
const RAW_BODIES: { type: string; body: string }[] = [
  { type: 'application/json', body: '' },
  { type: 'application/json', body: '{"email":' },
  { type: 'application/json', body: '{"__proto__":{"polluted":true}}' },
  { type: 'application/json', body: '\ufeff{}' },
  { type: 'application/json', body: `${'['.repeat(5000)}${']'.repeat(5000)}` },
  { type: 'application/json; charset=latin1', body: '{}' },
  { type: 'text/plain', body: 'email=valentina@zarvio.co' },
  { type: 'application/x-www-form-urlencoded', body: 'email=a&email=b' },
  { type: 'multipart/form-data', body: 'no boundary' },
  { type: 'multipart/form-data; boundary=b', body: '--b\r\nno end' },
  { type: 'multipart/form-data; boundary=b', body: '--b\r\n\r\n\r\n--b--' },
  {
    type: 'multipart/form-data; boundary=b',
    body: `${'--b\r\nContent-Disposition: form-data; name="pictures"; filename="a.png"\r\n\r\nx\r\n'.repeat(2000)}--b--`,
  },
  {
    type: 'multipart/form-data; boundary="b"',
    body: '--b\r\nContent-Disposition: form-data; name="containerName"\r\n\r\n../../x\r\n--b--\r\n',
  },
];

/**
 * Put into the path as they stand, so the percent escapes are already written out; `%2F` keeps the
 * slashes inside one segment. The 90 letters stay under Fastify's default limit of 100 for a
 * parameter, which leaves that one to the route rather than to the router.
 */
const HOSTILE_SEGMENTS = [
  '0x65',
  '-1',
  '1e309',
  '99999999999999999999',
  '%00',
  '..%2F..%2Fetc',
  '%F0%9F%98%80',
  'null',
  'undefined',
  '%27%22%3C',
  'a'.repeat(90),
  '%20',
];

/**
 * The first two are ordinary queries; the rest mix wrong ranges, repeated names, bracketed names,
 * broken percent escapes and names found on every object's prototype.
 */
const HOSTILE_QUERIES = [
  '',
  '?page=1&itemsPerPage=10',
  '?page=-1&itemsPerPage=99999999999',
  '?page=1&page=2&itemsPerPage=10',
  '?searchQuery[]=a&searchQuery[b]=c',
  '?searchQuery=%00%FF%FE&page=1&itemsPerPage=1',
  '?latitude=NaN&longitude=Infinity&page=1&itemsPerPage=1',
  '?latitude=91&longitude=-181',
  '?entityId=1e400&employeeId=-0&ratingFilter=6&page=1&itemsPerPage=1',
  '?timezoneOffset=5.5&page=1&itemsPerPage=1',
  '?timezoneOffset=',
  `?input=${'a'.repeat(3000)}&place_id=${'b'.repeat(3000)}`,
  '?__proto__=1&constructor=2&hasOwnProperty=3',
  '?isBookingEnabled=true&genderFilter=&intendedGender=X&app=%E0%A4%A',
  '?%=%&&=&==',
];

/** Every query parameter the routes read, each sent twice. */
const QUERY_PARAMETERS = [
  'page',
  'itemsPerPage',
  'searchQuery',
  'isBookingEnabled',
  'latitude',
  'longitude',
  'serviceCategoryId',
  'serviceTypeId',
  'entityId',
  'employeeId',
  'intendedGender',
  'genderFilter',
  'ratingFilter',
  'app',
  'input',
  'place_id',
  'timezoneOffset',
];
// Added while the module loads, before any test runs. The first query repeats all parameters at
// once, but a refusal of one would hide the others, so each is then repeated alone beside valid
// paging.
HOSTILE_QUERIES.push(
  `?page=1&itemsPerPage=1&${QUERY_PARAMETERS.map((name) => `${name}=1&${name}=2`).join('&')}`,
  ...QUERY_PARAMETERS.map((name) => `?page=1&itemsPerPage=1&${name}=a&${name}=b`),
);

/** A concrete path for a route pattern, each parameter replaced by `segment`. */
function pathOf(pattern: string, segment: string): string {
  // "/entity/:entityId" with "101" gives "/entity/101", and a ".png" after a parameter is kept.
  // The segment becomes part of a replacement text, so it must not contain `$`, which `replace`
  // would read as a reference.
  return pattern.replace(/:[A-Za-z]+(\.png)?/g, `${segment}$1`).replace('*', segment);
}

/**
 * `body` is undefined when the reply was not marked as JSON, which makes a refusal in any other
 * format count as a fault.
 */
interface Answer {
  request: string;
  status: number;
  body: unknown;
}

/** What is wrong with an answer: a 5xx, or a refusal without the error record. */
function fault({ status, body }: Answer): string | undefined {
  if (status >= 500) return `answered ${status}`;
  // Success is accepted whatever its body, so an odd value that a route tolerates does not fail
  // the test.
  if (status < 400) return undefined;
  const error = (body as { error?: { code?: unknown; detail?: unknown } } | undefined)?.error;
  if (typeof error !== 'object' || error === null) return 'refused without the error record';
  // One of the two texts is enough; `{ error: {} }` is not.
  if (typeof error.detail !== 'string' && typeof error.code !== 'string') {
    return 'refused with an empty error record';
  }
  return undefined;
}

/**
 * `test.each` needs its table while the file loads, so the routes are read from a second server
 * that never listens.
 */
const ROUTES = createDevServer().routes.filter((route) => !isControlPath(route.url));

// Each route is asked hundreds of times, one after another, which may outlast Jest's default five
// seconds.
jest.setTimeout(60_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the table covers the routes of the server', () => {
  // Routes dropping out of the table would only mean fewer generated tests, all passing, so a
  // lower bound guards it.
  expect(ROUTES.length).toBeGreaterThan(80);
});

test.each(ROUTES)('$method $url answers no hostile request with a 5xx', async ({ method, url }) => {
  const answers: Answer[] = [];
  // The server's error handler logs every 5xx it answers through `console.error`; the spy keeps
  // those calls for the check at the end, and `afterEach` restores the real one.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Only records the answer, so one bad reply does not stop the remaining requests and a failure
  // lists them all.
  const ask = async (path: string, headers: Record<string, string>, body?: Buffer) => {
    const reply = await testServer.raw(method, path, headers, body);
    answers.push({
      request: `${method} ${path} ${body ? body.toString('utf8').slice(0, 120) : ''}`,
      status: reply.statusCode,
      body: reply.headers['content-type']?.toString().startsWith('application/json')
        ? parsedBody(reply.body)
        : undefined,
    });
  };
  const withToken = { authorization: DEMO_TOKEN };
  // 101 is the entity id used in `PLAUSIBLE`. Where a route finds nothing under it, a 404 with the
  // error record passes too.
  const plain = pathOf(url, '101');

  for (const segment of HOSTILE_SEGMENTS) await ask(pathOf(url, segment), withToken);
  for (const query of HOSTILE_QUERIES) await ask(`${plain}${query}`, withToken);
  // Long, yet under Node's default header limit of 16 KB, so it is looked up as an unknown token
  // instead of being refused by the parser.
  await ask(plain, { authorization: 'x'.repeat(5000) });
  if (method !== 'GET' && method !== 'DELETE') {
    for (const body of hostileBodies()) {
      await ask(
        plain,
        { ...withToken, 'content-type': 'application/json' },
        Buffer.from(JSON.stringify(body)),
      );
    }
    for (const { type, body } of RAW_BODIES) {
      await ask(plain, { ...withToken, 'content-type': type }, Buffer.from(body));
    }
  }

  // An answer without a fault adds nothing, so comparing with an empty list prints each offending
  // request with its reason.
  const faults = answers.flatMap((answer) => {
    const found = fault(answer);
    return found ? [`${answer.request.slice(0, 200)}: ${found}`] : [];
  });
  expect(faults).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
  // The server still answers as before.
  expect((await testServer.send('GET', '/service/available')).statusCode).toBe(200);
});
