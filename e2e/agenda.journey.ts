// The demo client's agenda in the browser: the two pages, a booking moved to
// another free time, another cancelled, a past visit reviewed, coins given for
// a started one; then the client's reviews and reputation. Each step is
// checked on the server too.
import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../src/testing/demoAccount';
import { expect, openMenuEntry, screenshot, test } from './fixtures';

interface ServerBooking {
  id: number;
  startDate: string;
  isCancelled: boolean;
  employeeReviewId?: number;
}

/** Asks the devserver as the demo client. */
async function asDemoClient<T>(apiUrl: string, method: string, path: string): Promise<T> {
  const reply = await fetch(`${apiUrl}${path}`, { method, headers: { authorization: DEMO_TOKEN } });
  return ((await reply.json()) as { payload: T }).payload;
}

/** A screenshot of the screen itself, without the server's last message above it. */
async function shoot(page: Page, name: string) {
  const toast = page.getByTestId('toast-message');
  if (await toast.count()) {
    await toast.getByRole('button', { name: 'Cerrar' }).click();
    await expect(toast).toHaveCount(0);
  }
  await screenshot(page, name);
}

const row = (page: Page, service: string) =>
  page.getByRole('button', { name: new RegExp(service) }).first();

test('the client moves, cancels, reviews and pays part of a booking with coins', async ({
  signedInPage: page,
  devServer,
}) => {
  const booking = async (id: number) =>
    (await asDemoClient<ServerBooking[]>(devServer.url, 'POST', '/booking/user-bookings')).find(
      (item) => item.id === id,
    );
  const coins = async () =>
    (await asDemoClient<{ coins: number }>(devServer.url, 'GET', '/user/current')).coins;

  await page.goto('/');
  await openMenuEntry(page, 'Mis Reservas');
  await expect(page.getByText('Corte degradado').first()).toBeVisible();
  await shoot(page, 'agenda-current');

  // Reschedule "Corte degradado" of tomorrow to another free time.
  const before = await booking(9010);
  await row(page, 'Corte degradado').click();
  await shoot(page, 'agenda-row-open');
  await page.getByRole('button', { name: 'Modificar cita' }).first().click();
  const times = page.getByTestId('time-carousel');
  await expect(times).toBeInViewport({ ratio: 1 });
  await shoot(page, 'reschedule-drawer');
  // The booking's own time is the chosen one; any other free time will do.
  await times.locator('[role="button"]:not([aria-selected="true"])').first().click();
  await page.getByRole('button', { name: 'Modificar cita' }).last().click();
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  expect((await booking(9010))?.startDate).not.toBe(before?.startDate);

  // Cancel "Manicure tradicional", two days ahead: no question is asked.
  await openMenuEntry(page, 'Mis Reservas');
  await row(page, 'Manicure tradicional').click();
  await page.getByRole('button', { name: 'Cancelar cita' }).first().click();
  await expect(page.getByText('Cita Cancelada').first()).toBeVisible();
  await expect.poll(async () => (await booking(9011))?.isCancelled).toBe(true);

  // The history page: a past visit is reviewed.
  await page.getByRole('tab', { name: 'Historial' }).click();
  await expect(
    page.getByTestId('agenda-page').getByText('Masaje relajante').first(),
  ).toBeInViewport();
  await shoot(page, 'agenda-history');
  await row(page, 'Arreglo de barba').click();
  await page.getByRole('button', { name: 'Califica tu experiencia' }).click();
  await expect(page.getByTestId('review-booking').getByText('Camilo Rojas')).toBeVisible();
  await shoot(page, 'review');
  await page.getByRole('button', { name: 'Atención: 5 de 5' }).click();
  await page.getByRole('button', { name: 'Resultado: 4 de 5' }).click();
  await page.getByLabel('Comentarios').fill('Excelente corte, muy puntual.');
  await shoot(page, 'review-rated');
  await page.getByRole('button', { name: 'Enviar' }).click();
  // Back on the agenda, which no longer offers to rate that visit.
  await expect(page.getByText('Queremos escucharte y conocer tu experiencia')).toHaveCount(0);
  // Back on the agenda, its history page is still the one shown.
  await expect(page.getByRole('tab', { name: 'Historial' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('agenda-page').getByText('Arreglo de barba')).toBeInViewport();
  expect((await booking(9007))?.employeeReviewId).toBeDefined();

  // Coins for a visit that has started: the balance falls on the server.
  const coinsBefore = await coins();
  await openMenuEntry(page, 'Mis Reservas');
  await page.getByRole('tab', { name: 'Historial' }).click();
  await row(page, 'Masaje relajante').click();
  await page.getByRole('button', { name: 'Hacer transferencia' }).click();
  const amount = page.getByLabel('Cantidad de Zarvios');
  await expect(amount).toBeVisible();
  // The dialog has faded in once nothing above its field is see-through.
  await page.waitForFunction(() => {
    let opacity = 1;
    let node = document.querySelector('[aria-label="Cantidad de Zarvios"]');
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity === 1;
  });
  await shoot(page, 'transfer');
  await amount.fill('1500');
  await expect(amount).toHaveValue('1.500');
  await page.getByRole('button', { name: 'Transferir' }).click();
  await expect(page.getByText(/¿Confirmas que transfieres/)).toBeVisible();
  await shoot(page, 'transfer-confirm');
  await page.getByRole('button', { name: 'Sí' }).click();
  // The wallet opens and shows the balance the server now keeps.
  const walletLine = page.getByText(/^Mis Zarvios: /).filter({ visible: true });
  await expect(walletLine).toBeVisible();
  expect(await coins()).toBe(coinsBefore - 1500);
  await expect
    .poll(async () => Number((await walletLine.innerText()).replace(/\D/g, '')))
    .toBe(coinsBefore - 1500);

  await openMenuEntry(page, 'Mis Reseñas');
  await expect(page.getByText('Excelente corte, muy puntual.')).toBeVisible();
  await shoot(page, 'your-reviews');

  await openMenuEntry(page, 'Mi Reputación');
  await expect(page.getByText('Tienes una excelente reputación')).toBeVisible();
  await shoot(page, 'your-reputation');
});
