import { act, fireEvent } from '@testing-library/react-native';
import {
  NavigationContainer,
  useNavigationState,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DevServer } from '../../../devserver/createDevServer';
import type { StoredBooking } from '../../../devserver/model/bookings';
import type { BookingBasicDetails } from '@/core/data/records/booking';
import { ChatActions, CurrentUserActions, store } from '@/core/state';
import { withDevServer } from '@/testing';

import { BookingToReviewContext } from '../review/bookingToReviewContext';
import { demoClientForEachTest } from './drawerTestSteps';
import { appTheme, ThemeProvider } from '@/ui/theme';

export const DEMO_CLIENT_ID = 1001;

/** Shows the route it stands for and its parameters. */
function RouteProbe() {
  const route = useRoute();
  const depth = useNavigationState((state) => state.routes.length);
  return (
    <>
      <Text testID="current-route">
        {route.name}
        {route.params ? ` ${JSON.stringify(route.params)}` : ''}
      </Text>
      <Text testID="stack-depth">{depth}</Text>
    </>
  );
}

const PROBED_ROUTES = [
  'Home',
  'ReviewExperience',
  'ChatRoom',
  'MyMoney',
  'Profile',
  'MainClientScreens',
];

/** One screen under test inside the store, the theme and a navigator with the routes it opens. */
export function ScreenTestApp({
  name,
  screen,
  initialParams,
  bookingToReview,
  initialState,
}: {
  name: string;
  screen: ComponentType;
  initialParams?: object;
  /** What the root navigator would hand the review screen. */
  bookingToReview?: BookingBasicDetails;
  /** The stack as it stands when the test starts, when not just the screen. */
  initialState?: InitialState;
}) {
  const Stack = createNativeStackNavigator();
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <BookingToReviewContext.Provider value={bookingToReview}>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={screen} initialParams={initialParams} />
              {PROBED_ROUTES.filter((route) => route !== name).map((route) => (
                <Stack.Screen key={route} name={route} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BookingToReviewContext.Provider>
      </ThemeProvider>
    </Provider>
  );
}

/** A booking of the demo client for "Corte degradado" with Julián Restrepo, at entity 101. */
export interface BookingFixture {
  id: number;
  /** Minutes from now to the start (negative: in the past)... */
  startsIn?: number;
  /** ...or the start itself. */
  start?: Date;
  employeeId?: number;
  bookedBy?: StoredBooking['bookedBy'];
  isCancelled?: boolean;
  employeeReviewId?: number;
  /** The discount of the promotion it was booked with. */
  discount?: number;
}

const FIXTURE_SERVICE = { serviceId: 302, entityId: 101 };

/** How long the professional takes for the fixture service, as the server counts it. */
function durationOf(server: DevServer, employeeId: number): number {
  const { state } = server;
  const own = state.employeeServices.find(
    (link) => link.employeeId === employeeId && link.serviceId === FIXTURE_SERVICE.serviceId,
  );
  const service = state.services.find((item) => item.id === FIXTURE_SERVICE.serviceId);
  return own?.durationInMinutes ?? service?.durationInMinutes ?? 45;
}

/** Replaces the demo client's bookings on the server with these ones. */
export function giveDemoClientBookings(server: DevServer, fixtures: readonly BookingFixture[]) {
  const { state } = server;
  state.bookings = state.bookings.filter((booking) => booking.userId !== DEMO_CLIENT_ID);
  for (const fixture of fixtures) {
    const employeeId = fixture.employeeId ?? 202;
    const durationMinutes = durationOf(server, employeeId);
    const start = fixture.start?.getTime() ?? Date.now() + (fixture.startsIn ?? 0) * 60_000;
    state.bookings.push({
      id: fixture.id,
      userId: DEMO_CLIENT_ID,
      ...FIXTURE_SERVICE,
      employeeId,
      durationMinutes,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + durationMinutes * 60_000).toISOString(),
      bookedBy: fixture.bookedBy ?? 'User',
      isCancelled: fixture.isCancelled ?? false,
      willReviewLater: false,
      ...(fixture.employeeReviewId ? { employeeReviewId: fixture.employeeReviewId } : {}),
      ...(fixture.discount
        ? {
            promotion: {
              discount: fixture.discount,
              endDate: new Date(start + 86_400_000).toISOString(),
              termsAndConditions: '',
              isCombo: false,
            },
          }
        : {}),
    });
  }
}

export const bookingOnServer = (server: DevServer, id: number) =>
  server.state.bookings.find((booking) => booking.id === id);

/**
 * A fresh devserver for each test with the demo client signed in; after the
 * test the profile and the conversations are forgotten too.
 */
export function agendaServerForEachTest() {
  const server = withDevServer();
  demoClientForEachTest(server, []);
  afterEach(() => {
    store.dispatch(CurrentUserActions.unset());
    store.dispatch(ChatActions.unset());
  });
  return server;
}

/** The requests the server received for one path, oldest first. */
export const requestsTo = (server: DevServer, path: string) =>
  server.recorder.requests.filter((request) => request.path === path);

/**
 * Waits until `check` passes (returning what it returns), letting the
 * server's replies arrive only inside the testing library's scope, so every
 * drawing they cause is one the test awaited. Fails with the last reason
 * after `timeoutMs`.
 */
export async function settleUntil<T>(check: () => T, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    try {
      return check();
    } catch (reason) {
      if (Date.now() > deadline) throw reason;
    }
  }
}

/**
 * Presses `element` inside one scope of the testing library that also holds
 * the press's own waiting, so a server reply to what the press started
 * cannot land in between, outside any scope.
 */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    await fireEvent.press(element);
  });
}
