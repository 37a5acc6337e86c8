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
import type { StoredBooking } from '../../../devserver/seed/bookingRecords';
import type { BookingBasicDetails } from '@/core/data/records/booking';
import { BookingToReviewContext } from '@/core/navigation/bookingToReviewContext';
import { ChatActions, CurrentUserActions, store } from '@/core/state';
import { withDevServer } from '@/testing/devServerHarness';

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
}

const FIXTURE_SERVICE = { serviceId: 302, entityId: 101, durationMinutes: 45 };

/** Replaces the demo client's bookings on the server with these ones. */
export function giveDemoClientBookings(server: DevServer, fixtures: readonly BookingFixture[]) {
  const { state } = server;
  state.bookings = state.bookings.filter((booking) => booking.userId !== DEMO_CLIENT_ID);
  for (const fixture of fixtures) {
    const start = fixture.start?.getTime() ?? Date.now() + (fixture.startsIn ?? 0) * 60_000;
    state.bookings.push({
      id: fixture.id,
      userId: DEMO_CLIENT_ID,
      ...FIXTURE_SERVICE,
      employeeId: fixture.employeeId ?? 202,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + FIXTURE_SERVICE.durationMinutes * 60_000).toISOString(),
      bookedBy: fixture.bookedBy ?? 'User',
      isCancelled: fixture.isCancelled ?? false,
      willReviewLater: false,
      ...(fixture.employeeReviewId ? { employeeReviewId: fixture.employeeReviewId } : {}),
    });
  }
}

export const bookingOnServer = (server: DevServer, id: number) =>
  server.state.bookings.find((booking) => booking.id === id);

/**
 * Two presses before the screen can draw again, as a fast double tap gives:
 * both reach the handler the first drawing holds. The testing library warns
 * that its two press scopes overlap; that overlap is the point here, so only
 * that warning is silenced.
 */
export async function pressTwiceAtOnce(element: Parameters<typeof fireEvent.press>[0]) {
  const report = console.error;
  const silenced = jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
    if (String(message).includes('overlapping act()')) return;
    report(message, ...rest);
  });
  try {
    await act(async () => {
      await Promise.all([fireEvent.press(element), fireEvent.press(element)]);
    });
  } finally {
    silenced.mockRestore();
  }
}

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
