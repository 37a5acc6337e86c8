/*
 * Checks what flushing the usage counts sends to the dev server: five posts in a fixed order, each
 * list turned into JSON text. It also covers the two missing values, a user id, which is left out
 * of the body, and a device id, without which nothing is sent. The flush resolves before its posts
 * are answered, so the tests poll the server's record of requests.
 */
import { waitFor } from '@testing-library/react-native';

import { fakePlatform, withDevServer } from '@/testing';

import { ASYNC_STORAGE_KEYS } from '../../constants/storageKeys';
import { METRICS_INITIAL_STATE, type MetricsState } from '../../state/slices/metrics';
import { flushMetrics } from './flushMetrics';
import { MetricService } from './MetricService';

const server = withDevServer();

/**
 * Each list has its own field names or values, so a list posted under the wrong metric name would
 * show.
 */
const COUNTED: MetricsState = {
  entityVisits: [{ entityId: 12, timesVisited: 3 }],
  swipesOnServiceExhibition: [{ serviceExhibitionId: 4, numberOfSwipes: 2 }],
  menuFlow: { value: ['Home', 'Mis Reservas'] },
  bannerAdViews: [{ adId: 9, timesViewed: 1 }],
  bannerAdLinkVisits: [{ adId: 9, timesLinkVisit: 5 }],
};

async function metricBodies(count: number) {
  await waitForRequests(count);
  // Bodies are returned in the order the server received them, which lets the first test check the
  // order of posting.
  return server.current.recorder.requests
    .filter((request) => request.path === '/metric/')
    .map((request) => request.body as Record<string, unknown>);
}

async function waitForRequests(count: number) {
  // The count is a lower limit that ends the waiting; the exact number is checked by the caller.
  await waitFor(() =>
    expect(
      server.current.recorder.requests.filter((r) => r.path === '/metric/').length,
    ).toBeGreaterThanOrEqual(count),
  );
}

describe('flushMetrics', () => {
  it('posts the five metrics in order, each list as JSON text, with device and user', async () => {
    // The flush reads the device id from storage, so it must be there before the call.
    fakePlatform.keyValueStorage.items.set(ASYNC_STORAGE_KEYS.UniqueDeviceId, 'device-1');
    await flushMetrics(COUNTED, 7);
    const bodies = await metricBodies(5);
    expect(bodies).toEqual([
      {
        metricName: 'TimesVisitedAnEntity',
        deviceId: 'device-1',
        userId: 7,
        value: '[{"entityId":12,"timesVisited":3}]',
        origin: 'clients',
      },
      {
        metricName: 'NumberOfSwipesOnServiceExhibition',
        deviceId: 'device-1',
        userId: 7,
        value: '[{"serviceExhibitionId":4,"numberOfSwipes":2}]',
        origin: 'clients',
      },
      {
        metricName: 'MenuFlow',
        deviceId: 'device-1',
        userId: 7,
        value: '["Home","Mis Reservas"]',
        origin: 'clients',
      },
      {
        metricName: 'TimesViewedAnAd',
        deviceId: 'device-1',
        userId: 7,
        value: '[{"adId":9,"timesViewed":1}]',
        origin: 'clients',
      },
      {
        metricName: 'TimesVisitedAnAdLink',
        deviceId: 'device-1',
        userId: 7,
        value: '[{"adId":9,"timesLinkVisit":5}]',
        origin: 'clients',
      },
    ]);
  });

  it('posts empty lists and no user id when no profile is loaded', async () => {
    fakePlatform.keyValueStorage.items.set(ASYNC_STORAGE_KEYS.UniqueDeviceId, 'device-1');
    await flushMetrics(METRICS_INITIAL_STATE, undefined);
    const bodies = await metricBodies(5);
    expect(bodies).toHaveLength(5);
    bodies.forEach((body) => {
      // An empty list is still posted, as the text "[]".
      expect(body.value).toBe('[]');
      // The key itself must be missing, not merely hold undefined.
      expect(body).not.toHaveProperty('userId');
    });
  });

  it('posts nothing without a stored device id', async () => {
    // The posts go out without being awaited, so none may even be started.
    const post = jest.spyOn(MetricService, 'postMetric');
    // No device id is stored in this test, so it relies on the fake storage not keeping the one
    // from the tests before.
    await flushMetrics(COUNTED, 7);
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});
