/*
 * Checks metrics at two levels: posted to the route, with a look at what `state.metrics` then
 * holds, and given straight to `keepMetric` on a local array that is filled past its limits.
 * `metric` builds a valid body, and the refusal rows each spoil one field of it. The tests of the
 * limits use the value as a serial number, so the entries left show which ones were dropped.
 */
import {
  MAX_METRIC_VALUE_CHARS,
  METRICS_CAPACITY,
  METRICS_PER_SENDER,
  keepMetric,
  type StoredMetric,
} from '../model/metrics';
import { startTestServer } from '../testing/startTestServer';

const testServer = startTestServer();

/**
 * The value is JSON text inside the JSON body, not a list. Overrides are spread last so that they
 * replace the valid fields.
 */
const metric = (overrides: object = {}) => ({
  metricName: 'TimesVisitedAnEntity',
  deviceId: '3f9c8a52-1b7e-4c1d-9a43-5f0e2d7b6c11',
  userId: 1001,
  value: JSON.stringify([{ entityId: 101, timesVisited: 2 }]),
  origin: 'clients',
  ...overrides,
});

test('keeps a posted metric with its parsed list and the user of the token', async () => {
  const reply = await testServer.send('POST', '/metric/', metric());

  expect(reply.statusCode).toBe(200);
  expect(testServer.server.state.metrics).toEqual([
    {
      metricName: 'TimesVisitedAnEntity',
      deviceId: '3f9c8a52-1b7e-4c1d-9a43-5f0e2d7b6c11',
      userId: 1001,
      value: [{ entityId: 101, timesVisited: 2 }],
      origin: 'clients',
      receivedAt: expect.any(String),
    },
  ]);
});

test('a user named in the body is not taken without a token that speaks for them', async () => {
  await testServer.send('POST', '/metric/', metric({ value: '[]' }), '');

  expect(testServer.server.state.metrics[0]).toMatchObject({ value: [] });
  // The body still names user 1001, so an undefined user shows that the claim was ignored. The
  // empty list sent with it is a valid value.
  expect(testServer.server.state.metrics[0].userId).toBeUndefined();
});

// The oversized row is exactly one character too long: for a limit of 10 it has 5 ones, 4 commas
// and 2 brackets, 11 in all. It is a valid list otherwise, so only its size can refuse it.
test.each([
  ['an unknown metric', { metricName: 'TimesOpenedTheApp' }],
  ['no device id', { deviceId: '' }],
  ['a device id longer than any device gives', { deviceId: 'x'.repeat(201) }],
  ['a value that is not JSON', { value: '[{' }],
  ['a value that is not a list', { value: '{"entityId":101}' }],
  [
    'a value over the size limit',
    { value: JSON.stringify(Array(MAX_METRIC_VALUE_CHARS / 2).fill(1)) },
  ],
])('refuses %s', async (_case, overrides) => {
  const reply = await testServer.send('POST', '/metric/', metric(overrides));

  expect(reply.statusCode).toBe(400);
  expect(reply.body.error.code).toBe('InvalidMetric');
  expect(testServer.server.state.metrics).toEqual([]);
});

describe('the kept metrics are bounded', () => {
  const stored = (index: number, sender: { userId?: number; deviceId?: string }): StoredMetric => ({
    metricName: 'MenuFlow',
    deviceId: sender.deviceId ?? 'device-of-a-user',
    userId: sender.userId,
    value: [index],
    origin: 'clients',
    receivedAt: '2026-12-28T15:00:00.000Z',
  });

  test.each([
    { sender: 'a user', of: (index: number) => stored(index, { userId: 1001 }) },
    {
      sender: 'a device without a session',
      // With no user id, the entries can be told apart only by their device.
      of: (index: number) => stored(index, { deviceId: 'd1' }),
    },
  ])(`${METRICS_PER_SENDER} of $sender, the oldest dropped first`, ({ of }) => {
    // The oldest entry belongs to another sender. It has to survive, because a sender over the
    // limit may push out only entries of its own.
    const metrics: StoredMetric[] = [stored(-1, { deviceId: 'another' })];

    for (let index = 0; index < METRICS_PER_SENDER + 5; index += 1) keepMetric(metrics, of(index));

    expect(metrics).toHaveLength(METRICS_PER_SENDER + 1);
    expect(metrics[0].value).toEqual([-1]);
    // Five entries too many were posted, so 0 to 4 are gone and 5 is the oldest left.
    expect(metrics[1].value).toEqual([5]);
    expect(metrics.at(-1)!.value).toEqual([METRICS_PER_SENDER + 4]);
  });

  test(`${METRICS_CAPACITY} in all, however many senders post them`, () => {
    const metrics: StoredMetric[] = [];

    for (let index = 0; index < METRICS_CAPACITY + 10; index += 1) {
      // A new device each time keeps every sender at one entry, so only the total limit can drop
      // any.
      keepMetric(metrics, stored(index, { deviceId: `device-${index}` }));
    }

    expect(metrics).toHaveLength(METRICS_CAPACITY);
    // Ten over the capacity drops 0 to 9, whoever sent them.
    expect(metrics[0].value).toEqual([10]);
  });
});
