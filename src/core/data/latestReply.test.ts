/*
 * Checks the trackers that tell whether a reply still matters once it arrives. Tracking a promise
 * gives an outcome that is fulfilled, rejected or stale, and a newer request or a reset makes the
 * earlier one stale. The sectioned tracker applies the same rule within each section separately.
 * Deferred promises let the tests choose the order in which replies arrive.
 */
import { LatestReply, LatestReplyBySection } from './latestReply';
import { deferred } from '@/testing';

describe('LatestReply', () => {
  test('an earlier request answering after a later one is stale, whatever the order', async () => {
    const tracker = new LatestReply();
    const first = deferred<string>();
    const second = deferred<string>();
    const firstOutcome = tracker.track(first.promise);
    const secondOutcome = tracker.track(second.promise);
    // The later request answers first, so the earlier one must be judged by when it was tracked,
    // not by when it answered.
    second.resolve('second');
    first.resolve('first');
    await expect(secondOutcome).resolves.toEqual({ status: 'fulfilled', value: 'second' });
    await expect(firstOutcome).resolves.toEqual({ status: 'stale' });
  });

  test('the latest failure is reported, an earlier one is stale', async () => {
    const tracker = new LatestReply();
    // A stale failure resolves as stale instead of rejecting, so the caller needs no catch for a
    // request it has given up on.
    const early = tracker.track(Promise.reject(new Error('early')));
    const late = tracker.track(Promise.reject(new Error('late')));
    await expect(early).resolves.toEqual({ status: 'stale' });
    await expect(late).resolves.toEqual({ status: 'rejected', reason: new Error('late') });
  });

  test('reset makes the request under way stale', async () => {
    const tracker = new LatestReply();
    const pending = deferred<number>();
    const outcome = tracker.track(pending.promise);
    // No newer request exists here; the reset alone outdates the pending one.
    tracker.reset();
    pending.resolve(1);
    await expect(outcome).resolves.toEqual({ status: 'stale' });
  });
});

describe('LatestReplyBySection', () => {
  test('each section keeps its own latest reply; another section never makes it stale', async () => {
    const replies = new LatestReplyBySection<'services' | 'entities'>();
    const oldServices = deferred<string>();
    const newServices = deferred<string>();
    const entities = deferred<string>();
    const oldServicesOutcome = replies.track('services', oldServices.promise);
    const entitiesOutcome = replies.track('entities', entities.promise);
    const newServicesOutcome = replies.track('services', newServices.promise);
    // "corte" arrives before the older "cor", as when a search text grows while its first reply is
    // slow. The entities reply comes last and still counts, as nothing newer was tracked in its
    // own section.
    newServices.resolve('corte');
    oldServices.resolve('cor');
    entities.resolve('barbería');
    await expect(oldServicesOutcome).resolves.toEqual({ status: 'stale' });
    await expect(newServicesOutcome).resolves.toEqual({ status: 'fulfilled', value: 'corte' });
    await expect(entitiesOutcome).resolves.toEqual({ status: 'fulfilled', value: 'barbería' });
  });

  // Without a section name, reset covers both sections.
  test.each([
    { reset: 'services' as const, servicesStale: true, entitiesStale: false },
    { reset: undefined, servicesStale: true, entitiesStale: true },
  ])(
    'reset($reset) makes stale only what it names',
    async ({ reset, servicesStale, entitiesStale }) => {
      const replies = new LatestReplyBySection<'services' | 'entities'>();
      const services = replies.track('services', Promise.resolve(1));
      const entities = replies.track('entities', Promise.resolve(2));
      // Both promises are already resolved, but their handlers run only after this synchronous
      // code, so the reset still comes in time.
      replies.reset(reset);
      expect((await services).status === 'stale').toBe(servicesStale);
      expect((await entities).status === 'stale').toBe(entitiesStale);
    },
  );
});
