// Lighthouse's mobile run (its default preset: a mid-range phone, a slow 4G
// link and a 4× slower CPU, all simulated) in the system Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median over `runs` fresh runs of the performance score and its paints. */
export async function lighthouseScores(url, runs) {
  const scores = [];
  for (let run = 0; run < runs; run += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
        output: 'json',
      });
      const { categories, audits } = result.lhr;
      scores.push({
        performance: (categories.performance.score ?? 0) * 100,
        fcpMs: audits['first-contentful-paint'].numericValue,
        lcpMs: audits['largest-contentful-paint'].numericValue,
        tbtMs: audits['total-blocking-time'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return Object.fromEntries(
    ['performance', 'fcpMs', 'lcpMs', 'tbtMs'].map((key) => [
      key,
      median(scores.map((s) => s[key])),
    ]),
  );
}
