import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_FONT_FILES } from './appFonts';

// The web page asks for the fonts from its head, by the addresses the export
// gives the font files: their folder, name and the hash of their content. A
// changed font file or icon package leaves those addresses dead.
const root = path.resolve(__dirname, '../../..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const preloads = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
  (match) => match[1],
);

function sourceOf(address: string) {
  const found = /^\/assets\/(.+)\/([^/]+)\.([0-9a-f]{32})\.ttf$/.exec(address);
  if (!found) throw new Error(`Not an exported font address: ${address}`);
  const [, folder, name, hash] = found;
  return { name, hash, file: path.join(root, folder, `${name}.ttf`) };
}

describe('fonts preloaded by the web page', () => {
  test('cover the app fonts and the icon font the root view waits for', () => {
    const names = preloads.map((address) => sourceOf(address).name).sort();
    expect(names).toEqual([...Object.keys(APP_FONT_FILES), 'Ionicons'].sort());
  });

  test.each(preloads)('%s is the address of the font file as it is now', (address) => {
    const { file, hash } = sourceOf(address);
    expect(existsSync(file)).toBe(true);
    expect(createHash('md5').update(readFileSync(file)).digest('hex')).toBe(hash);
  });

  test('the fonts are asked for with CORS, as the font faces fetch them', () => {
    const links = page.match(/<link\s+rel="preload"[^>]*>/g) ?? [];
    expect(links).toHaveLength(preloads.length);
    for (const link of links) expect(link).toMatch(/\scrossorigin\b/);
  });
});
