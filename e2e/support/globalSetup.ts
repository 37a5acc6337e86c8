import { mkdirSync } from 'node:fs';

import { API_URL, APP_PORT, SCREENS_DIR, WEB_BUILD_DIR } from './ports';
import { buildWeb, serveStatic } from './webBuild';

/** Builds the web app once per run, pointed at the test devserver, and serves it. */
export default async function globalSetup() {
  mkdirSync(SCREENS_DIR, { recursive: true });
  console.log('e2e: building the web app…');
  buildWeb(WEB_BUILD_DIR, API_URL);
  const server = await serveStatic(WEB_BUILD_DIR, APP_PORT);
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}
