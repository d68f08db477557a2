// Prints one line "N passed, N failed" summed over the jest and Playwright reports.
const { existsSync, readFileSync } = require('node:fs');

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;

const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

const e2e = read('reports/e2e.json');
if (e2e) {
  // A road that passed only on its retry is flaky, and counts as failed.
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
}

console.log(`${passed} passed, ${failed} failed`);
