/*
 * Runs the profile completion of a newly signed-up account from the form to the requests the
 * server records. Each test signs up through the real service, puts the session in the store and
 * opens the route, then fills in the form and checks what was sent, what the session holds or
 * where the app ended up. The photo picker is faked, but the file it returns exists on disk,
 * because uploads read it from its address. The store is shared by the tests and is reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { AuthService } from '@/core/data/account/AuthService';
import {
  drawnSizesWithin,
  fakePlatform,
  resetAppStore,
  settle,
  withDevServer,
  withPhoneForms,
} from '@/testing';
import { InviteCodeActions } from '@/core/state/slices/inviteCode';
import { PhoneNumberActions } from '@/core/state/slices/phoneNumber';
import { SessionActions } from '@/core/state/slices/session';
import { store } from '@/core/state/store';

import {
  bodiesSentTo,
  currentRoute,
  openRoute,
  press,
  renderApp,
  type,
} from '../testing/accountTestKit';

/**
 * The server has to be read through server.current inside a test, once it is running.
 */
const server = withDevServer();

// Uploads go out as the phone sends them: the picked file read from its address.
const folder = mkdtempSync(join(tmpdir(), 'zarvio-avatar-'));
const picturePath = join(folder, 'selfie.png');
// A real PNG: the server checks the file's signature.
writeFileSync(
  picturePath,
  readFileSync(join(__dirname, '../../assets/pictures/circuloAvatar.png')),
);
/**
 * The address must be a file URL, as a plain path could not be read back as one when the form is
 * sent.
 */
const PICKED = { uri: pathToFileURL(picturePath).href, type: 'image/png', fileName: 'selfie.png' };
withPhoneForms();

// The default pick is one valid picture; a test that needs a cancelled pick overrides it. The
// invitation code and the phone number are emptied as well, because both end up in the profile
// that is sent and some tests set them.
beforeEach(() => {
  resetAppStore();
  fakePlatform.photoPicker.nextPick = [PICKED];
  store.dispatch(InviteCodeActions.setInviteCode(''));
  store.dispatch(PhoneNumberActions.set({}));
});

/** A new account, signed in without a profile, on the profile completion. */
async function completeProfileOfNewAccount(params?: object) {
  // The account exists on the server but has no profile yet, which is the state this screen is
  // for.
  const { authSession } = await AuthService.signUp({
    email: 'nueva.clienta@zarvio.co',
    password: 'Clave-Segura1',
    hasAcceptedPolicy: true,
  });
  // The session must be in the store before the app renders, so that the app starts signed in.
  store.dispatch(SessionActions.set(authSession));
  await renderApp();
  await openRoute('CompleteProfile', params);
}

/**
 * The select has to be opened first, since its options are pressed by their text.
 */
async function chooseGender(text: string) {
  await fireEvent.press(screen.getByTestId('gender-select'));
  await press(text);
}

/**
 * The first body sent to the profile endpoint, or undefined if nothing was sent. It is a function
 * so that it reads the requests at the time of the call.
 */
const profileSent = () => bodiesSentTo(server, '/user')[0];

test('a new account saves its profile, which the session then carries, and goes on to the origin', async () => {
  // The origin names a route and its parameters; the last check expects exactly these as the
  // current route.
  const origin = {
    originRoute: 'EntityView' as const,
    originRouteParams: { entityId: 101, serviceId: 301 },
  };
  await completeProfileOfNewAccount(origin);
  expect(screen.getByText('¡Completa tu perfil!')).toBeOnTheScreen();
  await type('Escribe tu nombre', 'Camila Díaz');
  await chooseGender('Femenino');
  await press('Guardar');

  // toEqual checks the whole body: untouched fields travel as empty strings, the chosen label
  // becomes the code F, and no contact number is present.
  expect(profileSent()).toEqual({
    name: 'Camila Díaz',
    gender: 'F',
    dialCode: '+57',
    inviteCode: '',
    country: 'CO',
    profilePicture: '',
  });
  // The name comes from the form and the identity from the server's reply.
  expect(store.getState().session).toMatchObject({
    userName: 'Camila Díaz',
    associatedIdentity: { id: expect.any(Number) },
  });
  expect(currentRoute()).toEqual({ name: 'EntityView', params: origin.originRouteParams });
});

test('without a gender nothing is sent, and its error shows as soon as any field changes', async () => {
  await completeProfileOfNewAccount();
  // An untouched form shows no error. Typing a name is enough to reveal the missing gender.
  expect(screen.queryByText('Este campo es requerido')).toBeNull();
  await type('Escribe tu nombre', 'Camila');
  expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();

  await chooseGender('Otro');
  expect(screen.queryByText('Este campo es requerido')).toBeNull();
  // Picking the entry labelled like the field itself clears the choice, so the requirement applies
  // again.
  await chooseGender('Género');
  expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
  await press('Guardar');
  // Pressing the button on an invalid form must not reach the server at all.
  expect(bodiesSentTo(server, '/user')).toHaveLength(0);
});

test('a picked picture is uploaded first and the profile carries its stored name', async () => {
  await completeProfileOfNewAccount();
  await fireEvent.press(screen.getByTestId('avatar-input-camera'));
  await press('Seleccionar Imagen');
  // One pick is requested, limited to a single picture from the library.
  expect(fakePlatform.photoPicker.calls).toEqual([{ source: 'library', selectionLimit: 1 }]);
  expect(screen.getByTestId('avatar-input-picture')).toBeOnTheScreen();

  await type('Escribe tu nombre', 'Camila');
  await chooseGender('Femenino');
  await press('Guardar');

  const paths = server.current.recorder.requests.map((request) => request.path);
  // The upload has to come first because the profile refers to the name it returns. A missing
  // upload would give index -1 and pass here, which is why the stored pictures are checked next.
  expect(paths.indexOf('/file/upload-avatar-picture')).toBeLessThan(paths.indexOf('/user'));
  const stored = [...server.current.state.account.pictures.keys()];
  // The server keeps the picture under its container, while the profile carries only the name
  // after the slash.
  expect(stored).toEqual([`avatar-pictures/${profileSent().profilePicture}`]);
  expect(profileSent().profilePicture).toMatch(/\.png$/);
});

test('a failed upload sends no profile and keeps the form', async () => {
  // The fault hits one request, the upload, so the missing profile request below results from that
  // failure alone.
  server.current.faults.add({ path: '/file/upload-avatar-picture', status: 500, times: 1 });
  await completeProfileOfNewAccount();
  await fireEvent.press(screen.getByTestId('avatar-input-camera'));
  await press('Tomar Foto');
  await type('Escribe tu nombre', 'Camila');
  await chooseGender('Femenino');
  await press('Guardar');
  expect(bodiesSentTo(server, '/user')).toHaveLength(0);
  expect(currentRoute().name).toBe('CompleteProfile');
  expect(screen.getByDisplayValue('Camila')).toBeOnTheScreen();
});

test('a cancelled pick leaves the picture sheet open; "Cancelar" closes it', async () => {
  // A null pick stands for a user who backs out of the picker.
  fakePlatform.photoPicker.nextPick = null;
  await completeProfileOfNewAccount();
  // The camera button is named for assistive technology, apart from the picture.
  await fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
  await press('Tomar Foto');
  // Backing out returns to the choice of source, so the other one can still be tried.
  expect(screen.getByText('Seleccionar Imagen')).toBeVisible();
  await press('Cancelar');
  expect(screen.queryByText('Seleccionar Imagen')).not.toBeVisible();
  expect(screen.getByTestId('avatar-input-placeholder')).toBeOnTheScreen();
});

test('after a phone sign-in the phone field is hidden and the sign-in number is sent', async () => {
  // The number has to be in the store before the form opens, since it is passed in as a prefilled
  // value.
  store.dispatch(PhoneNumberActions.set({ phoneNumber: '3001112233', dialCode: '+57' }));
  await completeProfileOfNewAccount();
  expect(screen.queryByText('Celular (opcional)')).toBeNull();
  await type('Escribe tu nombre', 'Camila');
  await chooseGender('Femenino');
  await press('Guardar');
  expect(profileSent()).toMatchObject({ contactNumber: '3001112233', dialCode: '+57' });
});

test('a sign-in number that is no valid number shows the phone field with its error', async () => {
  // Hiding the field here would leave the user with a number that fails validation and no way to
  // correct it.
  store.dispatch(PhoneNumberActions.set({ phoneNumber: '12', dialCode: '+57' }));
  await completeProfileOfNewAccount();
  expect(screen.getByText('Celular (opcional)')).toBeOnTheScreen();
  expect(screen.getByText('Número de contacto inválido')).toBeOnTheScreen();

  await fireEvent.changeText(screen.getByTestId('contact-number-input'), '3001112233');
  await type('Escribe tu nombre', 'Camila');
  await chooseGender('Femenino');
  await press('Guardar');
  // The corrected number replaces the one from the sign-in.
  expect(profileSent()).toMatchObject({ contactNumber: '3001112233' });
});

test('a birthday chosen in the picker shows as dd/MM/yyyy and travels as its date', async () => {
  await completeProfileOfNewAccount();
  // Its calendar drawing is 35 points large.
  expect(drawnSizesWithin(screen.getByTestId('birthday-button'))).toContain(35);
  await fireEvent.press(screen.getByTestId('birthday-button'));
  // The input takes an ISO-like date, while the form shows it with the day first.
  await fireEvent.changeText(screen.getByTestId('date-picker-input'), '1995-04-20');
  await press('Confirmar');
  expect(screen.getByText('20/04/1995')).toBeOnTheScreen();
  expect(screen.queryByTestId('date-picker')).toBeNull();

  await type('Escribe tu nombre', 'Camila');
  await chooseGender('Femenino');
  await press('Guardar');
  // Months count from 0, so 3 is April. The expected value is midnight in local time, not in UTC.
  expect(new Date(profileSent().birthday as string)).toEqual(new Date(1995, 3, 20));
});

test('an invitation code stored while the form is open travels with the profile', async () => {
  await completeProfileOfNewAccount();
  // Dispatched after the form is on screen, so the code must be read from the store when saving
  // and not only when the form opens. act lets the components react to it first.
  await act(async () => {
    store.dispatch(InviteCodeActions.setInviteCode('VALE2024'));
  });
  await type('Escribe tu nombre', 'Camila');
  await chooseGender('Femenino');
  await press('Guardar');
  expect(profileSent().inviteCode).toBe('VALE2024');
  await settle();
});
