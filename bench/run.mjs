// `npm run bench`: performance figures, not tests. In one run: builds the web export of the app and of a bare
// page of the same stack, prints the JS bytes (raw and gzip) of the main bundle the first screen loads and of all
// chunks together, every script fetched before the first text on a first and on a return visit against the bare
// page, and the time to the first screen text in headless Chromium (median of 5 loads, also at 4x CPU
// throttling) for the app and the bare page, with their ratio; the list figures (bench/lists.mjs); the tap
// figures (bench/taps.mjs: vendor tile to menu, the heap after one order and after three). Then the store's
// dispatch figure.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunch } from '../scripts/chromium.mjs';
import { benchLists } from './lists.mjs';
import { benchTaps } from './taps.mjs';
import { allScripts, scriptsBeforeFirstText, sizeOf, startScripts } from '../scripts/webExport.mjs';
import { benchVendorOrderList } from './vendorOrderList.mjs';

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
// The app's port is BENCH_PORT (3210 without it) and the bare page's 100 above it (3211 without it), so that
// benches of several developers, each on a base 32NN of its own, run at once without sharing a port.
const APP_PORT = Number(process.env.BENCH_PORT || 3210);
const BARE_PORT = process.env.BENCH_PORT ? APP_PORT + 100 : 3211;
const LOADS = 5;
const exportEnv = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function exportWeb(cwd, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...exportEnv, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function jsSizes(dist) {
  // The page loads every script it names before the first screen: the runtime, the chunk of code shared by the
  // screens (when the build splits one off) and the entry. Together they are the main bundle.
  const all = allScripts(dist);
  return { main: sizeOf(dist, startScripts(dist)), all: sizeOf(dist, all), chunks: all.length };
}

function serve(dist, port) {
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['devserver/index.ts', '--port', String(port), '--dist', dist],
    {
      cwd: ROOT,
      stdio: 'ignore',
    },
  );
  return child;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstTextTimes(browser, url, throttle) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => ((document.getElementById('root')?.innerText ?? '').trim() ? performance.now() : false),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * The scripts fetched before the first text, in the most bytes of 3 loads, each in a fresh browser profile;
 * a return visit is one that saw the onboarding.
 */
async function beforeFirstText(browser, url, dist, returning) {
  let most = { scripts: 0, gzip: 0 };
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext();
    if (returning) await context.addInitScript(() => localStorage.setItem('seenOnboard', 'true'));
    const { scripts } = await scriptsBeforeFirstText(await context.newPage(), url);
    await context.close();
    const paths = [...new Set(scripts.map((script) => script.path.slice(1)))];
    const { gzip } = sizeOf(dist, paths);
    if (gzip > most.gzip) most = { scripts: paths.length, gzip };
  }
  return most;
}

// The list figures drive the app through its test hooks, as the browser tests' export does.
exportWeb(ROOT, join(OUT, 'app'), { STANDIN_ORIGIN: `http://127.0.0.1:${APP_PORT}`, TEST_HOOKS: 'true' });
exportWeb(join(ROOT, 'bench', 'bare'), join(OUT, 'bare'));
const app = jsSizes(join(OUT, 'app'));
const bare = jsSizes(join(OUT, 'bare'));
console.log(
  `bundle  app main: ${kb(app.main.raw)} (gzip ${kb(app.main.gzip)}); all ${app.chunks} chunks: ${kb(app.all.raw)} (gzip ${kb(app.all.gzip)})`,
);
console.log(`bundle  bare main: ${kb(bare.main.raw)} (gzip ${kb(bare.main.gzip)})`);

const servers = [serve(join(OUT, 'app'), APP_PORT), serve(join(OUT, 'bare'), BARE_PORT)];
try {
  await waitFor(`http://127.0.0.1:${APP_PORT}/api/health`);
  await waitFor(`http://127.0.0.1:${BARE_PORT}/api/health`);
  const browser = await chromium.launch(chromiumLaunch);
  const bareStart = await beforeFirstText(
    browser,
    `http://127.0.0.1:${BARE_PORT}/`,
    join(OUT, 'bare'),
    false,
  );
  for (const [visit, returning] of [
    ['first visit', false],
    ['return visit', true],
  ]) {
    const app = await beforeFirstText(browser, `http://127.0.0.1:${APP_PORT}/`, join(OUT, 'app'), returning);
    console.log(
      `before first text: ${app.scripts} scripts, ${kb(app.gzip)} gzip (${visit}; bare page ${bareStart.scripts} scripts, ${kb(bareStart.gzip)} gzip; ratio ${(app.gzip / bareStart.gzip).toFixed(2)})`,
    );
  }
  const bareTimes = {};
  for (const throttle of [1, 4]) {
    const appMs = await firstTextTimes(browser, `http://127.0.0.1:${APP_PORT}/`, throttle);
    const bareMs = await firstTextTimes(browser, `http://127.0.0.1:${BARE_PORT}/`, throttle);
    bareTimes[throttle] = bareMs;
    const label = throttle > 1 ? `${throttle}x CPU` : 'no throttling';
    console.log(
      `first screen text (${label}, median of ${LOADS}): app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)}`,
    );
  }
  await benchLists(browser, { appUrl: `http://127.0.0.1:${APP_PORT}/`, bareMs: bareTimes[1] });
  await benchTaps(browser, `http://127.0.0.1:${APP_PORT}`);
  await benchVendorOrderList(browser, `http://127.0.0.1:${APP_PORT}`);
  await browser.close();
} finally {
  for (const server of servers) server.kill('SIGTERM');
}

if (existsSync(join(ROOT, 'bench', 'storeDispatch.ts'))) {
  // As in a store build: without the development checks of the store.
  execFileSync('npx', ['tsx', 'bench/storeDispatch.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}
