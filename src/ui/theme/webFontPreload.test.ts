/*
 * Checks the export step's font helper: which fonts it preloads, how it finds their hashed files
 * in a list of exported paths, and how it writes the links into a page. The fonts named in the app
 * and those named in the script are separate lists, and the first test keeps them equal.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_FONT_FILES } from './appFonts';

// A plain Node module: the export step runs it outside the app's bundler.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const preloads = require('../../../scripts/fontPreloads.cjs') as {
  PRELOADED_FONTS: string[];
  fontAddresses(files: string[]): string[];
  withFontPreloads(page: string, addresses: string[]): string;
};

const MEDIUM = 'assets/src/assets/fonts/Quicksand-Medium.95906e2457ee777801b3ca4b02b4947c.ttf';
const BOLD = 'assets/src/assets/fonts/Quicksand-Bold.8003228962d5cafb549cf4034f9ece07.ttf';
const PAGE = '<html><head><title>Zarvio</title></head><body></body></html>';

describe('fonts preloaded by the exported web page', () => {
  test('are the app fonts the root view waits for, and no icon font', () => {
    // Sorting makes this a comparison of names only; the spread keeps `sort` from reordering the
    // module's own array.
    expect([...preloads.PRELOADED_FONTS].sort()).toEqual(Object.keys(APP_FONT_FILES).sort());
  });

  test('are found among the exported files by name and content hash', () => {
    const files = [
      'index.html',
      BOLD,
      'assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf',
      // Another font whose name starts the same is not taken for it.
      'assets/fonts/Quicksand-MediumItalic.0123456789abcdef0123456789abcdef.ttf',
      MEDIUM,
    ];
    // Bold comes first in the input but second here, so the result does not follow the order of
    // the files. Each path also gains a leading slash.
    expect(preloads.fontAddresses(files)).toEqual([`/${MEDIUM}`, `/${BOLD}`]);
  });

  // Changing `8003` to `9003` alters only the hash, which leaves two files matching one font name.
  test.each([
    ['a font missing from the export', [MEDIUM]],
    ['a font exported twice', [MEDIUM, BOLD, BOLD.replace('8003', '9003')]],
  ])('%s stops the export step', (_, files) => {
    expect(() => preloads.fontAddresses(files)).toThrow(/Quicksand-Bold/);
  });

  test('go into the head, asked for with CORS as font faces fetch them, once each', () => {
    const once = preloads.withFontPreloads(PAGE, [`/${MEDIUM}`, `/${BOLD}`]);
    const again = preloads.withFontPreloads(once, [`/${MEDIUM}`, `/${BOLD}`]);
    // A second pass must return the page unchanged, so running the step twice adds no duplicate
    // links.
    expect(again).toBe(once);
    // Cutting at `</head>` means a link placed in the body would not be counted.
    const head = once.slice(0, once.indexOf('</head>'));
    const links = head.match(/<link[^>]*>/g) ?? [];
    expect(links).toHaveLength(2);
    links.forEach((link, index) => {
      expect(link).toContain(`href="/${[MEDIUM, BOLD][index]}"`);
      // The pattern also fixes the attribute order: `rel`, then `as`, then `crossorigin`.
      expect(link).toMatch(/rel="preload".*as="font".*\scrossorigin\b/);
    });
  });

  test('the page template itself preloads nothing the development server lacks', () => {
    const template = readFileSync(path.resolve(__dirname, '../../../public/index.html'), 'utf8');
    expect(template).not.toMatch(/rel="preload"/);
  });
});
