/*
 * Drives the two Home hooks against a store and a test server, and checks both what they return
 * and which requests they send. Changes go in as store actions; the hook reacts by asking again or
 * emptying its list, and harness.received tells which requests arrived. Store changes made after
 * the first render run inside act, so React has applied them before the next expectation.
 */
import { act } from '@testing-library/react-native';

import { UserCurrentGeolocationActions } from '@/core/state/slices/userCurrentGeolocation';
import { SessionActions } from '@/core/state/slices/session';
import { DEMO_TOKEN, settle, signInAs, signInAsDemoUser, signOut } from '@/testing';

import { withSearchHookHarness } from '../testing/searchHookHarness';
import { useNearbyBusinesses, useRecentServices } from './useHomeSections';

const harness = withSearchHookHarness();
const latestBookingsAsked = () => harness.received('/booking/user-latest-bookings').length;

describe('recent services on Home', () => {
  test('signed out: nothing is asked and nothing drawn', async () => {
    const { result } = await harness.renderInStore(() => useRecentServices(), undefined);
    expect(latestBookingsAsked()).toBe(0);
    expect(result.current).toEqual({ list: [], isLoading: false });
  });

  test('signed in without a profile: nothing is asked', async () => {
    // A token without an associatedIdentity leaves identityKey null, and the hook asks only when
    // it has a key.
    harness.store.dispatch(SessionActions.set({ tokens: { accessToken: DEMO_TOKEN } }));
    await harness.renderInStore(() => useRecentServices(), undefined);
    expect(latestBookingsAsked()).toBe(0);
  });

  test('signed in: the latest bookings load; signing out empties them without a request', async () => {
    signInAsDemoUser(harness.store);
    const { result } = await harness.renderInStore(() => useRecentServices(), undefined);
    expect(latestBookingsAsked()).toBe(1);
    expect(result.current.list.length).toBeGreaterThan(0);
    expect(result.current.isLoading).toBe(false);
    // Signing out turns identityKey to null: the state is replaced during render and the effect
    // returns before asking, so the request count stays at 1.
    await act(async () => signOut(harness.store));
    expect(result.current).toEqual({ list: [], isLoading: false });
    expect(latestBookingsAsked()).toBe(1);
  });

  test('a reply for an earlier identity is dropped once the session signed out', async () => {
    signInAsDemoUser(harness.store);
    const { result } = await harness.renderInStore(() => useRecentServices(), undefined);
    await act(async () => {
      signInAs(harness.server.current, 1004, harness.store);
    });
    // The first identity's bookings are gone as soon as the key changes, while the second request
    // is still open.
    expect(result.current).toEqual({ list: [], isLoading: true });
    await act(async () => signOut(harness.store));
    await settle();
    // One request for each of the two identities; the sign-out adds none, and the second reply
    // finds its tracker reset.
    expect(latestBookingsAsked()).toBe(2);
    expect(result.current).toEqual({ list: [], isLoading: false });
  });
});

describe('nearby businesses on Home', () => {
  test('five bookable businesses for the position, asked again on every new position', async () => {
    const { result } = await harness.renderInStore(() => useNearbyBusinesses(), undefined);
    // No position is in the store yet, so the exact match also shows that no coordinates are sent.
    expect(harness.received('/entity/previews')).toEqual([
      { page: '1', itemsPerPage: '5', isBookingEnabled: '1' },
    ]);
    expect(result.current.list).toHaveLength(5);
    await act(async () => {
      harness.store.dispatch(
        UserCurrentGeolocationActions.set({ latitude: 6.2, longitude: -75.57 }),
      );
    });
    await settle();
    expect(harness.received('/entity/previews')[1]).toMatchObject({
      latitude: '6.2',
      longitude: '-75.57',
    });
    expect(result.current.list[0].address).toMatch(/Medellín/);
  });

  test.each([
    ['a server failure', { status: 500, error: { code: 'ServerError', detail: 'Falla' } }],
    ['a reply without a list', { status: 200, body: { payload: null } }],
  ])('%s ends the spinner; the next position loads again', async (_case, fault) => {
    // times: 1 spends the fault on the first request, so the request for the new position gets a
    // normal reply.
    harness.server.current.faults.add({ path: '/entity/previews', times: 1, ...fault });
    const { result } = await harness.renderInStore(() => useNearbyBusinesses(), undefined);
    expect(result.current).toEqual({ list: [], isLoading: false });

    await act(async () => {
      harness.store.dispatch(
        UserCurrentGeolocationActions.set({ latitude: 6.2, longitude: -75.57 }),
      );
    });
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.list).toHaveLength(5);
  });
});
