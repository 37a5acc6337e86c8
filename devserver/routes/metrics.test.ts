import { startTestServer } from '../testing/startTestServer';

const testServer = startTestServer();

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
  expect(testServer.server.state.metrics[0].userId).toBeUndefined();
});

test.each([
  ['an unknown metric', { metricName: 'TimesOpenedTheApp' }],
  ['no device id', { deviceId: '' }],
  ['a device id longer than any device gives', { deviceId: 'x'.repeat(201) }],
  ['a value that is not JSON', { value: '[{' }],
  ['a value that is not a list', { value: '{"entityId":101}' }],
])('refuses %s', async (_case, overrides) => {
  const reply = await testServer.send('POST', '/metric/', metric(overrides));

  expect(reply.statusCode).toBe(400);
  expect(reply.body.error.code).toBe('InvalidMetric');
  expect(testServer.server.state.metrics).toEqual([]);
});
