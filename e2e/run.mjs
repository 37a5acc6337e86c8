// Runs every browser test (e2e/*.e2e.mjs) against a fresh web build and a
// fresh devserver. Each test file exports a default async function that gets
// the context described in e2e/README.md.
import assert from 'node:assert/strict';
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  artifactsDir,
  buildWeb,
  devServerControl,
  ensureDir,
  launchBrowser,
  PHONE_VIEWPORT,
  screensDir,
  serveStatic,
  startDevServer,
} from './harness.mjs';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4610);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4620);
const only = process.argv[2];

const here = path.dirname(new URL(import.meta.url).pathname);
/**
 * The sorted names fix the running order. The command-line argument keeps the names that contain
 * it, so `menu` would run `side-menu.e2e.mjs`; one that matches nothing leaves the list empty.
 */
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => !only || name.includes(only))
  .sort();

ensureDir(screensDir);
const webDir = path.join(artifactsDir, 'web');
const apiUrl = `http://127.0.0.1:${API_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}`;

console.log('e2e: building the web app…');
// The API address is written into the bundle, so the port has to be settled before the build. This
// one build, one devserver and one browser then serve all the files.
buildWeb(webDir, apiUrl);
const devServer = await startDevServer(API_PORT);
const staticServer = await serveStatic(webDir, APP_PORT);
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const name = file.replace('.e2e.mjs', '');
    const contexts = [];
    const pages = [];
    const control = devServerControl(apiUrl);
    // The devserver outlives each file, so a fault left by the previous one would still answer
    // this one's requests.
    await control.clearFaults();
    const ctx = {
      appUrl,
      apiUrl,
      assert,
      control,
      devServerLog: devServer.log,
      async newPage(options = {}) {
        // A context of its own gives each page separate cookies and storage, so one test can act
        // as two users. `options` is spread last and overrides the phone defaults.
        const context = await browser.newContext({
          viewport: PHONE_VIEWPORT,
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'es-CO',
          timezoneId: 'America/Bogota',
          ...options,
        });
        // Recorded before the page is made, so the context is closed even if making the page
        // fails.
        contexts.push(context);
        const page = await context.newPage();
        page.setDefaultTimeout(15000);
        pages.push(page);
        return page;
      },
      async screenshot(page, step) {
        await page.screenshot({ path: path.join(screensDir, `${name}-${step}.png`) });
      },
    };
    const started = Date.now();
    try {
      // Loaded inside the `try`, so a file that cannot even be imported counts as its own failure
      // and the next one still runs.
      const test = await import(pathToFileURL(path.join(here, file)).href);
      await test.default(ctx);
      passed += 1;
      console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${name}\n${error?.stack ?? error}`);
      // What each page showed when the test failed.
      for (const [index, page] of pages.entries()) {
        // A page that is already closed cannot be captured; that error is dropped so the remaining
        // pages still get their picture.
        await page
          .screenshot({ path: path.join(screensDir, `${name}-failure-${index + 1}.png`) })
          .catch(() => {});
      }
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
  }
} finally {
  await browser.close();
  staticServer.close();
  devServer.child.kill();
}

console.log(`e2e: ${passed} passed, ${failed} failed`);
writeFileSync(path.join(artifactsDir, 'summary.json'), JSON.stringify({ passed, failed }));
// A run in which nothing passed also exits with 1: 0 passed and 0 failed is a failure, 3 passed
// and 0 failed exits with 0.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
