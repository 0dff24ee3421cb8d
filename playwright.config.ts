import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { chromiumLaunch } from './scripts/chromium.mjs';
import { allScripts } from './scripts/webExport.mjs';

// Browser tests against the web export (dist/) served by the stand-in back end, in the browser on the machine.
// The export's settings point the app at the stand-in on port 3000 (settings.example.env), or on the port of
// STANDIN_ORIGIN when the export was built with it (scripts/test.sh sets both from STANDIN_PORT).
const PORT = Number(process.env.STANDIN_PORT ?? 3000);

const DIST = join(__dirname, 'dist');
if (!existsSync(join(DIST, 'index.html'))) {
  throw new Error('dist/index.html is missing: run `npm run export:web` before the browser tests');
}
// The tests drive the app through its test hooks, which only the tests' export turns on (the settings leave
// them off); the app's settings are written into its scripts as JSON text.
if (
  !allScripts(DIST).some((path) => readFileSync(join(DIST, path), 'utf8').includes('TEST_HOOKS\\":\\"true'))
) {
  throw new Error('dist/ was exported without test hooks: run `npm run export:web` before the browser tests');
}

export default defineConfig({
  testDir: './e2e',
  // One stand-in holds the data and every test resets it, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunch,
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'] } }],
  webServer: {
    command: `npx tsx devserver/index.ts --test --port ${PORT} --dist dist`,
    url: `http://127.0.0.1:${PORT}/api/health`,
    reuseExistingServer: !process.env.CI,
  },
});
