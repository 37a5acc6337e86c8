import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/recorder';
import { expect, screenshot, test } from './fixtures';
import type { DevServerControl } from './support/devServer';

/** What the devserver has received so far. */
const received = async (control: DevServerControl): Promise<RecordedRequest[]> =>
  (await control.requests()) as RecordedRequest[];

// The road to a booking: a business by its deep link, its services, "Agendar"
// while signed out, back signed in to the drawer, a free time booked and
// found on the server; and the "Fotos" tab with a filter and a favourite.

/** Chooses a tab of a profile and waits for its page to finish sliding in. */
async function openTab(page: Page, title: string, index: number) {
  await page.getByRole('tab', { name: title }).click();
  const pager = page.getByTestId('tab-pager');
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(390 * index);
}

/** Onboarding seen, so a deep link opens at once. */
async function skipOnboarding(page: Page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('hasOnboardingBeenSeen') === null) {
      localStorage.setItem('hasOnboardingBeenSeen', '1');
    }
  });
}

test('a business opened by its link is booked after signing in', async ({ page, control }) => {
  await skipOnboarding(page);
  await page.goto('/entity-view/101');
  const heading = page.getByTestId('entity-heading');
  await heading.getByText('Barbería El Bigote Bogotano').waitFor();
  await page.getByText('Cortes de cabello').first().click();
  await page.getByTestId('service-301').waitFor();
  await screenshot(page, 'business-services');

  // Signed out, "Agendar" asks to sign in and keeps the way back.
  await page.getByTestId('service-301').getByText('Agendar').click();
  await page.getByText('Debes iniciar sesión para poder agendar').waitFor();
  await page.getByText('Mejora tu experiencia').filter({ visible: true }).waitFor();

  // Signed in by e-mail as the demo client, the way back opens the drawer of that service.
  await page
    .getByRole('button', { name: 'Iniciar Sesión', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText('Continuar con correo').filter({ visible: true }).click();
  await page.getByPlaceholder('Ingresa tu correo').fill('valentina@zarvio.co');
  await page.getByPlaceholder('Ingresa tu contraseña').fill('Zarvio2024*');
  await page.getByText('Ingresar').filter({ visible: true }).click();
  const drawer = page.getByTestId('bottom-sheet');
  await drawer.getByText('Selecciona el profesional').waitFor();
  await drawer.getByText('Andrés Felipe Gómez').click();
  await drawer.getByText('Selecciona la fecha').waitFor();
  // Today stays open to pick after its last free time (in the evening it
  // offers none), so the first open day that still offers a time is taken.
  const days = drawer.locator('[data-testid^="day-"]:not([aria-disabled="true"])');
  const time = drawer.getByTestId('time-carousel').getByRole('button').first();
  const noTimes = drawer.getByText('No hay horarios disponibles');
  for (let index = 0; index < 3; index += 1) {
    await days.nth(index).click();
    await time.or(noTimes).first().waitFor();
    if (await time.isVisible()) break;
  }
  await time.click();
  await screenshot(page, 'drawer-time-chosen');
  await drawer.getByText('Reservar').click();
  await page.getByText('Confirmar Reserva').click();
  await page.getByText('Tu reserva ha sido creada con éxito').waitFor();

  const created = (await received(control)).filter((r) => r.path === '/booking/create-booking');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({
    serviceId: 301,
    entityId: 101,
    employeeId: 201,
    userId: 1001,
  });
});

test('the pages of a business, its reviews, a professional and the pictures of a photo set', async ({
  signedInPage: page,
}) => {
  await page.goto('/entity-view/101');
  await page.getByTestId('entity-heading').getByText('Barbería El Bigote Bogotano').waitFor();
  await page.getByTestId('heading-rating').click();
  await page.getByTestId('feedback-details').waitFor();
  await page.getByText('Basado en', { exact: false }).waitFor();
  await screenshot(page, 'reviews-sheet');
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('feedback-details')).toHaveCount(0);

  await openTab(page, 'Muestras de trabajo', 1);
  const tile = page.locator('[data-testid^="exhibition-tile-"]').first();
  await tile.waitFor();
  await screenshot(page, 'business-photo-sets');
  await openTab(page, 'Profesionales', 2);
  await page.getByTestId('employee-201').waitFor();
  await screenshot(page, 'business-professionals');

  await page.getByTestId('employee-201').getByText('Andrés Felipe Gómez').click();
  await page.getByTestId('employee-heading').waitFor();
  await page.getByText('Trabaja en:', { exact: false }).waitFor();
  await page.getByText('Cortes de cabello').first().click();
  await page.getByTestId('service-301').waitFor();
  await screenshot(page, 'professional');

  await page.goto('/entity-view/101');
  await openTab(page, 'Muestras de trabajo', 1);
  await page.locator('[data-testid^="exhibition-tile-"]').first().click();
  await page.getByText('Ver todas las fotos').click();
  await page.getByTestId('pictures-pager').waitFor();
  // The picture fills the space above the thumbnails.
  await expect
    .poll(async () => (await page.getByTestId('pictures-page').first().boundingBox())?.height ?? 0)
    .toBeGreaterThan(400);
  await screenshot(page, 'pictures-viewer');
});

test('the "Fotos" tab follows a filter and keeps a favourite', async ({
  signedInPage: page,
  control,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-ServiceExhibitions').click();
  const feed = page.getByTestId('exhibitions-feed');
  await feed.getByTestId('item-preview').first().waitFor();
  await screenshot(page, 'feed');

  await page.getByRole('button', { name: 'Hombre' }).click();
  await expect
    .poll(async () =>
      (await received(control))
        .filter((r) => r.path === '/service-exhibition/previews')
        .map((r) => r.query.intendedGender)
        .at(-1),
    )
    .toBe('M');

  const heart = feed.getByRole('button', { name: 'Guardar en favoritos' }).first();
  await heart.click();
  await feed.getByRole('button', { name: 'Quitar de favoritos' }).first().waitFor();
  await expect
    .poll(async () =>
      (await received(control))
        .filter((r) => /\/toggle-favorites$/.test(r.path))
        .map((r) => r.body),
    )
    .toEqual([{ isFavorite: true }]);
  await screenshot(page, 'feed-favourite');
});
