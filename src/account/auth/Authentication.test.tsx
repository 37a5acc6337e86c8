/*
 * Drives the sign-in screen inside the rendered app against a local fake server, covering e-mail,
 * phone, Google and Apple sign-in, registration, confirmation and password recovery. A test opens
 * the route, presses and types by the Spanish texts on screen, then checks the current route, the
 * store or the request bodies the server received. Faults queued on the server and values set on
 * the fake platform stand in for failures and device differences, and have to be in place before
 * the step that meets them. The store is shared, so it is reset before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AuthService } from '@/core/data/account/AuthService';
import { deferred, fakePlatform, resetAppStore, settle, withDevServer } from '@/testing';
import { InviteCodeActions } from '@/core/state/slices/inviteCode';
import { PhoneNumberActions } from '@/core/state/slices/phoneNumber';
import { store } from '@/core/state/store';

import {
  bodiesSentTo,
  currentRoute,
  doublePress,
  openRoute,
  press,
  renderApp,
  type,
} from '../testing/accountTestKit';

/**
 * Tests and helpers read `server.current` at the moment of use, never while the file loads.
 */
const server = withDevServer();

/**
 * Where a booking was interrupted by the sign-in. With it a complete profile lands on EntityView,
 * without it on Home, so the route alone tells whether the origin was carried through.
 */
const BOOKING_ORIGIN = {
  originRoute: 'EntityView' as const,
  originRouteParams: { entityId: 101, serviceId: 301 },
};

// The store is one module-level object, so a session or phone number left by one test would
// otherwise reach the next one's assertions.
beforeEach(() => {
  resetAppStore();
});

/**
 * The app has to be rendered before a route can be opened in it. Empty params mean no origin and
 * the sign-in face first.
 */
async function openLogin(params = {}) {
  await renderApp();
  await openRoute('Authentication', params);
}

/**
 * Expects the sign-in face with its e-mail form still closed, since the first press is what opens
 * the form.
 */
async function signInByEmail(email: string, password: string) {
  await press('Continuar con correo');
  await type('Ingresa tu correo', email);
  await type('Ingresa tu contraseña', password);
  await press('Ingresar');
}

describe('e-mail sign-in', () => {
  test('a complete profile returns to the origin with its parameters, signed in', async () => {
    await openLogin(BOOKING_ORIGIN);
    // The spaces around the address are deliberate: the body checked below must hold it trimmed,
    // while the password goes as typed.
    await signInByEmail('  valentina@zarvio.co ', 'Zarvio2024*');

    expect(currentRoute()).toEqual({
      name: 'EntityView',
      params: BOOKING_ORIGIN.originRouteParams,
    });
    expect(store.getState().session.isLoggedIn).toBe(true);
    expect(bodiesSentTo(server, '/auth/log-in')[0].email).toBe('valentina@zarvio.co');
    // The followed businesses are loaded as part of signing in, so they are already in the store
    // when the origin is back on screen.
    expect(store.getState().entitiesUserFollows.map((entity) => entity.id)).toEqual([
      101, 103, 105,
    ]);
  });

  test('without an origin it opens the main screens', async () => {
    await openLogin();
    await signInByEmail('valentina@zarvio.co', 'Zarvio2024*');
    expect(currentRoute().name).toBe('Home');
  });

  test('opened from the main screens, it goes back to them instead of opening them again', async () => {
    await renderApp();
    // Puts the main screens beneath Authentication, which is the stack a signed-out user has when
    // signing in from the profile.
    await openRoute('MainClientScreens', { screen: 'Profile' } as never);
    await openRoute('Authentication');
    await signInByEmail('valentina@zarvio.co', 'Zarvio2024*');
    // The whole root stack is compared because a second MainClientScreens on top would look the
    // same from the current route alone.
    const rootRoutes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(rootRoutes).toEqual(['InitialActionPicker', 'MainClientScreens']);
  });

  test('a failed load of the followed businesses still leaves the screen, signed in', async () => {
    // Only the load that follows the sign-in fails. The session is valid by then, so the error
    // must neither undo it nor hold the user on the form.
    server.current.faults.add({ path: '/entity/followed-by-current-user', status: 500 });
    await openLogin();
    await signInByEmail('valentina@zarvio.co', 'Zarvio2024*');
    expect(store.getState().session.isLoggedIn).toBe(true);
    expect(currentRoute().name).toBe('Home');
  });

  test('a refused password keeps the form and its values, and signs nobody in', async () => {
    await openLogin();
    // The address must survive the refusal and the button must be usable again, so that only the
    // password needs correcting.
    await signInByEmail('valentina@zarvio.co', 'equivocada');
    expect(currentRoute().name).toBe('Authentication');
    expect(screen.getByDisplayValue('valentina@zarvio.co')).toBeOnTheScreen();
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(screen.getByText('Ingresar')).toBeEnabled();
  });

  test('an invalid form sends nothing and shows every field its first broken rule', async () => {
    await openLogin();
    await press('Continuar con correo');
    // "valentina" breaks the e-mail rule and the untouched password breaks the required rule, so
    // one press has to show two different messages.
    await type('Ingresa tu correo', 'valentina');
    await press('Ingresar');
    expect(screen.getByText('Debe de ser un email válido')).toBeOnTheScreen();
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    expect(bodiesSentTo(server, '/auth/log-in')).toHaveLength(0);
  });

  test('pressing "Ingresar" twice at once sends one sign-in', async () => {
    await openLogin();
    await press('Continuar con correo');
    await type('Ingresa tu correo', 'valentina@zarvio.co');
    await type('Ingresa tu contraseña', 'Zarvio2024*');
    // One recorded body for two presses shows that the second is dropped, not queued behind the
    // first.
    await doublePress('Ingresar');
    expect(bodiesSentTo(server, '/auth/log-in')).toHaveLength(1);
  });

  // Each row names the button that opens a form and the texts that must make room for the keyboard
  // on that form.
  test.each([
    ['Continuar con correo', ['¿Olvidaste tu contraseña?', 'Ingresar', 'Iniciar Sesión']],
    ['Registrarme', ['Crea una cuenta']],
  ])(
    'with the keyboard up, after "%s", the buttons, links and titles hide',
    async (open, hidden) => {
      await openLogin();
      await press(open);
      // The fake announces the keyboard by hand; `act` lets the resulting render finish before the
      // texts are looked up.
      await act(async () => fakePlatform.keyboardVisibility.show());
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
      await act(async () => fakePlatform.keyboardVisibility.hide());
      // `getAllByText` is used because a text may stand in more than one place, where `getByText`
      // would throw.
      for (const text of hidden) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    },
  );

  test('the password is a secure entry with the password-manager hints until shown', async () => {
    await openLogin();
    await press('Continuar con correo');
    const password = screen.getByPlaceholderText('Ingresa tu contraseña');
    expect(password.props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
      textContentType: 'password',
    });
    await press('Mostrar contraseña');
    // The field is looked up again so that the props read are those after the toggle.
    expect(screen.getByPlaceholderText('Ingresa tu contraseña').props.secureTextEntry).toBe(false);
  });
});

describe('e-mail confirmation', () => {
  const UNCONFIRMED = 'sin.confirmar@zarvio.co';
  // Looked up on each call, because the server's state can only be read while a test is running.
  const confirmationCode = () =>
    server.current.state.account.confirmationCodes.get(UNCONFIRMED) as string;

  // Ends on the confirmation tab: the password is right, but the server answers an unconfirmed
  // address without a session.
  async function reachConfirmation() {
    await openLogin(BOOKING_ORIGIN);
    await signInByEmail(UNCONFIRMED, 'Zarvio2024*');
  }

  test('an unconfirmed address opens the confirmation, which signs in and completes the profile with the origin', async () => {
    await reachConfirmation();
    expect(screen.getByText('Confirma tu correo')).toBeOnTheScreen();
    expect(store.getState().session.isLoggedIn).toBe(false);

    await type('Ingresa el código', confirmationCode());
    await press('Enviar Código');

    expect(currentRoute()).toEqual({ name: 'CompleteProfile', params: BOOKING_ORIGIN });
    // The confirmation tab asks only for the code. The address and password in this body were
    // typed on the sign-in form and handed over with the tab.
    expect(bodiesSentTo(server, '/auth/confirm-sign-up')[0]).toMatchObject({
      email: UNCONFIRMED,
      password: 'Zarvio2024*',
    });
    expect(store.getState().session.isLoggedIn).toBe(true);
  });

  test('a five-character code is refused with its own message and not sent', async () => {
    await reachConfirmation();
    // Five characters are one short of the six required, so the length message is expected and no
    // request may leave.
    await type('Ingresa el código', '12345');
    await press('Enviar Código');
    expect(screen.getByText('Debe tener 6 dígitos')).toBeOnTheScreen();
    expect(bodiesSentTo(server, '/auth/confirm-sign-up')).toHaveLength(0);
  });

  test('a new account confirmed after a phone sign-in does not carry that number', async () => {
    // Stands for a number left in the store by an earlier phone sign-in; the new e-mail account
    // has to start with that slice empty.
    store.dispatch(PhoneNumberActions.set({ phoneNumber: '3001112233', dialCode: '+57' }));
    await reachConfirmation();
    await type('Ingresa el código', confirmationCode());
    await press('Enviar Código');
    expect(store.getState().phoneNumber).toEqual({});
  });

  describe('resending the code', () => {
    afterEach(() => {
      // Runs even when a test fails halfway, so a fake clock cannot leak into later tests.
      jest.useRealTimers();
    });

    test('locks "Reenviar Código" for a minute after a resend that succeeded', async () => {
      await reachConfirmation();
      // The clock is faked only once the confirmation is open. `setImmediate` and `nextTick` stay
      // real, so work queued through them still runs while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      const resends = () => bodiesSentTo(server, '/auth/resend-confirmation-code').length;

      await press('Reenviar Código');
      expect(resends()).toBe(1);
      await press('Reenviar Código');
      // At 59,000 ms the link is still locked and the press sends nothing, leaving the count at 1.
      // The further 1,000 ms below complete the 60,000 ms, and the next press makes it 2.
      jest.advanceTimersByTime(59_000);
      await press('Reenviar Código');
      expect(resends()).toBe(1);

      jest.advanceTimersByTime(1_000);
      await press('Reenviar Código');
      expect(resends()).toBe(2);
    });

    test('a failed resend leaves the link unlocked', async () => {
      await reachConfirmation();
      // `times: 1` fails the first resend only. The second press follows with no wait, so two
      // recorded requests show that a failure never started the minute's lock.
      server.current.faults.add({ path: '/auth/resend-confirmation-code', status: 500, times: 1 });
      await press('Reenviar Código');
      await press('Reenviar Código');
      expect(bodiesSentTo(server, '/auth/resend-confirmation-code')).toHaveLength(2);
    });
  });
});

describe('password recovery', () => {
  test('"¿Olvidaste tu contraseña?" with an empty address opens an empty field that must be filled', async () => {
    await openLogin();
    await press('Continuar con correo');
    await press('¿Olvidaste tu contraseña?');
    expect(screen.getByText('Recuperar Cuenta')).toBeOnTheScreen();
    // Opening the recovery with no address is allowed; the required rule applies only when the
    // code is asked for.
    await press('Enviar Código');
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    expect(bodiesSentTo(server, '/auth/forgot-password')).toHaveLength(0);
  });

  test('the code and a new password recover the account, which then signs in with it', async () => {
    await openLogin();
    await press('Continuar con correo');
    await type('Ingresa tu correo', 'valentina@zarvio.co');
    await press('¿Olvidaste tu contraseña?');
    // The address typed on the sign-in form is handed to the recovery tab, so it need not be typed
    // again.
    expect(screen.getByDisplayValue('valentina@zarvio.co')).toBeOnTheScreen();
    await press('Enviar Código');

    expect(screen.getByText(/junto con la nueva contraseña/)).toBeOnTheScreen();
    // Taken from the server's state in place of the user's inbox, and only after the press above
    // has asked for it.
    const code = server.current.state.account.recoveryCodes.get('valentina@zarvio.co') as string;
    await type('Ingresa el código', code);
    await type('Ingresa tu contraseña', 'Nueva-Clave1');
    await type('Confirma tu contraseña', 'Nueva-Clave1');
    await press('Enviar Código');

    // The exact comparison shows that the repeated password is checked on the form and not sent.
    expect(bodiesSentTo(server, '/auth/recover-password')[0]).toEqual({
      email: 'valentina@zarvio.co',
      newPassword: 'Nueva-Clave1',
      confirmationCode: code,
    });
    // This helper starts by pressing "Continuar con correo", so it also proves that a finished
    // recovery returns to the sign-in face with its form closed.
    await signInByEmail('valentina@zarvio.co', 'Nueva-Clave1');
    expect(currentRoute().name).toBe('Home');
  });

  test('the back arrow returns to the sign-in faces; it hides while the keyboard is up', async () => {
    await openLogin();
    await press('Continuar con correo');
    await press('¿Olvidaste tu contraseña?');
    await act(async () => fakePlatform.keyboardVisibility.show());
    expect(screen.queryByTestId('auth-back')).toBeNull();
    expect(screen.queryByText('Enviar Código')).toBeNull();
    await act(async () => fakePlatform.keyboardVisibility.hide());

    // The arrow is an icon without text, hence the test id. It has to be looked up after the
    // keyboard is hidden, since it is not rendered before that.
    await fireEvent.press(screen.getByTestId('auth-back'));
    expect(screen.getByText('Continuar con correo')).toBeOnTheScreen();
    expect(screen.getByText('Registrarme')).toBeOnTheScreen();
  });
});

describe('phone sign-in', () => {
  // The code reaches the client as a text message; the local server prints it.
  let log: jest.SpyInstance;
  // The spy must be in place before a sign-in starts, because the printed line is the only place
  // these tests read the code from.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  // Takes the last printed line that mentions a code, so a newer code wins over an older one.
  const pendingCode = () => {
    const lines = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.includes('Código'));
    // A line ending in ": 482913" gives "482913". With no matching line the pattern is run on
    // undefined, finds nothing, and the result is an empty string.
    return /: (\d{6})$/.exec(lines[lines.length - 1])?.[1] ?? '';
  };
  // Types one digit per box, from `one-time-code-0` to `one-time-code-5` for a six-digit code.
  // Typing again overwrites the boxes, which the retry after a wrong code relies on.
  const typeCode = async (code: string) => {
    for (const [index, digit] of [...code].entries()) {
      await fireEvent.changeText(screen.getByTestId(`one-time-code-${index}`), digit);
    }
  };

  // Leads to the code boxes when the server accepts the number, and stays on the number entry when
  // it does not. The dial code +57 is preset, so only the number is typed.
  async function startPhoneSignIn(number: string) {
    await openLogin(BOOKING_ORIGIN);
    await press('Continuar con celular');
    await fireEvent.changeText(screen.getByTestId('contact-number-input'), number);
    await press('Verificar celular');
  }

  test('a wrong code keeps the boxes with their text; the next try sends the new session and signs in', async () => {
    await startPhoneSignIn('3001112233');
    expect(screen.getByText('Confirma tu número: +57 3001112233')).toBeOnTheScreen();
    const code = pendingCode();
    // The wrong code can never equal the real one: should the server draw 000000, 111111 is sent
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';

    await typeCode(wrong);
    await press('Enviar');
    expect(screen.getByText(/El código es incorrecto/)).toBeOnTheScreen();

    await typeCode(code);
    await press('Enviar');
    const [first, second] = bodiesSentTo(server, '/auth/log-in');
    // The session handed back with the failure was used up by the second try.
    expect(
      server.current.state.account.phoneSignIns.get(second.signInSession as string),
    ).toBeUndefined();
    // The failed answer brought a new session, and the second try has to send that one rather than
    // repeat the first.
    expect(second.signInSession).not.toBe(first.signInSession);
    expect(second.oneTimePasswordAnswer).toBe(code);

    // A new phone account has no profile yet: Login completes it without the origin.
    expect(currentRoute()).toEqual({ name: 'CompleteProfile', params: undefined });
    // Unlike an e-mail sign-up, a phone sign-in leaves its number in the store, with the dial code
    // kept apart.
    expect(store.getState().phoneNumber).toEqual({ phoneNumber: '3001112233', dialCode: '+57' });
  });

  test('a failure answered without a session is a wrong code; the next try keeps the session there was', async () => {
    await startPhoneSignIn('3001112233');
    // The reply is an HTTP success that says `failed` and carries no session. With `times: 1` the
    // next press reaches the server's own handler again.
    server.current.faults.add({
      path: '/auth/log-in',
      status: 200,
      body: { payload: { failed: true } },
      times: 1,
    });
    await typeCode(pendingCode());
    await press('Enviar');
    expect(screen.getByText(/El código es incorrecto/)).toBeOnTheScreen();
    // Nothing is retyped: the boxes still hold the right code, so the second request repeats it
    // with the session from the first.
    await press('Enviar');
    const [first, second] = bodiesSentTo(server, '/auth/log-in');
    expect(second.signInSession).toBe(first.signInSession);
    expect(currentRoute().name).toBe('CompleteProfile');
  });

  test('a failed verification start keeps the number entry and shows no text of its own', async () => {
    // "12" is not stopped on the device. It goes out as typed, as the body below shows, and the
    // refusal leaves the user on the number entry.
    await startPhoneSignIn('12');
    expect(screen.getByText('Verificar celular')).toBeOnTheScreen();
    expect(screen.queryByText(/Confirma tu número/)).toBeNull();
    expect(bodiesSentTo(server, '/auth/initiate-phone-authentication')[0]).toEqual({
      phoneNumber: '12',
      dialCode: '+57',
    });
  });

  test('a right code is never reported wrong when a later step fails', async () => {
    // The fault strikes after the code has been accepted, so the failure must not be shown as a
    // wrong code.
    server.current.faults.add({ path: '/entity/followed-by-current-user', status: 500 });
    await startPhoneSignIn('3104567890');
    await typeCode(pendingCode());
    await press('Enviar');
    // The demo client's number: a complete profile, back to the booking.
    expect(currentRoute().name).toBe('EntityView');
    expect(screen.queryByText(/El código es incorrecto/)).toBeNull();
  });
});

describe('Google and Apple', () => {
  test.each([
    ['Continuar con Google', 'google'],
    ['Continuar con Apple', 'apple'],
  ])('"%s" signs the account in and returns to the origin', async (button, provider) => {
    await openLogin(BOOKING_ORIGIN);
    await press(button);
    // Both providers use the same endpoint as e-mail; the token from the fake dialog is what tells
    // them apart.
    expect(bodiesSentTo(server, '/auth/log-in')[0]).toMatchObject({
      idToken: `dev-${provider}:valentina@zarvio.co`,
    });
    expect(currentRoute().name).toBe('EntityView');
  });

  // The names are joined with a space and a missing one counts as empty, so "Camila" without a
  // family name gives "Camila " with the space kept. With neither name the result is undefined,
  // not a lone space.
  test.each([
    [{ givenName: 'Camila', familyName: null }, 'Camila '],
    [{ givenName: null, familyName: null }, undefined],
  ])('a Google profile %j becomes the user name %p', async (user, userName) => {
    fakePlatform.googleSignIn.account = { idToken: 'dev-google:nueva@zarvio.co', user };
    await openLogin();
    await press('Continuar con Google');
    expect(store.getState().session.userName).toBe(userName);
    expect(currentRoute().name).toBe('CompleteProfile');
  });

  test('a cancelled dialog ends silently and leaves the buttons usable', async () => {
    // A null account is how the fake reports a dismissed dialog. No request may follow, and the
    // button must not stay busy.
    fakePlatform.googleSignIn.account = null;
    await openLogin();
    await press('Continuar con Google');
    expect(bodiesSentTo(server, '/auth/log-in')).toHaveLength(0);
    expect(screen.getByText('Continuar con Google')).toBeEnabled();
  });

  test('without Sign in with Apple on the device (Android) neither face shows its button', async () => {
    // Set before the screen opens, because the button's hook asks for availability once, when it
    // mounts.
    fakePlatform.appleSignIn.available = false;
    await openLogin();
    expect(screen.queryByText('Continuar con Apple')).toBeNull();
    await press('Registrarme');
    // Finding the Google button first proves that the registration face is drawn, so the missing
    // Apple button is not just a missing face.
    expect(screen.getByText('Registrarse con Google')).toBeOnTheScreen();
    expect(screen.queryByText('Registrarse con Apple')).toBeNull();
  });
});

describe('registration', () => {
  // Expects the registration face with its e-mail form closed, and types the same password twice
  // so that the match rule passes.
  async function signUp(email: string, password: string) {
    await press('Registrarse con correo');
    await type('Ingresa tu correo', email);
    await type('Ingresa tu contraseña', password);
    await type('Confirma tu contraseña', password);
    // The form's button comes before the toggle's caption of the same text.
    await fireEvent.press(screen.getAllByText('Registrarme')[0]);
    // The press above goes through `fireEvent` directly, so the request and the navigation it
    // starts are waited for here.
    await settle();
  }

  test('"Crear Cuenta" with a booking origin signs up and completes the profile with that origin', async () => {
    store.dispatch(PhoneNumberActions.set({ phoneNumber: '3001112233', dialCode: '+57' }));
    await openLogin({ ...BOOKING_ORIGIN, isRegisterDefault: true });
    await signUp('nueva.clienta@zarvio.co', 'Clave-Segura1');

    expect(bodiesSentTo(server, '/auth/sign-up-auto-confirm')[0]).toMatchObject({
      email: 'nueva.clienta@zarvio.co',
      hasAcceptedPolicy: true,
    });
    // The params hold the origin alone: `isRegisterDefault` served to choose the face and is not
    // passed on.
    expect(currentRoute()).toEqual({ name: 'CompleteProfile', params: BOOKING_ORIGIN });
    expect(store.getState().session.isLoggedIn).toBe(true);
    expect(store.getState().phoneNumber).toEqual({});
  });

  test('after the sign-up, completing the profile opens the business the booking started from', async () => {
    await openLogin({ ...BOOKING_ORIGIN, isRegisterDefault: true });
    await signUp('reserva.nueva@zarvio.co', 'Clave-Segura1');
    await type('Escribe tu nombre', 'Laura');
    await fireEvent.press(screen.getByTestId('gender-select'));
    await press('Femenino');
    await press('Guardar');
    // The origin has crossed two screens by now, from Authentication to CompleteProfile and from
    // there to the business.
    expect(currentRoute()).toEqual({
      name: 'EntityView',
      params: BOOKING_ORIGIN.originRouteParams,
    });
    expect(store.getState().session.associatedIdentity).toBeDefined();
  });

  test('"Las contraseñas no coinciden" goes as soon as the password is changed to agree', async () => {
    await openLogin({ isRegisterDefault: true });
    await press('Registrarse con correo');
    await type('Ingresa tu contraseña', 'Clave-Segura1');
    await type('Confirma tu contraseña', 'Clave-Segura12');
    // Leaving the field is what brings up the first mismatch: "Clave-Segura1" against
    // "Clave-Segura12".
    await fireEvent(screen.getByPlaceholderText('Confirma tu contraseña'), 'blur');
    await settle();
    expect(screen.getByText('Las contraseñas no coinciden')).toBeOnTheScreen();
    // Editing the first field must recheck the second. Both now end in 12, so the message goes;
    // the later change to 123 brings it back without another blur.
    await type('Ingresa tu contraseña', 'Clave-Segura12');
    expect(screen.queryByText('Las contraseñas no coinciden')).toBeNull();
    await type('Ingresa tu contraseña', 'Clave-Segura123');
    expect(screen.getByText('Las contraseñas no coinciden')).toBeOnTheScreen();
  });

  test('"Mostrar contraseña" reveals both the password and its confirmation', async () => {
    await openLogin({ isRegisterDefault: true });
    await press('Registrarse con correo');
    await press('Mostrar contraseña');
    // A single toggle governs both fields, so the confirmation must not stay masked when the
    // password is shown.
    for (const placeholder of ['Ingresa tu contraseña', 'Confirma tu contraseña']) {
      expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBe(false);
    }
  });

  test('"términos y condiciones" opens the privacy policy in the browser', async () => {
    await openLogin({ isRegisterDefault: true });
    await press('términos y condiciones');
    // The fake records the address instead of opening a browser.
    expect(fakePlatform.incomingLinks.opened).toEqual(['https://zarvio.app/privacy-policy']);
  });
});

describe('choosing the face', () => {
  // An empty invitation code still counts as an invitation here, so it opens registration although
  // there is no code to store.
  test.each([
    ['nothing', {}, 'Continuar con correo'],
    ['isRegisterDefault', { isRegisterDefault: true }, 'Registrarse con correo'],
    ['an invitation code', { inviteCode: 'VALE2024' }, 'Registrarse con correo'],
    ['an empty invitation code', { inviteCode: '' }, 'Registrarse con correo'],
  ])('with %s it starts on the face offering %p', async (_case, params, shown) => {
    await openLogin(params);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test.each([
    ['sign-in', {}],
    ['sign-up', { isRegisterDefault: true }],
  ])('the %s face draws the logo 300 by 70', async (_face, params) => {
    await openLogin(params);
    const logo = screen.getByTestId('auth-logo');
    // `flatten` merges a style that may be an array or nested, so the size can be compared as one
    // plain object.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 300, height: 70 });
    const mark = within(logo).getByTestId('logo-word-mark');
    expect(StyleSheet.flatten(mark.props.style).height).toBe(70);
  });

  test('an invitation link stores its code; an empty one stores nothing', async () => {
    store.dispatch(InviteCodeActions.setInviteCode('ANTERIOR'));
    // An empty code must leave the earlier "ANTERIOR" alone, while the real code opened below
    // replaces it.
    await openLogin({ inviteCode: '' });
    expect(store.getState().inviteCode.value).toBe('ANTERIOR');
    await openRoute('Authentication', { inviteCode: 'VALE2024' });
    expect(store.getState().inviteCode.value).toBe('VALE2024');
  });

  test('the toggle switches faces and drops what the other face had open', async () => {
    await openLogin();
    await press('Continuar con correo');
    await press('Registrarme');
    expect(screen.getByText('Crea una cuenta')).toBeOnTheScreen();
    await press('Iniciar Sesión');
    expect(screen.getByText('Continuar con correo')).toBeOnTheScreen();
    // Going to the other face and back closes the e-mail form, so its field must be gone and not
    // merely empty.
    expect(screen.queryByPlaceholderText('Ingresa tu correo')).toBeNull();
  });
});

describe('leaving the face while the request is out', () => {
  let hold: jest.SpyInstance | undefined;
  // `hold` is still undefined if a test fails before holding anything, hence the optional call.
  afterEach(() => hold?.mockRestore());

  /** Keeps the replies of `operation` back until the returned release is called. */
  function holdReplies(operation: 'signIn' | 'signUp' | 'confirmSignUp') {
    const gate = deferred();
    // Bound before the spy replaces the method; looked up later, it would be the mock itself and
    // call itself without end.
    const real = AuthService[operation].bind(AuthService) as (body: never) => Promise<unknown>;
    // The real call starts only once the gate opens. Until then the app sees a pending promise,
    // just as with a slow server.
    hold = jest.spyOn(AuthService, operation).mockImplementation((async (body: never) => {
      await gate.promise;
      return real(body);
    }) as never);
    // Opening the gate only starts the rest: the request, the sign-in steps and the navigation
    // still have to run, so the release waits for them too.
    return async () => {
      await act(async () => gate.resolve());
      await settle(5);
    };
  }

  // In each row `start` sends the request, `leave` removes the face that sent it, and `lands` is
  // the route expected once the reply arrives.
  test.each([
    {
      request: 'an e-mail sign-in',
      operation: 'signIn' as const,
      start: async () => {
        await openLogin(BOOKING_ORIGIN);
        await signInByEmailWithoutWaiting('valentina@zarvio.co', 'Zarvio2024*');
      },
      leave: () => press('Registrarme'),
      lands: { name: 'EntityView', params: BOOKING_ORIGIN.originRouteParams },
    },
    {
      request: 'an e-mail sign-up',
      operation: 'signUp' as const,
      start: async () => {
        await openLogin({ ...BOOKING_ORIGIN, isRegisterDefault: true });
        await press('Registrarse con correo');
        await type('Ingresa tu correo', 'sin.esperar@zarvio.co');
        await type('Ingresa tu contraseña', 'Clave-Segura1');
        await type('Confirma tu contraseña', 'Clave-Segura1');
        await fireEvent.press(screen.getAllByText('Registrarme')[0]);
      },
      leave: () => press('Iniciar Sesión'),
      lands: { name: 'CompleteProfile', params: BOOKING_ORIGIN },
    },
    {
      request: 'a confirmation',
      operation: 'confirmSignUp' as const,
      // Only `confirmSignUp` is held in this case, so the sign-in that leads to the confirmation
      // can be awaited as usual.
      start: async () => {
        await openLogin(BOOKING_ORIGIN);
        await signInByEmail('sin.confirmar@zarvio.co', 'Zarvio2024*');
        const code = server.current.state.account.confirmationCodes.get('sin.confirmar@zarvio.co');
        await type('Ingresa el código', code as string);
        await fireEvent.press(screen.getByText('Enviar Código'));
      },
      leave: async () => {
        await fireEvent.press(screen.getByTestId('auth-back'));
        await settle();
      },
      lands: { name: 'CompleteProfile', params: BOOKING_ORIGIN },
    },
  ])(
    '$request still leads on when the face is left meanwhile',
    async ({ operation, start, leave, lands }) => {
      // The order is the point of the test: hold before the request starts, and release only after
      // the face has been left.
      const release = holdReplies(operation);
      await start();
      await leave();
      await release();
      expect(store.getState().session.isLoggedIn).toBe(true);
      expect(currentRoute()).toEqual(lands);
    },
  );
});

/**
 * Takes the same steps as `signInByEmail`, but fires the last press directly, so the test can go
 * on while the reply is still held back.
 */
async function signInByEmailWithoutWaiting(email: string, password: string) {
  await press('Continuar con correo');
  await type('Ingresa tu correo', email);
  await type('Ingresa tu contraseña', password);
  await fireEvent.press(screen.getByText('Ingresar'));
}

describe('a sign-in reply the app cannot sign in with', () => {
  // Successful replies without an access token, or not readable at all.
  const TOKENLESS: [string, object][] = [
    [
      'a session without tokens',
      { body: { payload: { authSession: {}, isProfileComplete: true } } },
    ],
    [
      'an empty token',
      {
        body: {
          payload: { authSession: { tokens: { accessToken: '' } }, isProfileComplete: true },
        },
      },
    ],
    ['a list', { body: [] }],
    ['null', { body: null }],
    ['unreadable JSON', { rawJson: '{"payload":{"authSession":' }],
  ];

  // Each entry holds a name for the title, the endpoint to be spoiled, and the steps that send a
  // request to it.
  const FACES: [string, string, () => Promise<void>][] = [
    [
      'e-mail sign-in',
      '/auth/log-in',
      async () => {
        await openLogin();
        await signInByEmail('valentina@zarvio.co', 'Zarvio2024*');
      },
    ],
    [
      'Google',
      '/auth/log-in',
      async () => {
        await openLogin();
        await press('Continuar con Google');
      },
    ],
    [
      'registration',
      '/auth/sign-up-auto-confirm',
      async () => {
        await openLogin({ isRegisterDefault: true });
        await press('Registrarse con correo');
        await type('Ingresa tu correo', 'nueva.clienta@zarvio.co');
        await type('Ingresa tu contraseña', 'Clave-Segura1');
        await type('Confirma tu contraseña', 'Clave-Segura1');
        await fireEvent.press(screen.getAllByText('Registrarme')[0]);
        await settle();
      },
    ],
  ];

  // Pairs every face with every reply: 3 faces by 5 replies make 15 cases. The first two items
  // only fill the test's title.
  const cases = FACES.flatMap(([face, path, run]) =>
    TOKENLESS.map(([reply, fault]) => [face, reply, path, run, fault] as const),
  );

  test.each(cases)('%s answered with %s fails with "Internal Error"', async (...args) => {
    const [, , path, run, fault] = args;
    // Status 200 is what makes these replies awkward: the status reports success, so the app has
    // to find the missing token in the body itself.
    server.current.faults.add({ path, status: 200, ...fault });
    await run();

    // All the replies, unreadable JSON included, must end in the same message, so no case may slip
    // through or fail silently.
    expect(store.getState().toastMessage).toMatchObject({
      shouldDisplay: true,
      type: 'error',
      message: 'Internal Error',
    });
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(currentRoute().name).toBe('Authentication');
    // Nothing went out with a token the server never gave.
    const later = server.current.recorder.requests.filter(
      (request) => request.path !== path && request.headers.authorization !== undefined,
    );
    // The sign-in request itself is left out by its path. Any other request with an authorization
    // header would mean that the app had gone on as if signed in.
    expect(later).toEqual([]);
  });
});
