// Fails when an export ships a font besides the app's own (src/assets/fonts),
// e.g. an icon font brought back by an icon package.
//   npx tsx scripts/exportedFonts/check.ts dist
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportedFonts, foreignFonts } from './exportedFonts';

const exportDir = process.argv[2];
if (!exportDir) {
  console.error('usage: tsx scripts/exportedFonts/check.ts <expo export folder>');
  process.exit(2);
}
const fontsDir = path.resolve(__dirname, '../../src/assets/fonts');
const ownFonts = readdirSync(fontsDir)
  .filter((name) => /\.(ttf|otf)$/i.test(name))
  .map((name) => path.join(fontsDir, name));
const foreign = foreignFonts(exportDir, ownFonts);
if (foreign.length > 0) {
  console.error(`The export ships fonts that are not the app's own:\n  ${foreign.join('\n  ')}`);
  process.exit(1);
}
console.log(`exported fonts: ${exportedFonts(exportDir).length}, all the app's own`);
