import type { Page, Request } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

// Screens outside the first ones come in chunks of their own: a start fetches
// none of them, a link straight into one fetches it and opens it, and a chunk
// that cannot be fetched leaves the offline screen, whose retry fetches it.

/** The names of the scripts the page asked for, as they are asked for. */
function scriptsRequested(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname);
  });
  return names;
}

const screenChunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

test('a start fetches no other screen; a link into a business fetches and opens its screen', async ({
  signedInPage: page,
}) => {
  const scripts = scriptsRequested(page);
  await page.goto('/');
  await page.getByText('Tus próximas citas').waitFor();
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((name) => !/\/(index|__common|__expo-metro-runtime)-/.test(name))).toEqual(
    [],
  );

  await page.goto('/entity-view/101');
  await page.getByTestId('entity-heading').getByText('Barbería El Bigote Bogotano').waitFor();
  await page.getByTestId('tab-Home').waitFor();
  expect(scripts.some((name) => screenChunk('EntityView').test(name))).toBe(true);
});

test('a screen whose chunk cannot be fetched shows the offline screen; its retry opens it', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('hasOnboardingBeenSeen', '1'));
  await page.route(screenChunk('EntityView'), (route) => route.abort('internetdisconnected'));

  await page.goto('/entity-view/101');
  const offline = page.getByTestId('no-connection');
  await offline.waitFor();
  await expect(offline.getByText('No hay conexión a internet')).toBeVisible();
  await screenshot(page, 'chunk-unreachable');

  await page.unroute(screenChunk('EntityView'));
  await offline.getByText('Intentar de nuevo').click();

  await page.getByTestId('entity-heading').getByText('Barbería El Bigote Bogotano').waitFor();
  await expect(offline).toHaveCount(0);
});
