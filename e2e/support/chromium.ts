import { execFileSync } from 'node:child_process';

/** The system Chromium: CHROMIUM_PATH when set, else the first browser on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH (install Debian chromium or set CHROMIUM_PATH)');
}

export const runsAsRoot = process.getuid?.() === 0;
