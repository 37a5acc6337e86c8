import { expect, screenshot, test } from './fixtures';

// The app frame in the browser: the first run reaches onboarding, the offline
// screen stands in while the network is gone, a deep link opens a business,
// and the tab bar, the menu and the back action move between the main routes.
test('the frame leads from onboarding through the tabs, the menu and back', async ({ page }) => {
  const screenIds: Record<string, string> = { Entities: 'entities-screen', Map: 'map-screen' };
  const routeShown = (name: string) => page.getByTestId(screenIds[name]).first().waitFor();

  // First run: nothing stored, so the navigator starts at onboarding.
  await page.goto('/');
  await page.getByTestId('onboarding-slider').waitFor();
  await screenshot(page, 'first-run-onboarding');

  // Offline: the whole app gives way to the offline screen, and comes back.
  await page.context().setOffline(true);
  await page.getByText('No hay conexión a internet').waitFor();
  const retry = page.getByRole('button', { name: 'Intentar de nuevo' });
  await retry.waitFor();
  // Its icon is a drawing: an icon font may have to be fetched again, which fails offline.
  await expect(retry.locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('onboarding-slider')).toHaveCount(0);
  await screenshot(page, 'offline');
  await page.context().setOffline(false);
  await page.getByTestId('onboarding-slider').waitFor();
  await screenshot(page, 'back-online');

  // A deep link to a business opens its route inside the main tabs.
  await page.goto('/entity-view/101');
  await page.getByTestId('entity-heading').getByText('Barbería El Bigote Bogotano').waitFor();
  await page.getByTestId('tab-Home').waitFor();
  await screenshot(page, 'deep-link-entity');

  // The tab bar moves between visible tabs.
  await page.getByTestId('tab-Entities').click();
  await routeShown('Entities');
  await page.getByTestId('tab-ServiceExhibitions').click();
  await page.getByTestId('exhibitions-feed').waitFor();
  await screenshot(page, 'tab-photos');

  // The menu opens above the tab bar and leads to a hidden tab route.
  await page.getByTestId('burger-menu-button').click();
  await expect
    .poll(async () => (await page.getByTestId('menu-panel').boundingBox())?.height ?? 0)
    .toBeGreaterThanOrEqual(499);
  await screenshot(page, 'menu-open');
  await page.getByRole('menuitem', { name: 'Mapa' }).click();
  await routeShown('Map');
  await screenshot(page, 'menu-map');

  // Signed out, an entry that needs an account leads to the profile instead.
  await page.getByTestId('burger-menu-button').click();
  await page.getByRole('menuitem', { name: 'Mis Reservas' }).click();
  await page.getByText('Mejora tu experiencia').waitFor();

  // Back follows the history of visited tabs.
  await page.goBack();
  await routeShown('Map');
  await page.goBack();
  await page.getByTestId('exhibitions-feed').waitFor();
  await page.goBack();
  await routeShown('Entities');
  // The menu closed when its entry was pressed; let its slide end.
  await expect(page.getByTestId('menu-panel')).toHaveCSS('opacity', '0');
  await screenshot(page, 'back-history');
});

test('signed in, an entry that needs an account opens it', async ({ signedInPage: page }) => {
  await page.goto('/');
  await page.getByTestId('tab-Home').waitFor();
  await expect(page.getByTestId('onboarding-slider')).toHaveCount(0);
  await page.getByTestId('burger-menu-button').click();
  await page.getByRole('menuitem', { name: 'Mis Reservas' }).click();
  await page.getByRole('tab', { name: 'Actuales' }).waitFor();
  await expect(page.getByText('Mejora tu experiencia')).toHaveCount(0);
  await expect(page.getByTestId('menu-panel')).toHaveCSS('opacity', '0');
  await screenshot(page, 'signed-in-agenda');
});
