/*
 * Checks the agenda hook against the dev server: what a full load leaves, what a failure leaves,
 * and what happens when two loads overlap. The tests drive `load` inside `act` and read the hook's
 * state afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BookingService } from '@/core/data/booking/BookingService';
import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import type { GeneralAvailability } from '@/core/data/records/catalog';
import { SessionActions, store } from '@/core/state';
import { demoSession, resetAppStore, withDevServer } from '@/testing';

import { useProfessionalAgenda, type AgendaLoad } from './useProfessionalAgenda';

const server = withDevServer();
// The session is set after the store's reset, so each test starts signed in.
beforeEach(() => {
  resetAppStore();
  store.dispatch(SessionActions.set(demoSession()));
});

/**
 * Returns once the load has ended and its state updates are applied.
 */
async function loaded(employeeId: number) {
  const hook = await renderHook(() => useProfessionalAgenda());
  await act(async () => {
    await hook.result.current.load(employeeId);
  });
  return hook;
}

test('hours and bookings of the professional, unsuccessful bookings left out', async () => {
  const all = await BookingService.getBookings(201, 'employee');
  // With a single booking the expected list would be empty, and a hook that returned nothing would
  // pass.
  expect(all.length).toBeGreaterThan(1);
  // Changes the server's own record after the full list was read, so only the hook's later request
  // sees the first booking as unsuccessful.
  const failed = server.current.state.bookings.find((booking) => booking.id === all[0].id);
  if (failed) failed.bookingState = 'Unsuccessful';
  const { result } = await loaded(201);
  expect(result.current.hours.length).toBeGreaterThan(0);
  expect(result.current.isHoursLoading).toBe(false);
  expect(result.current.areBookingsLoading).toBe(false);
  expect(result.current.bookings.map((booking) => booking.id)).toEqual(
    all.slice(1).map((booking) => booking.id),
  );
});

// The first path fails the hours. The second fails the bookings after the hours have arrived, and
// even then no hours may show.
test.each(['/employee/201/general-availability', '/booking/by-user-or-employee'])(
  'a failure of %s leaves no hours and no bookings, and ends the spinners',
  async (path) => {
    server.current.faults.add({ path, status: 500, times: 1 });
    const { result } = await renderHook(() => useProfessionalAgenda());
    // Starts as a value the test does not expect, so only the result of `load` can satisfy the
    // check.
    let outcome: AgendaLoad = 'loaded';
    await act(async () => {
      outcome = await result.current.load(201);
    });
    expect(outcome).toBe('failed');
    expect(result.current.hours).toEqual([]);
    expect(result.current.bookings).toEqual([]);
    expect(result.current.isHoursLoading).toBe(false);
  },
);

test('the agenda of a professional chosen before never lands over the current one', async () => {
  // Taken before the spy replaces it, so the delayed reply can still fetch real hours.
  const real = EmployeeService.getEmployeeGeneralAvailability;
  let releaseFirst: () => void = () => {};
  // Only the first call is held back until `releaseFirst` runs; the second goes to the real
  // method.
  const spy = jest
    .spyOn(EmployeeService, 'getEmployeeGeneralAvailability')
    .mockImplementationOnce(
      (id) =>
        new Promise<GeneralAvailability[]>((resolve) => (releaseFirst = () => resolve(real(id)))),
    );
  const { result } = await renderHook(() => useProfessionalAgenda());
  let first: Promise<AgendaLoad> = Promise.resolve('loaded');
  await act(async () => {
    // Deliberately not awaited: it cannot finish before its release, and the load of 202 has to
    // overtake it.
    first = result.current.load(201);
    await result.current.load(202);
  });
  const secondHours = result.current.hours;
  await act(async () => {
    releaseFirst();
    expect(await first).toBe('stale');
  });
  // Compares identity, so even a late update with equal contents would fail.
  expect(result.current.hours).toBe(secondHours);
  spy.mockRestore();
});
