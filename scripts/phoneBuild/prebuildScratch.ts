// Generates the Android and iOS projects from the app config in a scratch copy
// of the project, so the repository itself never gets android/ or ios/.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type PhonePlatform = 'android' | 'ios';

/**
 * The native template of the installed Expo SDK. Without it prebuild takes the
 * registry's latest template, which may belong to a newer SDK.
 */
function templateOfInstalledSdk(projectRoot: string): string {
  const expoPackage = path.join(projectRoot, 'node_modules/expo/package.json');
  const { version } = JSON.parse(readFileSync(expoPackage, 'utf8')) as { version: string };
  return `expo-template-bare-minimum@~${version.split('.')[0]}.0.0`;
}

/** What `expo prebuild` reads besides the dependencies (icons and the like live in assets/). */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'assets'];

export function prebuildInScratch(
  projectRoot: string,
  platforms: readonly PhonePlatform[],
  env: Record<string, string>,
): string {
  const scratch = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'zarvio-prebuild-'));
  for (const file of PROJECT_FILES) {
    const source = path.join(projectRoot, file);
    if (existsSync(source)) cpSync(source, path.join(scratch, file), { recursive: true });
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const template = templateOfInstalledSdk(projectRoot);
  for (const platform of platforms) {
    execFileSync(
      'npx',
      [
        'expo',
        'prebuild',
        '--no-install',
        '--clean',
        '--template',
        template,
        '--platform',
        platform,
      ],
      {
        cwd: scratch,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, ...env, CI: '1' },
      },
    );
  }
  return scratch;
}
