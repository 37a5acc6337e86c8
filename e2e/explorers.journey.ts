/*
 * Four independent tests each start at Home as the signed-in client and leave it for another
 * screen. Every one calls `adviceClosed` before its first `goto`, because the stored values must
 * be there when the app starts. Most checks look at what the screen shows, while the paging test
 * reads the requests the devserver recorded.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

/** The notification advice was closed a moment ago, so it stays away. */
async function adviceClosed(page: Page) {
  // The script runs ahead of the app's own code on every load, and it overwrites both values each
  // time, so the stored moment is always recent.
  await page.addInitScript(() => {
    localStorage.setItem('notificationAdviceTimesShown', '5');
    localStorage.setItem('lastTimeNotificationAdviceShown', new Date().toISOString());
  });
}

// The front door: Home with its banners, upcoming bookings and nearby
// businesses; a search from Home that opens a business; "Ofertas" with a
// filter and a sort; "Negocios" paging; and the map moved by an address.

test('home shows banners, upcoming bookings and nearby businesses; its search opens a business', async ({
  signedInPage: page,
}) => {
  await adviceClosed(page);
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await home.waitFor();
  await page.getByTestId('banner-carousel').waitFor();
  await page.getByTestId('nearby-section').getByText('Cerca de ti').waitFor();
  await page.getByText('Busca por categoría').waitFor();
  await screenshot(page, 'home');

  await page.getByLabel('Buscar negocio o servicio').first().click();
  const explorer = page.getByTestId('home-explorer');
  await explorer.waitFor();
  // The field on Home carries the same label, so the search is limited to the explorer that has
  // just opened.
  await explorer.getByLabel('Buscar negocio o servicio').fill('Bigote');
  await explorer
    .getByTestId('home-explorer-Negocios')
    .getByText('Barbería El Bigote Bogotano')
    .waitFor();
  await screenshot(page, 'home-explorer');
  await explorer
    .getByTestId('home-explorer-Negocios')
    .getByText('Barbería El Bigote Bogotano')
    .click();
  // The name also stands in the search results; finding it in the heading shows that the business
  // itself was opened.
  await page.getByTestId('entity-heading').getByText('Barbería El Bigote Bogotano').waitFor();
});

test('Ofertas filters by offer type and sorts by discount', async ({ signedInPage: page }) => {
  await adviceClosed(page);
  await page.goto('/');
  await page.getByTestId('tab-Promotions').click();
  const offers = page.getByTestId('services-explorer');
  await offers.getByText('Las mejores ofertas').waitFor();
  await offers.getByText('Filtrar').click();
  await page.getByTestId('filter-modal').getByText('Combos').click();
  await page.getByTestId('filter-modal').getByText('Listo').click();
  // The filter has to be in place before the sort is chosen, so that the two are seen working
  // together.
  await offers.getByText('Filtros seleccionados').waitFor();
  await offers.getByText('Ordenar por').click();
  await page.getByText('Mayor descuento').click();
  await expect(offers.getByText('Mayor descuento')).toBeVisible();
  // The sort list has finished closing before the screen is looked at.
  await expect(page.getByText('Más cerca de ti')).toHaveCount(0);
  await screenshot(page, 'offers');
});

test('Negocios pages to its second page', async ({ signedInPage: page, control }) => {
  await adviceClosed(page);
  await page.goto('/');
  await page.getByTestId('tab-Entities').click();
  const list = page.getByTestId('entities-screen');
  await list.getByLabel('Buscar por municipio o negocio').waitFor();
  await screenshot(page, 'businesses');
  // Wheel events go to whatever lies under the pointer, so it is first put over the list, at half
  // of the 390-pixel width.
  await page.mouse.move(195, 500);
  // Scrolling goes in steps because the list may grow as it loads. It stops once page 2 has been
  // requested, or after 20 steps of 1500 pixels, 30,000 in all.
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 1500);
    const pages = ((await control.requests()) as { path: string; query: { page?: string } }[])
      .filter((request) => request.path === '/entity/previews')
      .map((request) => request.query.page);
    // Query values arrive as text, hence '2' and not the number.
    if (pages.includes('2')) break;
  }
  // The loop itself never fails, and the last scroll's request may still be on its way, so this
  // poll decides the result. Home's nearby businesses use the same path, which is why the page
  // number is checked too.
  await expect
    .poll(async () =>
      ((await control.requests()) as { path: string; query: { page?: string } }[]).some(
        (request) => request.path === '/entity/previews' && request.query.page === '2',
      ),
    )
    .toBe(true);
});

test('the map shows markers and moves to a chosen address', async ({ signedInPage: page }) => {
  await adviceClosed(page);
  await page.goto('/');
  const mapLink = page.getByTestId('nearby-section').getByText('Ver en el mapa');
  // Above the tab bar, which covers the bottom of the page.
  await mapLink.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await mapLink.click();
  await page.getByTestId('map-screen').waitFor();
  await expect(page.locator('.leaflet-marker-icon').first()).toBeVisible();
  await page.getByLabel('Buscar dirección...').fill('Carrera 43A Poblado');
  await page.getByText('Carrera 43A # 9-38, El Poblado, Medellín, Antioquia, Colombia').click();
  // The suggestion begins with "Carrera" but the field must end up with "Cra.", so neither the
  // typed text nor a copy of the suggestion would pass.
  await expect(page.getByLabel('Buscar dirección...')).toHaveValue(
    'Cra. 43A #9-38, El Poblado, Medellín, Antioquia, Colombia',
  );
  // Exactly one marker may carry this title: choosing an address must not leave a second one
  // behind.
  await expect(page.locator('.leaflet-marker-icon[title="Tu ubicación actual"]')).toHaveCount(1);
  await screenshot(page, 'map');
});
