// The web build the browser tests open, and a small static server for it.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http, { type Server } from 'node:http';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '../..');

/**
 * Exports the web build pointed at the given API address. The bundler's cache
 * is cleared first: it keeps modules with the settings of an earlier build
 * inlined, which would point this build at another server.
 */
export function buildWeb(outputDir: string, apiUrl: string): void {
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
      EXPO_PUBLIC_BANNER_PICTURE_BASE_URL: apiUrl,
      EXPO_PUBLIC_PLACES_BASE_URL: apiUrl,
      EXPO_PUBLIC_MAP_TILE_URL: `${apiUrl}/map-tiles/{z}/{x}/{y}.png`,
      EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? '',
    },
  });
  // The page gets the preloads of this export's own font files.
  execFileSync(process.execPath, [path.join(projectRoot, 'scripts/fontPreloads.cjs'), outputDir]);
}

const MIME: Record<string, string> = {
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
export function serveStatic(rootDir: string, port: number): Promise<Server> {
  const root = path.resolve(rootDir);
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(root, urlPath));
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    response.writeHead(200, {
      'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
