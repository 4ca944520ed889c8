// Adds up the jest and Playwright results into one plain line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let missing = false;

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

const jest = read('reports/jest.json');
// Each suite is added only if its report exists; one absent file leaves the other's counts intact.
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
} else missing = true;

const playwright = read('reports/playwright.json');
if (playwright) {
  // Flaky tests passed on a retry, so 40 expected and 2 flaky add 42.
  passed += playwright.stats.expected + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected;
} else missing = true;

if (missing) console.log('some test results are missing');
console.log(`${passed} passed, ${failed} failed`);
// A missing report exits with 1 even when no test failed.
process.exit(failed > 0 || missing ? 1 : 0);
