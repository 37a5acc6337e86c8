// Keeps the start lean: no screen outside the first ones, nothing fetched on
// demand (the booking drawer, the transfer dialog), no Leaflet and no form
// library among the scripts the page loads before its first screen.
// Reads the source maps of a web export (`expo export --source-maps`):
//   node scripts/checkEntryChunk.mjs [export dir, default dist]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sourceMapSources } from './sourceMapSources.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

// Packages that come with the first screen that uses them.
const PACKAGES_KEPT_OUT = ['leaflet', 'react-hook-form', '@hookform/resolvers'];
// Screens a start draws: if the maps do not show them, the check reads them wrong.
const FIRST_SCREENS = [
  'src/account/onboarding/OnboardingSlider.tsx',
  'src/discovery/home/Home.tsx',
  'src/core/navigation/main/Menu.tsx',
];
const FEATURES = ['account', 'appointments', 'discovery', 'messaging', 'rewards'];

/** The app's files that the page's own script tags carry, relative to the project. */
function filesLoadedAtStart() {
  const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`no script tags in ${outputDir}/index.html`);
  const files = new Set();
  for (const script of scripts) {
    const mapFile = path.join(outputDir, `${script}.map`);
    if (!existsSync(mapFile)) {
      throw new Error(`${mapFile} is missing: export with --source-maps`);
    }
    // The export names each source from the project's root: "/src/App.tsx".
    for (const source of sourceMapSources(JSON.parse(readFileSync(mapFile, 'utf8')))) {
      files.add(source.replace(/^\/+/, ''));
    }
  }
  return { scripts, files };
}

const moduleFile = (base) =>
  ['.tsx', '.ts'].map((ext) => base + ext).find((file) => existsSync(path.join(root, file)));

/**
 * The screens the features' indexes load on demand with `import('./…')`: the
 * module imported, or the modules it re-exports when it gathers several.
 */
function screensLoadedOnDemand() {
  const screens = new Set();
  for (const feature of FEATURES) {
    const index = path.join(root, 'src', feature, 'index.ts');
    for (const [, specifier] of readFileSync(index, 'utf8').matchAll(/import\('(\.[^']+)'\)/g)) {
      const file = moduleFile(path.join('src', feature, specifier));
      if (!file) throw new Error(`${index}: ${specifier} names no file`);
      const reExports = [
        ...readFileSync(path.join(root, file), 'utf8').matchAll(
          /^export \{[^}]*\} from '(\.[^']+)';/gm,
        ),
      ].map(([, from]) => moduleFile(path.join(path.dirname(file), from)));
      for (const screen of reExports.length > 0 ? reExports : [file]) screens.add(screen);
    }
  }
  return [...screens];
}

/** The app's source files (tests aside), relative to the project. */
function sourceFiles(dir = 'src') {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The modules fetched when first needed, `codeOnDemand(() => import('./…'))` (a drawer, a dialog). */
function codeLoadedOnDemand() {
  const modules = new Set();
  for (const file of sourceFiles()) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const [, specifier] of text.matchAll(
      /codeOnDemand\(\s*\(\)\s*=>\s*import\('(\.[^']+)'\)/g,
    )) {
      const module = moduleFile(path.join(path.dirname(file), specifier));
      if (!module) throw new Error(`${file}: ${specifier} names no file`);
      modules.add(module);
    }
  }
  return [...modules];
}

const { scripts, files } = filesLoadedAtStart();
const onDemand = screensLoadedOnDemand();
const codeOnDemand = codeLoadedOnDemand();
const problems = [
  ...FIRST_SCREENS.filter((file) => !files.has(file)).map(
    (file) =>
      `${file}, a first screen, is not among the start's files: the check reads the maps wrong`,
  ),
  ...(onDemand.length < 20 ? [`only ${onDemand.length} on-demand screens found`] : []),
  ...onDemand
    .filter((file) => files.has(file))
    .map((file) => `${file} is loaded at start; it should come with its route`),
  ...(codeOnDemand.length < 2
    ? [`only ${codeOnDemand.length} modules fetched on demand found`]
    : []),
  ...codeOnDemand
    .filter((file) => files.has(file))
    .map((file) => `${file} is loaded at start; it should come when first needed`),
  ...PACKAGES_KEPT_OUT.filter((name) =>
    [...files].some((file) => file.startsWith(`node_modules/${name}/`)),
  ).map((name) => `the package ${name} is loaded at start`),
];

if (problems.length > 0) {
  console.error(`The start's scripts (${scripts.join(', ')}):`);
  for (const problem of problems) console.error(`- ${problem}`);
  process.exit(1);
}
console.log(
  `The start loads ${scripts.length} scripts, ${files.size} files; none of the ${onDemand.length} ` +
    `on-demand screens, none of the ${codeOnDemand.length} other modules fetched on demand, ` +
    'no Leaflet, no form library.',
);
