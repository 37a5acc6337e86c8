import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { renderInApp, settle } from '@/testing';

/** The app's root stack, with onboarding already seen. */
export async function renderApp(hasOnboardingBeenSeen = true) {
  await renderInApp(<RootNavigator hasOnboardingBeenSeen={hasOnboardingBeenSeen} />);
  await settle();
}

export async function openRoute<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
) {
  await act(async () => {
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  await settle();
}

/** The focused route's name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export async function press(text: string | RegExp) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}

export async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle(3);
}

/** Presses a button twice in a row, before the first press's request has come back. */
export async function doublePress(text: string) {
  const button = screen.getByText(text);
  await fireEvent.press(button);
  await fireEvent.press(button);
  await settle();
}

/** What the server was sent at `path`, in order. */
export function bodiesSentTo(
  server: { current: { recorder: { requests: { path: string; body: unknown }[] } } },
  path: string,
) {
  return server.current.recorder.requests
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}
