/*
 * Runs the invitation screen against a development server and the fake platform services.
 * Assertions compare three places: the code on screen, the registrations the server recorded, and
 * the requests the short-link and share fakes received. Each test starts from a signed-in demo
 * user whose code the server already knows, and single tests then take away the code, the short
 * link or the sign-in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CurrentUserActions } from '@/core/state/slices/currentUser';
import { store } from '@/core/state/store';
import {
  DEMO_USER_ID,
  dispatchNow,
  fakePlatform,
  renderScreens,
  resetAppStore,
  settle,
  signInAsDemoUser,
  withDevServer,
} from '@/testing';

import { INVITE_CODE_ALPHABET, INVITE_MESSAGE, makeInviteCode } from './inviteCode';
import { InviteFriend } from './InviteFriend';

const server = withDevServer();

const registrations = () =>
  server.current.recorder.requests.filter((request) => request.path === '/invite/set-invite-code');

/**
 * Drops the demo user's entry from the server state, so the screen has to make up and register a
 * code.
 */
function forgetDemoCode() {
  const { state } = server.current;
  state.inviteCodes = state.inviteCodes.filter((entry) => entry.userId !== DEMO_USER_ID);
}

const SHORT_LINK = 'https://zarvio.page.link/abc';

async function openInvitation() {
  const rendered = await renderScreens([{ name: 'InviteFriend', component: InviteFriend }], {
    otherRoutes: ['Profile'],
  });
  // Lets the code lookup and link building finish, so tests see the loaded screen and not the
  // spinner.
  await settle();
  return rendered;
}

beforeEach(() => {
  resetAppStore();
  signInAsDemoUser();
  store.dispatch(CurrentUserActions.set({ id: DEMO_USER_ID }));
  fakePlatform.shortLinks.setBuildResult(SHORT_LINK);
});

test('a user whose code the server knows sees it and shares the fixed text followed by the link', async () => {
  await openInvitation();

  expect(screen.getByTestId('invite-code').props.children).toBe('VALE2024');
  expect(registrations()).toEqual([]);
  expect(fakePlatform.shortLinks.requests.map((request) => request.link)).toEqual([
    expect.stringMatching(/\/invite\/VALE2024$/),
  ]);

  await fireEvent.press(screen.getByText('Comparte tu código'));
  expect(fakePlatform.shareSheet.requests).toEqual([
    { message: `${INVITE_MESSAGE}${SHORT_LINK}`, url: SHORT_LINK },
  ]);
  expect(fakePlatform.shareSheet.requests[0].message.endsWith(SHORT_LINK)).toBe(true);
});

test('a user without a code gets one registered before the link is built, and keeps it', async () => {
  forgetDemoCode();
  const first = await openInvitation();
  const code = screen.getByTestId('invite-code').props.children as string;

  expect(code).toMatch(new RegExp(`^[${INVITE_CODE_ALPHABET}]{5}$`));
  expect(registrations().map((request) => request.body)).toEqual([{ inviteCode: code }]);
  expect(fakePlatform.shortLinks.requests.at(-1)?.link).toMatch(new RegExp(`/invite/${code}$`));

  // A fresh mount starts with empty state, so the same code can only come back from the server.
  await first.unmount();
  await openInvitation();
  expect(screen.getByTestId('invite-code').props.children).toBe(code);
  expect(registrations()).toHaveLength(1);
});

test('a user change during a load registers one code only and shows the latest load', async () => {
  forgetDemoCode();
  await renderScreens([{ name: 'InviteFriend', component: InviteFriend }]);
  // The profile goes and comes back while the first load is on its way: three loads.
  await dispatchNow(CurrentUserActions.unset());
  await dispatchNow(CurrentUserActions.set({ id: DEMO_USER_ID }));
  // Loads are queued: one already superseded when its turn comes returns at once, and the last
  // reads back the code that was registered.
  await settle(60);

  expect(registrations()).toHaveLength(1);
  const registered = (registrations()[0].body as { inviteCode: string }).inviteCode;
  expect(screen.getByTestId('invite-code').props.children).toBe(registered);
});

test('a short-link failure still shares the long link', async () => {
  fakePlatform.shortLinks.setBuildResult(new Error('sin servicio'));
  await openInvitation();

  await fireEvent.press(screen.getByText('Comparte tu código'));
  // Punctuation in the message becomes a dot, which matches any one character, so a question mark
  // could not act as a regex operator.
  expect(fakePlatform.shareSheet.requests[0].message).toMatch(
    new RegExp(`^${INVITE_MESSAGE.replace(/[!¡?]/g, '.')}https?://[^ ]+/invite/VALE2024$`),
  );
});

test('a signed-out user sees nothing and is sent to sign in', async () => {
  // Undoes the sign-in from `beforeEach`.
  resetAppStore();
  const invitation = await openInvitation();
  expect(invitation.route()).toEqual({ name: 'Profile', params: { originRoute: 'InviteFriend' } });
  expect(screen.queryByText('Comparte tu código')).toBeNull();
});

// The alphabet has 31 characters: 0 picks index 0, the A, and 0.9999 gives 30.9969, floored to 30,
// the final 9.
test.each([
  ['the lowest', () => 0, 'AAAAA'],
  ['the highest', () => 0.9999, '99999'],
])('codes draw from the alphabet: %s random value', (_name, random, code) => {
  expect(makeInviteCode(5, random)).toBe(code);
});
