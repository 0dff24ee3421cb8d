// One closing line over Jest's and Playwright's JSON reports: "tests: N passed, N failed".
// Exits 1 when something failed or nothing passed. A missing report counts as no tests run.
import { existsSync, readFileSync } from 'node:fs';

const [jestPath, playwrightPath] = process.argv.slice(2);
const read = (path) => (path && existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const jest = read(jestPath);
const playwright = read(playwrightPath)?.stats;

const passed = (jest?.numPassedTests ?? 0) + (playwright ? playwright.expected + playwright.flaky : 0);
const failed = (jest?.numFailedTests ?? 0) + (playwright?.unexpected ?? 0);

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);
