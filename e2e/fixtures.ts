// The fixtures every browser journey uses: import `test` and `expect` from
// here instead of from '@playwright/test'.
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { demoSession } from '../src/testing/demoAccount';
import { auditPage } from './support/accessibilityAudit';
import { startDevServer, type DevServerControl, type RunningDevServer } from './support/devServer';
import { API_PORT, SCREENS_DIR } from './support/ports';

interface WorkerFixtures {
  /** The devserver the web build talks to; one per worker, started with its test controls. */
  devServer: RunningDevServer;
}

interface TestFixtures {
  /** The devserver's controls, its scripted faults cleared before the test. */
  control: DevServerControl;
  /** A page whose app starts signed in as the demo client, onboarding already seen. */
  signedInPage: Page;
}

/** What the app keeps on the device for the demo client's session. */
const DEMO_DEVICE_STORAGE = {
  persistedState: JSON.stringify({ session: demoSession() }),
  hasOnboardingBeenSeen: '1',
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    // Playwright reads the fixtures a fixture needs from its first parameter.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevServer(API_PORT);
      await provide(server);
      await server.stop();
    },
    { scope: 'worker', auto: true },
  ],
  control: [
    async ({ devServer }, provide) => {
      await devServer.control.clearFaults();
      await provide(devServer.control);
    },
    { auto: true },
  ],
  signedInPage: async ({ page }, provide) => {
    // Runs before every load of the page; what the app stored since (a sign-out) stays.
    await page.addInitScript((items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    }, DEMO_DEVICE_STORAGE);
    await provide(page);
  },
});

export { expect };

/** Opens an entry of the slide-up menu and waits for the menu to slide away. */
export async function openMenuEntry(page: Page, name: string): Promise<void> {
  await page.getByTestId('burger-menu-button').click();
  await expect
    .poll(async () => (await page.getByTestId('menu-panel').boundingBox())?.height ?? 0)
    .toBeGreaterThanOrEqual(499);
  await page.getByRole('menuitem', { name }).click();
  // The menu closes when its entry is pressed; let its slide end.
  await expect(page.getByTestId('menu-panel')).toHaveCSS('opacity', '0');
}

/** Saves what `page` shows as `e2e/artifacts/screens/<journey>-<name>.png`. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const journey = path.basename(test.info().file).replace(/\.journey\.ts$/, '');
  await page.screenshot({ path: path.join(SCREENS_DIR, `${journey}-${name}.png`) });
}

/**
 * Audits what `page` shows for accessibility: any serious or critical finding
 * fails the test; the rest (colour contrast among them) is attached to the
 * report as `a11y-<name>`.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const findings = await auditPage(page);
  if (findings.reported.length > 0) {
    await test.info().attach(`a11y-${name}`, {
      body: findings.reported.join('\n'),
      contentType: 'text/plain',
    });
  }
  expect.soft(findings.blocking, `accessibility of ${name}`).toEqual([]);
}
