import path from 'node:path';

/** Where the browser tests reach the devserver and the served web build. */
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4610);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4620);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

export const E2E_DIR = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(E2E_DIR, 'artifacts');
export const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'screens');
export const WEB_BUILD_DIR = path.join(ARTIFACTS_DIR, 'web');
