// The account in the browser against the local server: a first start shows
// onboarding and the first-action picker; a new account registers by e-mail,
// completes its profile with a picture, signs out and in again, changes a
// privacy switch and deletes itself, after which the server no longer knows it.
import path from 'node:path';
import type { Page } from '@playwright/test';

import type { DevServerControl } from './support/devServer';
import { expect, openMenuEntry, screenshot, test } from './fixtures';

const PICTURE = path.resolve(__dirname, '../src/assets/pictures/bg-auth-gradient.png');

interface Recorded {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

async function sentTo(control: DevServerControl, method: string, requestPath: string) {
  const requests = (await control.requests()) as Recorded[];
  return requests.filter((r) => r.method === method && r.path === requestPath).map((r) => r.body);
}

/** Screens lower in the stack stay in the page, hidden: act on the one showing. */
const shown = (page: Page, text: string, options?: { exact?: boolean }) =>
  page.getByText(text, options).filter({ visible: true });

/** Waits until a dialog has faded in: nothing above its panel is see-through any more. */
async function dialogShown(page: Page, panelTestId = 'modal-panel') {
  const panel = page.getByTestId(panelTestId).filter({ visible: true });
  await expect
    .poll(() =>
      panel.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

test('a first start shows the slides once, then the first-action picker', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboarding-slider').waitFor();
  await screenshot(page, 'onboarding');
  await page.getByText('Omitir').click();
  await page.getByText('¿Qué deseas hacer?').waitFor();
  await screenshot(page, 'first-action-picker');

  await page.reload();
  await page.getByText('¿Qué deseas hacer?').waitFor();
  await expect(page.getByTestId('onboarding-slider')).toHaveCount(0);
});

test('a new account registers, completes its profile, signs out and in, and deletes itself', async ({
  page,
  control,
  devServer,
}) => {
  const email = `journey.${Date.now()}@zarvio.co`;
  const password = 'Clave-Segura1';

  // Registration by e-mail leads to the profile completion.
  await page.goto('/');
  await page.getByText('Omitir').click();
  await shown(page, 'Iniciar Sesión').click();
  await screenshot(page, 'login');
  await shown(page, 'Registrarme').click();
  await screenshot(page, 'register');
  await shown(page, 'Registrarse con correo').click();
  await page.getByPlaceholder('Ingresa tu correo').fill(email);
  await page.getByPlaceholder('Ingresa tu contraseña').fill(password);
  await page.getByPlaceholder('Confirma tu contraseña').fill(password);
  await screenshot(page, 'register-form');
  await shown(page, 'Registrarme').first().click();
  await page.getByText('¡Completa tu perfil!').waitFor();

  // The profile with a picture from the library, a name and a gender.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-input-camera').click();
  await page.getByText('Seleccionar Imagen').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('avatar-input-picture').waitFor();
  await page.getByPlaceholder('Escribe tu nombre').fill('Camila Journey');
  await page.getByTestId('birthday-button').click();
  await page.getByLabel('Fecha', { exact: true }).fill('1995-04-20');
  await dialogShown(page, 'date-picker-panel');
  await screenshot(page, 'birthday-picker');
  await shown(page, 'Confirmar').click();
  await shown(page, '20/04/1995').waitFor();
  await page.getByTestId('gender-select').click();
  await page.getByText('Femenino').click();
  // The option list fades out before the form is looked at.
  await expect(page.getByTestId('option-list-panel')).toHaveCount(0);
  await screenshot(page, 'complete-profile');
  await shown(page, 'Guardar').click();
  await page.getByRole('tab', { selected: true }).waitFor();

  const [created] = await sentTo(control, 'POST', '/user');
  expect(created).toMatchObject({ name: 'Camila Journey', gender: 'F', country: 'CO' });
  // Midnight of the chosen day in Bogotá.
  expect(created.birthday).toBe('1995-04-20T05:00:00.000Z');
  expect(created.profilePicture).toMatch(/\.png$/);
  const served = await fetch(`${devServer.url}/avatar-pictures/${created.profilePicture}`);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');

  // The profile shows the new record; signing out leaves Home signed out.
  await openMenuEntry(page, 'Perfil');
  await shown(page, 'Camila Journey').waitFor();
  await shown(page, 'Mujer - 20/04/1995').waitFor();
  await screenshot(page, 'profile');
  await shown(page, 'Cerrar Sesión').click();
  await openMenuEntry(page, 'Perfil');
  await shown(page, 'Mejora tu experiencia').waitFor();
  await screenshot(page, 'profile-signed-out');

  // Signing in again by e-mail.
  await page
    .getByRole('button', { name: 'Iniciar Sesión', exact: true })
    .filter({ visible: true })
    .click();
  await shown(page, 'Continuar con correo').click();
  await page.getByPlaceholder('Ingresa tu correo').fill(email);
  await page.getByPlaceholder('Ingresa tu contraseña').fill(password);
  await shown(page, 'Ingresar').click();
  await expect(page.getByPlaceholder('Ingresa tu contraseña')).toHaveCount(0);

  // A privacy switch is saved on its own.
  await openMenuEntry(page, 'Perfil');
  await shown(page, 'Camila Journey').waitFor();
  await page
    .getByRole('switch', { name: 'Compartir mi número con los negocios que sigo' })
    .filter({ visible: true })
    .click();
  await expect
    .poll(async () => (await sentTo(control, 'PATCH', '/user/edit-profile')).at(-1))
    .toEqual({ shouldShareContactToFollowedEntities: false });

  await shown(page, 'Editar perfil').click();
  await page.getByPlaceholder('Escribe tu nombre').filter({ visible: true }).waitFor();
  await screenshot(page, 'edit-profile');

  // Deleting the account: the dialog, then Home with no way back.
  await openMenuEntry(page, 'Otros');
  await shown(page, 'Eliminar cuenta').waitFor();
  await screenshot(page, 'other-config');
  await shown(page, 'Eliminar cuenta').click();
  await dialogShown(page);
  await screenshot(page, 'delete-confirmation');
  await shown(page, 'Confirmar').click();
  await expect(page.getByText('¿Confirmas la eliminación tu cuenta?')).toHaveCount(0);
  await screenshot(page, 'after-deletion');

  const signIn = await fetch(`${devServer.url}/auth/log-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      password,
      roleId: 4,
      method: 'Email',
      deviceOrigin: 'MobileZarvio',
    }),
  });
  expect(signIn.status).toBe(400);
  expect(((await signIn.json()) as { error: { code: string } }).error.code).toBe(
    'InvalidCredentials',
  );
});

test('the recovery, confirmation and phone-code tabs', async ({ page, devServer }) => {
  await page.goto('/');
  await page.getByText('Omitir').click();
  await shown(page, 'Iniciar Sesión').click();

  await shown(page, 'Continuar con correo').click();
  await page.getByPlaceholder('Ingresa tu correo').fill('sin.confirmar@zarvio.co');
  await page.getByPlaceholder('Ingresa tu contraseña').fill('Zarvio2024*');
  await shown(page, 'Ingresar').click();
  await shown(page, 'Confirma tu correo').waitFor();
  await screenshot(page, 'confirm-sign-up');
  await page.getByLabel('Volver').click();

  await shown(page, 'Continuar con correo').click();
  await shown(page, '¿Olvidaste tu contraseña?').click();
  await page.getByPlaceholder('Ingresa tu correo').fill('valentina@zarvio.co');
  await screenshot(page, 'forgot-password');
  await shown(page, 'Enviar Código').click();
  await shown(page, 'Usa el código que te llego al correo', { exact: false }).waitFor();
  await screenshot(page, 'recover-account');
  await page.getByLabel('Volver').click();

  await shown(page, 'Continuar con celular').click();
  await page.getByTestId('contact-number-input').fill('3005556677');
  await screenshot(page, 'phone');
  await shown(page, 'Verificar celular').click();
  await shown(page, 'Confirma tu número: +57 3005556677').waitFor();
  await page.getByTestId('one-time-code-0').fill('000000');
  await shown(page, 'Enviar').click();
  await shown(page, 'El código es incorrecto', { exact: false }).waitFor();
  await screenshot(page, 'phone-wrong-code');

  // The right code, as the server printed it, signs the new number in.
  const printed = devServer.log.filter((line) => line.includes('+57 3005556677'));
  const code = /: (\d{6})$/.exec(printed[printed.length - 1] ?? '')?.[1] ?? '';
  await page.getByTestId('one-time-code-0').fill(code);
  await shown(page, 'Enviar').click();
  await page.getByText('¡Completa tu perfil!').waitFor();
  await expect(page.getByText('Celular (opcional)')).toHaveCount(0);
});
