// Writes the font preloads into the page of an exported web build.
//
// The root view waits for the app fonts before it draws; asked for from the
// page head they load beside the bundle instead of after it has run. The
// export names each font file by its content hash, and the development server
// serves none of those names, so the page template carries no preload: each
// export gets the addresses of its own files here.
//
//   node scripts/fontPreloads.cjs <export folder>
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The families the root view waits for, as the app's font table names them. */
const PRELOADED_FONTS = ['Quicksand-Medium', 'Quicksand-Bold'];

/** The exported address of each preloaded font, among the files of the export (paths from its root). */
function fontAddresses(exportedFiles) {
  return PRELOADED_FONTS.map((family) => {
    const pattern = new RegExp(`(^|/)${family}\\.[0-9a-f]{32}\\.ttf$`);
    const found = exportedFiles.filter((file) => pattern.test(file));
    if (found.length !== 1) {
      throw new Error(`expected one exported file of the font ${family}, found ${found.length}`);
    }
    return `/${found[0]}`;
  });
}

function preloadLink(address) {
  return `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin />`;
}

/** The page with one preload per address in its head; an address it already preloads is kept once. */
function withFontPreloads(page, addresses) {
  if (!page.includes('</head>')) throw new Error('the exported page has no head');
  const missing = addresses.filter((address) => !page.includes(`href="${address}"`));
  if (missing.length === 0) return page;
  return page.replace('</head>', `${missing.map(preloadLink).join('')}</head>`);
}

function filesUnder(root, folder = '') {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = folder ? `${folder}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(root, relative) : [relative];
  });
}

/** Rewrites the export's `index.html` with the preloads of its own font files. */
function addFontPreloads(exportDir) {
  const pageFile = path.join(exportDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  writeFileSync(pageFile, withFontPreloads(page, fontAddresses(filesUnder(exportDir))));
}

module.exports = { PRELOADED_FONTS, fontAddresses, withFontPreloads, addFontPreloads };

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('usage: node scripts/fontPreloads.cjs <export folder>');
    process.exit(2);
  }
  addFontPreloads(exportDir);
}
