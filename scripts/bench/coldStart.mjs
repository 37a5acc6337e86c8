// Cold starts of a web build in headless Chromium at a phone's size: what a
// user waits for (first paint, first screen), what the page fetched and what
// it asked the server.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf']);

/**
 * Serves an exported web build; unknown paths get its page. Text files and
 * fonts go out gzipped to a browser that asks for it, as static hosts send them.
 */
export function serveBuild(rootDir, port) {
  const types = { '.html': 'text/html', '.js': 'application/javascript', '.ttf': 'font/ttf' };
  const gzipped = new Map();
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.normalize(path.join(rootDir, urlPath));
    if (!file.startsWith(rootDir)) return response.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(rootDir, 'index.html');
    // Hashed files are kept by the browser as any static host lets it; a
    // page asking for a font again then reads it from its cache.
    const hashed = urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/');
    const gzip =
      COMPRESSED.has(path.extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip && !gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    response.end(gzip ? gzipped.get(file) : readFileSync(file));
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

// Runs in the page before its own code: notes when the first screen is
// ready (its element there, its pictures loaded, its texts shown, no spinner
// left) and a frame of it has been drawn, and whether the offline screen was
// ever shown on the way.
function watchFirstScreen([ready, offlineScreen]) {
  const marks = { firstScreenMs: undefined, offlineShown: false };
  globalThis.__benchMarks = marks;
  const pictureDrawn = (img) => img.complete && img.naturalWidth > 0;
  const isReady = () =>
    document.querySelector(ready.selector) &&
    (ready.pictures ?? []).every((selector) => {
      const pictures = [...document.querySelectorAll(`${selector} img`)];
      return pictures.length > 0 && pictures.every(pictureDrawn);
    }) &&
    (ready.texts ?? []).every((text) => document.body.textContent.includes(text)) &&
    !(ready.absent ?? []).some((selector) => document.querySelector(selector));
  const check = () => {
    if (!marks.offlineShown && document.querySelector(offlineScreen)) marks.offlineShown = true;
    if (marks.firstScreenMs !== undefined || !isReady()) return;
    marks.firstScreenMs = -1;
    observer.disconnect();
    document.removeEventListener('load', check, true);
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.firstScreenMs = performance.now();
        marks.firstScreenWallMs = performance.timeOrigin + marks.firstScreenMs;
      }, 0),
    );
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // A picture finishing its load changes no node: its load event is watched too.
  document.addEventListener('load', check, true);
}

const KINDS = { Script: 'scripts', Font: 'fonts', Image: 'pictures', Fetch: 'data', XHR: 'data' };

/**
 * Every response of a page as the network delivered it (bytes on the wire,
 * headers included), by kind, with the wall-clock time its last byte came.
 */
async function recordTraffic(cdp) {
  const responses = new Map();
  let wallOffset;
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    wallOffset ??= event.wallTime - event.timestamp;
    responses.set(event.requestId, { url: event.request.url, method: event.request.method });
  });
  cdp.on('Network.responseReceived', (event) => {
    const response = responses.get(event.requestId);
    if (response) response.kind = KINDS[event.type] ?? 'other';
  });
  cdp.on('Network.loadingFinished', (event) => {
    const response = responses.get(event.requestId);
    if (!response) return;
    response.bytes = event.encodedDataLength;
    response.doneWallMs = (event.timestamp + (wallOffset ?? 0)) * 1000;
  });
  return {
    /** Bytes by kind of the responses complete by `wallMs`. */
    before(wallMs) {
      const bytes = { scripts: 0, fonts: 0, pictures: 0, data: 0, other: 0, all: 0 };
      for (const response of responses.values()) {
        if (response.doneWallMs === undefined || response.doneWallMs > wallMs) continue;
        bytes[response.kind ?? 'other'] += response.bytes;
        bytes.all += response.bytes;
      }
      return bytes;
    },
  };
}

/**
 * One cold start in a fresh context: `storage` is put in localStorage before
 * the page loads (a signed-in start), `cpuSlowdown` throttles the CPU, and
 * `ready` says what the first screen shows once it is there.
 */
export async function coldStart(browser, { url, ready, storage = {}, cpuSlowdown = 1 }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript(watchFirstScreen, [ready, '[data-testid="no-connection"]']);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const traffic = await recordTraffic(cdp);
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
    return {
      ...timings,
      heapBytes: heap.usedSize,
      requests,
      bytesBeforeFirstScreen: traffic.before(timings.firstScreenWallMs),
    };
  } finally {
    await context.close();
  }
}
