// Starts the local devserver and the app in the browser against it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.DEVSERVER_PORT ?? '4010';
const apiUrl = `http://localhost:${apiPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    // Local runs sign in with the browser build's stand-ins for Google and Apple.
    env: { ...process.env, DEVSERVER_PORT: apiPort, DEVSERVER_LOCAL_SIGN_IN: '1' },
  }),
  // The bundler's cache may hold settings inlined by another build: start clean.
  spawn('npx', ['expo', 'start', '--web', '--clear', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? apiUrl,
      EXPO_PUBLIC_CHAT_BASE_URL: process.env.EXPO_PUBLIC_CHAT_BASE_URL ?? apiUrl,
      EXPO_PUBLIC_PICTURE_HOST: process.env.EXPO_PUBLIC_PICTURE_HOST ?? apiUrl,
      EXPO_PUBLIC_BANNER_PICTURE_BASE_URL:
        process.env.EXPO_PUBLIC_BANNER_PICTURE_BASE_URL ?? apiUrl,
      EXPO_PUBLIC_PLACES_BASE_URL: process.env.EXPO_PUBLIC_PLACES_BASE_URL ?? apiUrl,
      EXPO_PUBLIC_MAP_TILE_URL:
        process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${apiUrl}/map-tiles/{z}/{x}/{y}.png`,
    },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
