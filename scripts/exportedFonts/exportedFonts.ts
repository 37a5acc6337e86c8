// The fonts an `expo export` folder ships, and those of them that are not the
// app's own: the web build keeps each font under its name and extension, the
// phone builds list theirs in metadata.json as hash-named files with an `ext`.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const FONT_EXTENSIONS = new Set(['ttf', 'otf', 'woff', 'woff2', 'eot']);

interface ExportMetadata {
  fileMetadata?: Record<string, { assets?: { path: string; ext: string }[] }>;
}

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');
const extensionOf = (file: string) => path.extname(file).slice(1).toLowerCase();

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every font file of the export, as paths relative to its folder. */
export function exportedFonts(exportDir: string): string[] {
  const byName = filesUnder(exportDir).filter((file) => FONT_EXTENSIONS.has(extensionOf(file)));
  const metadataFile = path.join(exportDir, 'metadata.json');
  const metadata: ExportMetadata = existsSync(metadataFile)
    ? JSON.parse(readFileSync(metadataFile, 'utf8'))
    : {};
  const listed = Object.values(metadata.fileMetadata ?? {}).flatMap((platform) =>
    (platform.assets ?? [])
      .filter((asset) => FONT_EXTENSIONS.has(asset.ext.toLowerCase()))
      .map((asset) => path.join(exportDir, asset.path)),
  );
  const relative = [...byName, ...listed].map((file) => path.relative(exportDir, file));
  return [...new Set(relative)].sort();
}

/** The exported fonts whose content is none of the given font files. */
export function foreignFonts(exportDir: string, ownFontFiles: readonly string[]): string[] {
  const own = new Set(ownFontFiles.map(md5));
  return exportedFonts(exportDir).filter((font) => !own.has(md5(path.join(exportDir, font))));
}
