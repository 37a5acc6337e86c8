/*
 * Checks which files of an export count as fonts and which of those are reported as foreign to the
 * app. Each test writes a small made-up export into its own temporary folder, then compares the
 * paths returned, relative to that folder. Two layouts are covered: web files that carry a font
 * extension, and phone files named by hash whose extension stands only in `metadata.json`.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportedFonts, foreignFonts } from './exportedFonts';

const fontsDir = path.resolve(__dirname, '../../src/assets/fonts');
const OWN = ['Quicksand-Medium.ttf', 'Quicksand-Bold.ttf'].map((name) => path.join(fontsDir, name));
/**
 * Real bytes of an app font, 0 for Medium and 1 for Bold, so an exported copy matches its source
 * even under a hashed name.
 */
const own = (index: number) => readFileSync(OWN[index]);
const ICON_FONT = Buffer.from('not one of the app fonts');

let exportDir: string;
beforeEach(() => {
  exportDir = mkdtempSync(path.join(os.tmpdir(), 'export-'));
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

function writeExport(files: Record<string, Buffer | string>) {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(exportDir, name)), { recursive: true });
    writeFileSync(path.join(exportDir, name), content);
  }
}

const phoneMetadata = (assets: { path: string; ext: string }[]) =>
  JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: { android: { assets } } });

describe('fonts of an export', () => {
  // The table is built before `beforeEach` runs, so its rows hold relative paths and cannot use
  // `exportDir`.
  test.each([
    [
      'a web export with only the app fonts',
      {
        'assets/src/assets/fonts/Quicksand-Medium.95906e2457ee777801b3ca4b02b4947c.ttf': own(0),
        'assets/src/assets/images/logo.png': 'png',
      },
      [],
    ],
    [
      'a web export with an icon font',
      {
        'assets/src/assets/fonts/Quicksand-Bold.8003228962d5cafb549cf4034f9ece07.ttf': own(1),
        'assets/node_modules/icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf': ICON_FONT,
      },
      ['assets/node_modules/icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf'],
    ],
    [
      'a phone export naming its assets by hash, with an icon font',
      {
        'assets/aaa': own(0),
        'assets/bbb': ICON_FONT,
        'assets/ccc': 'png',
        'metadata.json': phoneMetadata([
          { path: 'assets/aaa', ext: 'ttf' },
          { path: 'assets/bbb', ext: 'ttf' },
          { path: 'assets/ccc', ext: 'png' },
        ]),
      },
      ['assets/bbb'],
    ],
  ])('%s', (_, files, foreign) => {
    writeExport(files);
    expect(foreignFonts(exportDir, OWN)).toEqual(foreign);
  });

  // `assets/aaa` is listed for both android and ios yet expected once, while `assets/ccc` is
  // listed as a png and left out. `toEqual` compares order too, so the paths must come back in
  // this sequence.
  test('counts each font once, by name or by the phone listing, and nothing else', () => {
    writeExport({
      'assets/web/Quicksand-Medium.95906e2457ee777801b3ca4b02b4947c.ttf': own(0),
      'assets/web/Feather.woff2': ICON_FONT,
      'assets/aaa': own(1),
      'assets/ccc': 'png',
      'metadata.json': JSON.stringify({
        fileMetadata: {
          android: { assets: [{ path: 'assets/aaa', ext: 'ttf' }] },
          ios: {
            assets: [
              { path: 'assets/aaa', ext: 'ttf' },
              { path: 'assets/ccc', ext: 'png' },
            ],
          },
        },
      }),
    });
    expect(exportedFonts(exportDir)).toEqual([
      'assets/aaa',
      'assets/web/Feather.woff2',
      'assets/web/Quicksand-Medium.95906e2457ee777801b3ca4b02b4947c.ttf',
    ]);
  });
});
