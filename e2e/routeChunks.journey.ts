import type { Page, Request } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

// Screens outside the first ones come in chunks of their own: a start fetches
// none of them, a link straight into one fetches it and opens it, and a chunk
// that cannot be fetched leaves the offline screen, whose retry fetches it.

/** The paths the page asked for (scripts and server requests), in the order asked. */
function pathsRequested(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const isScript = (path: string) => path.endsWith('.js');

const screenChunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

test('a start fetches no other screen; a link into a business fetches and opens its screen', async ({
  signedInPage: page,
}) => {
  const requested = pathsRequested(page);
  await page.goto('/');
  await page.getByText('Tus próximas citas').waitFor();
  await page.waitForLoadState('networkidle');
  const startScripts = /\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;
  expect(requested.filter((path) => isScript(path) && !startScripts.test(path))).toEqual([]);

  requested.length = 0;
  await page.goto('/entity-view/101');
  await page.getByTestId('entity-heading').getByText('Barbería El Bigote Bogotano').waitFor();
  await page.getByTestId('tab-Home').waitFor();
  // The profile's code is asked for at once, before the launch's first request.
  const chunk = requested.findIndex((path) => screenChunk('EntityView').test(path));
  expect(chunk).toBeGreaterThanOrEqual(0);
  expect(chunk).toBeLessThan(requested.indexOf('/service/available'));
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
