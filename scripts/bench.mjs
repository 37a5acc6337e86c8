// Start-up figures of the app beside a bare Expo + React Navigation app built
// in the same run: bundle sizes, cold starts in headless Chromium until the
// first screen is what a user waits for, the bytes of every kind received
// before it, the requests a start sends, Lighthouse's mobile scores and the
// free-slot computation's timings. The machines are shared and noisy, so the
// ratios are the figures that count.
//
// BENCH_RUNS (default 7) sets the cold starts per case; BENCH_APP_DIR measures
// another checkout of the app (its node_modules may be a link to these).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { BARE_FIRST_SCREEN, makeBareApp } from './bench/bareApp.mjs';
import { coldStart, launchChromium, serveBuild } from './bench/coldStart.mjs';
import { lighthouseScores } from './bench/lighthouse.mjs';
import { largestParts } from './bench/scriptParts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative BENCH_APP_DIR is resolved from the folder the command runs in. The expo command, the
 * font preload script and the bare app's node_modules still come from `root`, whichever checkout
 * is measured.
 */
const appDir = path.resolve(process.env.BENCH_APP_DIR ?? root);
/**
 * BENCH_RUNS can raise the count but not lower it: 3 still gives 7 runs, 11 gives 11.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/**
 * The three servers take consecutive ports, 4730, 4731 and 4732 by default, so moving
 * BENCH_API_PORT moves them all and the two ports after it must be free as well.
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4730);
const APP_PORT = API_PORT + 1;
const BARE_PORT = API_PORT + 2;
const apiUrl = `http://127.0.0.1:${API_PORT}`;

// The app's first screens as a user waits for them: for a fresh signed-out
// start, the onboarding with its picture drawn; for a stored session of the
// devserver's demo client, the home with what its first screenful shows
// loaded (the banners' pictures and "Tus próximas citas") and no spinner left.
const SPINNERS = ['[data-testid="spinner"]', '[data-testid="loading-view"]'];
const APP_SIGNED_OUT_SCREEN = {
  selector: '[data-testid="onboarding-slider"]',
  pictures: ['[data-testid="onboarding-slider"]'],
  absent: SPINNERS,
};
const APP_SIGNED_IN_SCREEN = {
  selector: '[data-testid="home-screen"]',
  pictures: ['[data-testid="banner-carousel"]'],
  texts: ['Tus próximas citas'],
  absent: SPINNERS,
};
// A business profile opened by its link, and its drawn services list.
const PROFILE_LINK = 'entity-view/101';
const PROFILE_SERVICES_LIST = { selector: '[data-testid="services-list"]', absent: SPINNERS };
/**
 * Paths are appended to an origin that ends in a slash, so the empty one is the start page and
 * none may begin with a slash.
 */
const LIGHTHOUSE_PATHS = ['', PROFILE_LINK];
const LIGHTHOUSE_RUNS = 3;
/**
 * One entry per storage key. The whole persisted state is a single JSON string, so a change of its
 * shape in the app's store has to be repeated here, or the signed-in cases no longer start from a
 * session.
 */
const SIGNED_IN_STORAGE = {
  persistedState: JSON.stringify({
    session: {
      isLoggedIn: true,
      identity: { id: 1, hasAcceptedPolicy: true },
      associatedIdentity: { id: 1001 },
      tokens: { accessToken: 'demo-access-token-valentina' },
    },
  }),
};

// Requests a start may send more than once because a rule asks for it. None
// today: every repeat at start is flagged.
const REPEATS_ASKED_FOR = new Set();

// Ratios to the bare app (at most) and Lighthouse scores (at least).
const TARGETS = {
  webFirstScreenJs: 1.6,
  allBytesSignedIn: 2.5,
  androidHermes: 1.8,
  firstScreenSignedOut: 1.4,
  firstScreenSignedIn: 1.5,
  lighthouseStart: 90,
  lighthouseProfile: 80,
};

/** Exports the web build (in `<outputDir>/web`) and the Android one (`<outputDir>/android`). */
function exportBundles(projectDir, outputDir, env = {}) {
  // The web build carries source maps, to tell what its start scripts are made
  // of; the Android one is measured as it ships, without.
  for (const args of [
    ['--platform', 'web', '--source-maps'],
    ['--platform', 'android'],
  ]) {
    // Blocks until the export ends and throws if it fails, which ends the bench. `args[1]` is the
    // platform name and so also the output folder. The caller's `env` is spread last, so its
    // addresses win over those of the shell, and `--clear` keeps a cached bundle with other
    // EXPO_PUBLIC_ values from being reused.
    execFileSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', ...args, '--clear', '--output-dir', path.join(outputDir, args[1])],
      {
        cwd: projectDir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', ...env },
      },
    );
  }
  return { web: path.join(outputDir, 'web'), android: path.join(outputDir, 'android') };
}

/**
 * Each file is compressed alone, so sums over several files add up the separate sizes, as separate
 * downloads would.
 */
const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * Looks at the folder's own entries without descending. A missing folder gives an empty list, so
 * its total becomes 0 instead of an error. The source maps beside the web chunks are left out,
 * since `index.js.map` does not end in `.js`.
 */
function filesIn(dir, extension) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

/**
 * Reads both exports from disk. The page's preload links are counted from index.html, so whatever
 * edits that page has to run before this.
 */
function measureBundles(builds) {
  const chunks = filesIn(path.join(builds.web, '_expo/static/js/web'), '.js').map((file) => ({
    name: path.basename(file),
    gzip: gzipSize(file),
  }));
  // Bytecode is summed at its plain size on disk, unlike the web chunks, which are gzipped; the
  // two figures are not comparable with each other.
  const hermes = filesIn(path.join(builds.android, '_expo/static/js/android'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
  const page = readFileSync(path.join(builds.web, 'index.html'), 'utf8');
  const entry = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  const preloads = [...page.matchAll(/<link[^>]*rel="preload"[^>]*>/g)].length;
  return { chunks, hermes, entry, preloads };
}

/** What a start fetched from the build itself: its scripts and the rest (fonts, pictures). */
function fetchedAtStart(run, origin, outputDir) {
  // `origin` comes without its trailing slash. The devserver's requests have another port and drop
  // out here; `serverRequests` counts those.
  const own = run.requests.filter((request) => request.url.startsWith(origin));
  // Gives the path of the build file behind an address, not a size: the query is dropped and
  // escapes such as %20 are decoded. An address that matches no file, or a folder, gives undefined
  // and counts as 0 bytes below.
  const sizeOf = (url) => {
    const file = path.join(outputDir, decodeURIComponent(new URL(url).pathname));
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };
  const scripts = own.filter((request) => request.type === 'script');
  // HEAD requests bring no body, so they are kept out of the assets and counted on their own in
  // `heads`. The page itself is left out too.
  const assets = own.filter(
    (request) => request.method !== 'HEAD' && !['script', 'document'].includes(request.type),
  );
  return {
    jsGzip: scripts.reduce((sum, request) => {
      const file = sizeOf(request.url);
      return sum + (file ? gzipSize(file) : 0);
    }, 0),
    scripts: scripts.map((request) => path.basename(new URL(request.url).pathname)),
    assets: assets.map((request) => {
      const file = sizeOf(request.url);
      return {
        name: path.basename(new URL(request.url).pathname),
        bytes: file ? statSync(file).size : 0,
      };
    }),
    heads: own.filter((request) => request.method === 'HEAD').length,
  };
}

/** The requests a start sent to the server, counted, with the repeats no rule asks for. */
function serverRequests(run) {
  // Keys are the method and path, such as `GET /service/available`. The query is not part of them,
  // so two requests that differ in their query alone count as a repeat. The map keeps the order in
  // which the requests were first sent.
  const counts = new Map();
  for (const request of run.requests) {
    if (!request.url.startsWith(apiUrl)) continue;
    const key = `${request.method} ${new URL(request.url).pathname}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // An entry of REPEATS_ASKED_FOR must be spelled like these keys, method included, to lift the
  // flag.
  return [...counts].map(([request, count]) => ({
    request,
    count,
    flagged: count > 1 && !REPEATS_ASKED_FOR.has(request),
  }));
}

/**
 * Runs without the figure (undefined or null) are left out rather than counted as zero, and
 * `filter` makes a copy, so the caller's array is not reordered. For 400, 100, 300, 200 the middle
 * pair is 200 and 300, giving 250. With nothing left the result is NaN, which a target row reports
 * as missed.
 */
function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Resolves with the running child once the server answers, and the caller must kill it. It polls
 * up to 150 times with 200 ms between tries, so it gives up after about 30 seconds plus the time
 * the requests take.
 */
async function startDevServer() {
  // Started from `appDir`, so another checkout is measured against its own devserver. Its errors
  // still reach the terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: appDir,
    env: { ...process.env, DEVSERVER_PORT: String(API_PORT), DEVSERVER_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      // A refused connection throws and an error status is not `ok`; both lead to another try.
      if ((await fetch(`${apiUrl}/service/available`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // The caller has not received the child yet and so has no cleanup for it; without this line it
  // would outlive the bench.
  child.kill();
  throw new Error('the devserver did not start');
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * Returns text for the tables. The target rows need numbers to compare and divide for themselves.
 */
const ratio = (a, b) => (a / b).toFixed(2);

/**
 * Prints a Markdown table. Cells are not escaped, so a `|` inside one would split it into two
 * columns.
 */
function table(header, rows) {
  console.log(`| ${header.join(' | ')} |`);
  console.log(`| ${header.map(() => '---').join(' | ')} |`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/** A target row: the figure, what it is held to, and met or by how much it is missed. */
function targetRow(name, value, { atMost, atLeast }, format = (v) => `${v.toFixed(2)}×`) {
  // Callers pass exactly one of the two bounds: `atMost` for ratios, `atLeast` for scores.
  const bound = atMost ?? atLeast;
  // The unrounded value is compared, so 1.602 against 1.6 prints as 1.60× and is still missed.
  const met = atMost !== undefined ? value <= atMost : value >= atLeast;
  // Ratios are missed by a percentage and scores by points: 1.84 against 1.6 is 15% over, 83
  // against 90 is 7 short. The text is used just when the target is missed.
  const miss =
    atMost !== undefined
      ? `${((value / atMost - 1) * 100).toFixed(0)}% over`
      : `${(atLeast - value).toFixed(0)} short`;
  return [
    name,
    format(value),
    `${atMost !== undefined ? '≤' : '≥'} ${format(bound)}`,
    met ? 'met' : `missed, ${miss}`,
  ];
}

/**
 * These are both the field names read from a run's `bytesBeforeFirstScreen` and the column order
 * of the printed table.
 */
const BYTE_KINDS = ['scripts', 'fonts', 'pictures', 'data', 'other', 'all'];

/** The median of each kind's bytes received before the first screen, over runs. */
function bytesBefore(runs) {
  // Each kind gets a median of its own, possibly from different runs, so the columns need not add
  // up to the one for `all`.
  return Object.fromEntries(
    BYTE_KINDS.map((kind) => [kind, median(runs.map((run) => run.bytesBeforeFirstScreen[kind]))]),
  );
}

const work = mkdtempSync(path.join(os.tmpdir(), 'zarvio-bench-'));
const bareDir = makeBareApp(path.join(root, 'node_modules'));
/**
 * Run from first to last. Whatever starts later is put at the front, so the end order is browser,
 * the two page servers, devserver, and then the folders they were using.
 */
const cleanups = [
  () => rmSync(work, { recursive: true, force: true }),
  () => rmSync(bareDir, { recursive: true, force: true }),
];
// Builds, servers and browser all run inside this block, so a failure at any step still reaches
// the cleanups collected up to then.
try {
  console.log(`Building the app (${appDir}) and a bare Expo + React Navigation app…`);

  // Both addresses end in a slash so that a path can be appended; where a bare origin is needed,
  // `slice(0, -1)` takes it off.
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
  // Every address the app reaches is the bench's own devserver (or its own page).
  const appBuilds = exportBundles(appDir, path.join(work, 'app'), {
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_CHAT_BASE_URL: apiUrl,
    EXPO_PUBLIC_PICTURE_HOST: apiUrl,
    EXPO_PUBLIC_BANNER_PICTURE_BASE_URL: apiUrl,
    EXPO_PUBLIC_PLACES_BASE_URL: apiUrl,
    EXPO_PUBLIC_MAP_TILE_URL: `${apiUrl}/map-tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_FLAG_IMAGE_BASE_URL: apiUrl,
    EXPO_PUBLIC_WEB_ORIGIN: appUrl.slice(0, -1),
  });
  const bareBuilds = exportBundles(bareDir, path.join(work, 'bare'));
  const appOut = appBuilds.web;
  const bareOut = bareBuilds.web;
  // The app's page gets its font preloads, as every export of it does.
  execFileSync(process.execPath, [path.join(root, 'scripts/fontPreloads.cjs'), appOut]);
  // Must follow the font preload step above, because the preload links are counted from the page
  // that step writes.
  const app = measureBundles(appBuilds);
  const bare = measureBundles(bareBuilds);

  const devServer = await startDevServer();
  // Registered as soon as the server is up, so that a failure in the next lines does not leave it
  // running.
  cleanups.unshift(() => devServer.kill());
  const appServer = await serveBuild(appOut, APP_PORT);
  const bareServer = await serveBuild(bareOut, BARE_PORT);
  cleanups.unshift(
    () => appServer.close(),
    () => bareServer.close(),
  );
  const browser = await launchChromium();
  cleanups.unshift(() => browser.close());

  // The names become the first half of the keys in `results`. A case without `storage` starts with
  // nothing stored.
  const cases = {
    bare: { url: bareUrl, ready: BARE_FIRST_SCREEN },
    signedOut: { url: appUrl, ready: APP_SIGNED_OUT_SCREEN },
    signedIn: { url: appUrl, ready: APP_SIGNED_IN_SCREEN, storage: SIGNED_IN_STORAGE },
  };
  const results = {};
  console.log(`Cold starts: ${RUNS} of each case, alternating the two apps…`);
  // 1 is full speed and 4 a CPU slowed four times. With the default 7 runs this makes 2 × 7 × 3 =
  // 42 cold starts.
  for (const cpuSlowdown of [1, 4]) {
    for (let run = 0; run < RUNS; run += 1) {
      // The bare app goes first in even runs and last in odd ones, so that a machine growing
      // busier or calmer during the bench does not favour one side.
      const order =
        run % 2 === 0 ? ['bare', 'signedOut', 'signedIn'] : ['signedOut', 'signedIn', 'bare'];
      for (const name of order) {
        // Awaited one at a time: starts running side by side would compete for the CPU and spoil
        // each other's timings.
        const result = await coldStart(browser, { ...cases[name], cpuSlowdown });
        // Keys look like `signedOut/4`. Each list keeps its runs in order, so index 0 further down
        // is the first run of that case.
        (results[`${name}/${cpuSlowdown}`] ??= []).push(result);
      }
    }
  }
  // Takes the median of one field over a case's runs; `cpu` must be a slowdown that the loop above
  // has measured.
  const figure = (name, cpu, field) => median(results[`${name}/${cpu}`].map((r) => r[field]));

  console.log(`Business profile by its link: ${RUNS} cold starts…`);
  // Kept apart from `results`, so these starts do not enter the count of offline screens. Their
  // storage holds the onboarding flag and no session, which makes them signed-out starts.
  const profileRuns = [];
  for (let run = 0; run < RUNS; run += 1) {
    profileRuns.push(
      await coldStart(browser, {
        url: `${appUrl}${PROFILE_LINK}`,
        ready: PROFILE_SERVICES_LIST,
        storage: { hasOnboardingBeenSeen: '1' },
      }),
    );
  }
  // Closed early so that it takes no CPU or memory during the Lighthouse runs. The three servers
  // stay up, since those runs still load pages from them. The cleanup closes the browser once
  // more, and an error there is swallowed.
  await browser.close();

  console.log(`Lighthouse, mobile: ${LIGHTHOUSE_RUNS} runs of each page…`);
  const lighthouse = {};
  for (const page of LIGHTHOUSE_PATHS) {
    for (const [name, origin] of [
      ['app', appUrl],
      ['bare', bareUrl],
    ]) {
      // Keys are `app/` and `bare/` for the start page and `app/entity-view/101` for the profile;
      // the target rows look the scores up by them.
      lighthouse[`${name}/${page}`] = await lighthouseScores(`${origin}${page}`, LIGHTHOUSE_RUNS);
    }
  }

  // What was fetched is read from the first unthrottled run alone. Sizes come from the files on
  // disk, not from the network.
  const appStart = fetchedAtStart(results['signedOut/1'][0], appUrl.slice(0, -1), appOut);
  const appSignedInStart = fetchedAtStart(results['signedIn/1'][0], appUrl.slice(0, -1), appOut);
  const bareStart = fetchedAtStart(results['bare/1'][0], bareUrl.slice(0, -1), bareOut);
  const allGzip = (bundles) => bundles.chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  const received = {
    signedOut: bytesBefore(results['signedOut/1']),
    signedIn: bytesBefore(results['signedIn/1']),
    bare: bytesBefore(results['bare/1']),
  };

  console.log('\nBundles (gzip level 9 for JavaScript)');
  table(
    ['bundle', 'Zarvio', 'bare Expo + React Navigation', 'ratio'],
    [
      [
        'web JavaScript fetched at start',
        kib(appStart.jsGzip),
        kib(bareStart.jsGzip),
        ratio(appStart.jsGzip, bareStart.jsGzip),
      ],
      [
        'web JavaScript, all chunks',
        kib(allGzip(app)),
        kib(allGzip(bare)),
        ratio(allGzip(app), allGzip(bare)),
      ],
      [
        'Android Hermes bytecode',
        kib(app.hermes),
        kib(bare.hermes),
        ratio(app.hermes, bare.hermes),
      ],
    ],
  );
  console.log('\nWeb chunks');
  // Chunks are matched by file name against the scripts of the signed-out start, so one that just
  // the signed-in start loads shows as `no`.
  table(
    ['app', 'chunk', 'gzip', 'loaded at start'],
    [
      ...app.chunks.map((c) => [
        'Zarvio',
        c.name,
        kib(c.gzip),
        appStart.scripts.includes(c.name) ? 'yes' : 'no',
      ]),
      ...bare.chunks.map((c) => [
        'bare',
        c.name,
        kib(c.gzip),
        bareStart.scripts.includes(c.name) ? 'yes' : 'no',
      ]),
    ],
  );
  console.log(
    `\nFetched from the build at start besides JavaScript (fonts preloaded from the page head: ${app.preloads})`,
  );
  table(
    ['start', 'file', 'size'],
    [
      ...appStart.assets.map((a) => ['Zarvio signed out', a.name, kib(a.bytes)]),
      ...appSignedInStart.assets.map((a) => ['Zarvio signed in', a.name, kib(a.bytes)]),
      ...bareStart.assets.map((a) => ['bare', a.name, kib(a.bytes)]),
    ],
  );
  console.log(
    '\nWhat the web JavaScript fetched at start is made of (the largest parts, each gzipped alone)',
  );
  // Rebuilds file paths from bare names, which holds as long as the start scripts lie directly in
  // this export folder.
  const startScripts = (outputDir, start) =>
    start.scripts.map((name) => path.join(outputDir, '_expo/static/js/web', name));
  // All parts of the bare app are listed, not the largest 25, so that a part which is big in the
  // app and small in the bare one still finds its counterpart. An empty cell then means the bare
  // start does not have it.
  const bareParts = new Map(
    largestParts(startScripts(bareOut, bareStart), Infinity).map((part) => [part.name, part.gzip]),
  );
  table(
    ['part', 'Zarvio', 'bare'],
    largestParts(startScripts(appOut, appStart), 25).map((part) => [
      part.name,
      kib(part.gzip),
      bareParts.has(part.name) ? kib(bareParts.get(part.name)) : '',
    ]),
  );
  // The tables above describe the signed-out start. This line appears when the signed-in one
  // differs, and gives its total, not the difference.
  if (appSignedInStart.jsGzip !== appStart.jsGzip) {
    console.log(`Signed in, the start fetches ${kib(appSignedInStart.jsGzip)} of JavaScript.`);
  }

  console.log(
    `\nReceived before the first screen (bytes on the wire, text gzipped as a static host sends it; median of ${RUNS}, no throttling)`,
  );
  table(
    ['start', ...BYTE_KINDS],
    [
      ['Zarvio signed out', ...BYTE_KINDS.map((kind) => kib(received.signedOut[kind]))],
      ['Zarvio signed in', ...BYTE_KINDS.map((kind) => kib(received.signedIn[kind]))],
      ['bare', ...BYTE_KINDS.map((kind) => kib(received.bare[kind]))],
    ],
  );

  console.log(`\nCold start, median of ${RUNS} (fresh context each, 390×844)`);
  const rows = [];
  // Has to list the slowdowns of the cold-start loop, since `figure` finds the runs by that
  // number.
  for (const cpu of [1, 4]) {
    const label = cpu === 1 ? 'no throttling' : `CPU slowed ${cpu}×`;
    for (const [name, title] of [
      ['signedOut', 'signed out'],
      ['signedIn', 'signed in'],
    ]) {
      // Each entry is the field of a run, its label and its formatter. Heap size goes through the
      // same medians as the times.
      for (const [field, what, unit] of [
        ['fcpMs', 'first contentful paint', ms],
        ['firstScreenMs', 'first screen ready and drawn', ms],
        ['heapBytes', 'JS heap after load', mib],
      ]) {
        const mine = figure(name, cpu, field);
        const base = figure('bare', cpu, field);
        // The ratio is the app over the bare app, so above 1 means slower or larger than the bare
        // one.
        rows.push([label, title, what, unit(mine), unit(base), ratio(mine, base)]);
      }
    }
  }
  table(['CPU', 'Zarvio start', 'figure', 'Zarvio', 'bare', 'ratio'], rows);
  // Counts starts, not cases. The app has two cases at two CPU speeds, hence `RUNS * 4`: 28 starts
  // with 7 runs.
  const flashes = Object.entries(results)
    .filter(([key]) => !key.startsWith('bare'))
    .flatMap(([, runs]) => runs)
    .filter((run) => run.offlineShown).length;
  console.log(`Offline screen painted during a connected start: ${flashes} of ${RUNS * 4} starts.`);
  console.log(
    `HEAD requests to the page's origin at start: ${appStart.heads} signed out, ${appSignedInStart.heads} signed in.`,
  );

  console.log('\nRequests sent to the server during a start (first unthrottled run)');
  const signedOutRequests = serverRequests(results['signedOut/1'][0]);
  const signedInRequests = serverRequests(results['signedIn/1'][0]);
  table(
    ['start', 'request', 'times', ''],
    [
      ...signedOutRequests.map((r) => [
        'signed out',
        r.request,
        r.count,
        r.flagged ? 'REPEAT' : '',
      ]),
      ...signedInRequests.map((r) => ['signed in', r.request, r.count, r.flagged ? 'REPEAT' : '']),
    ],
  );

  console.log(
    `\nBusiness profile opened by its link /${PROFILE_LINK} (signed out, median of ${RUNS})`,
  );
  // Requests are listed from the first run, while the time printed next is the median over all
  // profile runs.
  const profileRequests = serverRequests(profileRuns[0]);
  console.log(
    `- services list drawn ${ms(median(profileRuns.map((r) => r.firstScreenMs)))} after the navigation`,
  );
  console.log(
    `- ${profileRequests.reduce((sum, r) => sum + r.count, 0)} requests to the server (first run):`,
  );
  table(
    ['request', 'times', ''],
    profileRequests.map((r) => [r.request, r.count, r.flagged ? 'REPEAT' : '']),
  );

  console.log(`\nLighthouse, mobile preset, median of ${LIGHTHOUSE_RUNS}`);
  table(
    [
      'page',
      'app',
      'performance',
      'first contentful paint',
      'largest contentful paint',
      'total blocking time',
    ],
    Object.entries(lighthouse).map(([key, score]) => {
      // Cut at the first slash only, because the page can contain one: `app/entity-view/101` gives
      // `app` and `entity-view/101`, and `app/` gives `app` and an empty page.
      const [name, page] = [key.slice(0, key.indexOf('/')), key.slice(key.indexOf('/') + 1)];
      return [
        `/${page}`,
        name === 'app' ? 'Zarvio' : 'bare',
        score.performance.toFixed(0),
        ms(score.fcpMs),
        ms(score.lcpMs),
        ms(score.tbtMs),
      ];
    }),
  );

  // Adds up how often each request was sent, so a repeat counts again: one path requested twice
  // makes 2.
  const signedOutTotal = signedOutRequests.reduce((sum, r) => sum + r.count, 0);
  const repeats = signedInRequests.filter((r) => r.flagged);
  // Replaces the default `×` format in the Lighthouse rows, for the figure as well as for its
  // bound.
  const score = (v) => v.toFixed(0);
  const firstScreenRatio = (name, cpu) =>
    figure(name, cpu, 'firstScreenMs') / figure('bare', cpu, 'firstScreenMs');
  console.log('\nTargets (ratios to the bare app of the same run)');
  // The last two rows are written by hand because they hold a count and a list of names. The
  // signed-out start must send exactly one request, so none at all is a miss too. A missed target
  // is printed and does not change the exit code.
  table(
    ['target', 'figure', 'held to', 'result'],
    [
      targetRow(
        'JavaScript before the first screen (signed out)',
        received.signedOut.scripts / received.bare.scripts,
        { atMost: TARGETS.webFirstScreenJs },
      ),
      targetRow('all bytes before the signed-in home', received.signedIn.all / received.bare.all, {
        atMost: TARGETS.allBytesSignedIn,
      }),
      targetRow('Android Hermes bytecode', app.hermes / bare.hermes, {
        atMost: TARGETS.androidHermes,
      }),
      targetRow('first screen, signed out', firstScreenRatio('signedOut', 1), {
        atMost: TARGETS.firstScreenSignedOut,
      }),
      targetRow('first screen, signed out, CPU slowed 4×', firstScreenRatio('signedOut', 4), {
        atMost: TARGETS.firstScreenSignedOut,
      }),
      targetRow('first screen, signed in', firstScreenRatio('signedIn', 1), {
        atMost: TARGETS.firstScreenSignedIn,
      }),
      targetRow('first screen, signed in, CPU slowed 4×', firstScreenRatio('signedIn', 4), {
        atMost: TARGETS.firstScreenSignedIn,
      }),
      targetRow(
        'Lighthouse performance of /',
        lighthouse['app/'].performance,
        { atLeast: TARGETS.lighthouseStart },
        score,
      ),
      targetRow(
        `Lighthouse performance of /${PROFILE_LINK}`,
        lighthouse[`app/${PROFILE_LINK}`].performance,
        { atLeast: TARGETS.lighthouseProfile },
        score,
      ),
      [
        'requests to the server, signed-out start',
        String(signedOutTotal),
        '1',
        signedOutTotal === 1 ? 'met' : 'missed',
      ],
      [
        'repeated requests, signed-in start',
        repeats.length === 0 ? 'none' : repeats.map((r) => r.request).join(', '),
        'none',
        repeats.length === 0 ? 'met' : 'missed',
      ],
    ],
  );
} finally {
  // Awaited in turn so that the servers are told to stop before their folders go. Each has its own
  // `try`, so one that fails does not keep the rest from running. An error from the block above is
  // still thrown afterwards.
  for (const cleanup of cleanups) {
    try {
      await cleanup();
    } catch {
      // best effort
    }
  }
}

/**
 * Runs after the cleanups, when the servers and the browser no longer load the machine. A checkout
 * without this script skips the section.
 */
const slotsBench = path.join(appDir, 'scripts/bench/slotsBench.ts');
if (existsSync(slotsBench)) {
  console.log('\nFree-slot computation');
  // A failure here throws and ends the bench with an error. The slot timings run on the shell's TZ
  // if it has one, otherwise on Bogotá time.
  execFileSync(process.execPath, ['--import', 'tsx', slotsBench], {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, TZ: process.env.TZ ?? 'America/Bogota' },
  });
}
