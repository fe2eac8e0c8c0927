// Adds up the test runners' JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const REPORTS = { vitest: '.test-reports/vitest.json', playwright: '.test-reports/playwright.json' };

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

export function countResults() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const vitest = readJson(REPORTS.vitest);
  if (vitest) {
    passed += vitest.numPassedTests ?? 0;
    failed += vitest.numFailedTests ?? 0;
    // a file that fails to load has no tests of its own but is a failure all the same
    failed += (vitest.testResults ?? []).filter(
      (file) => file.status === 'failed' && file.assertionResults.length === 0,
    ).length;
    skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  }
  const playwright = readJson(REPORTS.playwright);
  if (playwright?.stats) {
    passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
    failed += playwright.stats.unexpected ?? 0;
    skipped += playwright.stats.skipped ?? 0;
  }
  return { passed, failed, skipped };
}

export function summaryLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(summaryLine(countResults()));
}
