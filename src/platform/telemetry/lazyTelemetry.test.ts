/*
 * Checks the lazy telemetry wrapper through its public calls, with mock loaders in place of the
 * real SDK. The cases cover a load that must not start, one that is still under way and one that
 * fails before a second succeeds. Because `configure` returns before its load settles, the tests
 * flush pending promise work before they look at the result.
 */
import { createLazyTelemetry } from './lazyTelemetry';
import type { TelemetryClient } from './telemetryClient';

/**
 * A `setImmediate` callback runs after the queued promise callbacks, so the wrapper's `then` or
 * `catch` has finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('telemetry loaded on demand', () => {
  // Each row removes one precondition only: the first has a loader but an empty string, the second
  // a string but no loader.
  test.each([
    ['no connection string', '', true],
    ['a build without the SDK', 'InstrumentationKey=abc', false],
  ])('with %s the SDK is never loaded and nothing is reported', async (_name, setting, hasSdk) => {
    const load = jest.fn(async () => ({ trackException: jest.fn() }));
    const telemetry = createLazyTelemetry(hasSdk ? load : undefined);
    telemetry.configure({ connectionString: setting });
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(telemetry.isReady()).toBe(false);
    expect(() => telemetry.trackException(new Error('x'), {})).not.toThrow();
  });

  test('loads the SDK once with the connection string and reports once it has arrived', async () => {
    let arrive!: (client: TelemetryClient) => void;
    // Keeps the promise's `resolve` in `arrive`, so the test decides when the load completes.
    const load = jest.fn(() => new Promise<TelemetryClient>((resolve) => (arrive = resolve)));
    const telemetry = createLazyTelemetry(load);

    telemetry.configure({ connectionString: 'InstrumentationKey=abc' });
    telemetry.configure({ connectionString: 'InstrumentationKey=abc' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('InstrumentationKey=abc');
    expect(telemetry.isReady()).toBe(false);

    const client = { trackException: jest.fn() };
    arrive(client);
    await flush();
    expect(telemetry.isReady()).toBe(true);
    const error = new Error('boom');
    telemetry.trackException(error, { componentStack: 'at App' });
    expect(client.trackException).toHaveBeenCalledWith(error, { componentStack: 'at App' });
  });

  test('a failed load leaves telemetry off and lets a later start try again', async () => {
    const load = jest
      .fn<Promise<TelemetryClient>, [string]>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ trackException: jest.fn() });
    const telemetry = createLazyTelemetry(load);

    telemetry.configure({ connectionString: 'InstrumentationKey=abc' });
    await flush();
    expect(telemetry.isReady()).toBe(false);

    telemetry.configure({ connectionString: 'InstrumentationKey=abc' });
    await flush();
    // The second call happens only because the failure cleared the wrapper's started flag.
    expect(load).toHaveBeenCalledTimes(2);
    expect(telemetry.isReady()).toBe(true);
  });
});
