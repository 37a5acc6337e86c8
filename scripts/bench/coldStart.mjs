// Cold starts of a web build in headless Chromium at a phone's size: what a
// user waits for (first paint, first screen), what the page fetched and what
// it asked the server.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

/** Serves an exported web build; unknown paths get its page. */
export function serveBuild(rootDir, port) {
  const types = { '.html': 'text/html', '.js': 'application/javascript', '.ttf': 'font/ttf' };
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.normalize(path.join(rootDir, urlPath));
    if (!file.startsWith(rootDir)) return response.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(rootDir, 'index.html');
    // Hashed files are kept by the browser as any static host lets it; a
    // page asking for a font again then reads it from its cache.
    const hashed = urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/');
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

// Runs in the page before its own code: notes when the first screen's
// element is in the document and a frame with it has been drawn, and whether
// the offline screen was ever shown on the way.
function watchFirstScreen([firstScreen, offlineScreen]) {
  const marks = { firstScreenMs: undefined, offlineShown: false };
  globalThis.__benchMarks = marks;
  const observer = new MutationObserver(() => {
    if (!marks.offlineShown && document.querySelector(offlineScreen)) marks.offlineShown = true;
    if (marks.firstScreenMs !== undefined || !document.querySelector(firstScreen)) return;
    marks.firstScreenMs = -1;
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.firstScreenMs = performance.now();
        observer.disconnect();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold start in a fresh context: `storage` is put in localStorage before
 * the page loads (a signed-in start), `cpuSlowdown` throttles the CPU.
 */
export async function coldStart(browser, { url, firstScreen, storage = {}, cpuSlowdown = 1 }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript(watchFirstScreen, [firstScreen, '[data-testid="no-connection"]']);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const requests = [];
    page.on('request', (request) =>
      requests.push({ method: request.method(), url: request.url(), type: request.resourceType() }),
    );
    await page.goto(url);
    await page.waitForFunction(() => (globalThis.__benchMarks?.firstScreenMs ?? -1) > 0, null, {
      timeout: 60_000,
      polling: 50,
    });
    await page.waitForLoadState('networkidle');
    const timings = await page.evaluate(() => ({
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      ...globalThis.__benchMarks,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...timings, heapBytes: heap.usedSize, requests };
  } finally {
    await context.close();
  }
}
