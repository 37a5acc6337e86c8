// Prints one closing line with the tests of every runner added up. Reads Jest's
// JSON reports (numPassedTests, …) and Playwright's (stats.expected, …); a
// report that is missing or unreadable counts as one failed test, so a runner
// that died before writing it cannot pass for green.
import { readFileSync } from 'node:fs';

function countsOf(report) {
  if (report.stats) {
    const { expected = 0, flaky = 0, unexpected = 0, skipped = 0 } = report.stats;
    const setupErrors = report.errors?.length ?? 0;
    return { passed: expected + flaky, failed: unexpected + setupErrors, skipped };
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    skipped: report.numPendingTests ?? 0,
  };
}

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of process.argv.slice(2)) {
  let counts;
  try {
    counts = countsOf(JSON.parse(readFileSync(file, 'utf8')));
  } catch (error) {
    console.log(`no test report in ${file}: ${error.message}`);
    counts = { passed: 0, failed: 1, skipped: 0 };
  }
  passed += counts.passed;
  failed += counts.failed;
  skipped += counts.skipped;
}
console.log(`\nall tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
