// Shared pieces of the browser tests: the web build, the devserver, a static
// server for the build, and Chromium driven by playwright-core.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.resolve(here, '..');
export const artifactsDir = path.join(here, 'artifacts');
export const screensDir = path.join(artifactsDir, 'screens');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Finds Chromium on PATH, or at CHROMIUM_PATH when set. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH (install Debian chromium or set CHROMIUM_PATH)');
}

/**
 * Exports the web build pointed at the given API address. The bundler's cache
 * is cleared first: it keeps modules with the settings of an earlier build
 * inlined, which would point this build at another server.
 */
export function buildWeb(outputDir, apiUrl) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  execFileSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      EXPO_PUBLIC_CHAT_BASE_URL: apiUrl,
      EXPO_PUBLIC_PICTURE_HOST: apiUrl,
      EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? '',
    },
  });
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a single-page build; unknown paths get index.html (deep links). */
export function serveStatic(rootDir, port) {
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.normalize(path.join(rootDir, urlPath));
    if (!file.startsWith(rootDir)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(rootDir, 'index.html');
    response.writeHead(200, {
      'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Starts the devserver in a child process and waits until it answers. */
export async function startDevServer(port) {
  // Node itself (with the tsx loader) rather than a wrapper, so that killing
  // the child stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(port),
      DEVSERVER_QUIET: '1',
      DEVSERVER_TEST_CONTROLS: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: false,
  });
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const reply = await fetch(`${url}/service/available`);
      if (reply.ok) return { url, child, log: collect(child) };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error('the devserver did not start');
}

function collect(child) {
  const lines = [];
  child.stdout.on('data', (chunk) => lines.push(...String(chunk).split('\n')));
  return lines;
}

/** Test controls of the devserver (scripted failures, received requests). */
export function devServerControl(apiUrl) {
  const call = async (method, route, body) => {
    const reply = await fetch(`${apiUrl}/__dev/${route}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await reply.json()).payload;
  };
  return {
    addFault: (fault) => call('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
    requests: () => call('GET', 'requests'),
  };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function ensureDir(dir) {
  mkdirSync(dir, { recursive: true });
}
