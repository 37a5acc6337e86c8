import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appFonts } from './appFonts';

// What the page draws outside the app's views (the browser's alert dialog)
// takes the app's fonts from variables of the page template.
const template = readFileSync(path.resolve(__dirname, '../../../public/index.html'), 'utf8');
const variable = (name: string) => new RegExp(`--${name}:\\s*'([^']+)'`).exec(template)?.[1];

test.each([
  ['app-font-regular', appFonts.regular],
  ['app-font-bold', appFonts.bold],
])('the page names --%s as the family %s', (name, family) => {
  expect(variable(name)).toBe(family);
});
