/*
 * Mounts a guarded screen in a real native stack with the app's own store, and reads the outcome
 * from the navigation state and the rendered text. The store outlives each test, so the session is
 * cleared before every one. Session changes go through `act`, so that the guard's effect has run
 * before anything is asserted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Routes } from '@/core/constants';
import { SessionActions, store } from '@/core/state';

import { withLoginGuard } from './withLoginGuard';

type Params = Record<string, object | undefined>;

const navigationRef = createNavigationContainerRef<Params>();

function Wallet({ route }: NativeStackScreenProps<Params>) {
  return <Text>{`Saldo de ${route.name}`}</Text>;
}

/**
 * Plays the sign-in screen's part in the way back: it navigates to the `originRoute` the guard
 * passed, and does nothing without one.
 */
function Profile({ navigation, route }: NativeStackScreenProps<Params>) {
  const origin = (route.params as { originRoute?: string } | undefined)?.originRoute;
  return <Text onPress={() => origin && navigation.navigate(origin)}>Volver</Text>;
}

function Other() {
  return <Text>Otra pantalla</Text>;
}

/**
 * Wrapped once, outside any render: a new wrapper per render would be a new component type and
 * remount the screen.
 */
const GuardedWallet = withLoginGuard(Wallet, { originRoute: Routes.MyMoney });

async function renderApp() {
  const Stack = createNativeStackNavigator<Params>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <View>
          <Stack.Navigator initialRouteName={Routes.MyMoney} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.MyMoney} component={GuardedWallet} />
            <Stack.Screen name={Routes.Profile} component={Profile} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </View>
      </NavigationContainer>
    </Provider>,
  );
}

function currentRoute(): string {
  const route = navigationRef.getCurrentRoute();
  // Serialising drops undefined values, so the guard's unset `originRouteParams` does not appear
  // in the expected text.
  return `${route?.name} ${JSON.stringify(route?.params ?? {})}`;
}

async function dispatch(action: { type: string }) {
  await act(async () => {
    store.dispatch(action);
  });
}

const signIn = () => dispatch(SessionActions.set({ tokens: { accessToken: 'token-1001' } }));

beforeEach(() => {
  store.dispatch(SessionActions.unset());
});

test('signed out, the guarded screen shows nothing and sends the client to sign in', async () => {
  await renderApp();

  expect(currentRoute()).toBe('Profile {"originRoute":"MyMoney"}');
  expect(screen.queryByText(/Saldo/)).toBeNull();
});

test('after signing in, the way back shows the guarded content', async () => {
  await renderApp();
  await signIn();

  await fireEvent.press(screen.getByText('Volver'));

  expect(currentRoute()).toBe('MyMoney {}');
  expect(screen.getByText('Saldo de MyMoney')).toBeOnTheScreen();
});

test('signing out while the guarded screen has focus sends the client to sign in again', async () => {
  await signIn();
  await renderApp();
  expect(screen.getByText('Saldo de MyMoney')).toBeOnTheScreen();

  await dispatch(SessionActions.unset());

  expect(currentRoute()).toBe('Profile {"originRoute":"MyMoney"}');
});

test('signing out while another screen has focus leaves the client there', async () => {
  await signIn();
  await renderApp();
  await act(async () => {
    navigationRef.navigate('Other');
  });

  // The guarded screen is still mounted under the other one, so its effect does run on this
  // change; only the focus condition keeps it from navigating.
  await dispatch(SessionActions.unset());

  expect(currentRoute()).toBe('Other {}');
});
