import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import {
  allScripts,
  packagesOf,
  scriptsBeforeFirstText,
  sizeOf,
  startScripts,
} from '../scripts/webExport.mjs';
import { forceRenderCrash, hasSocketClient } from './app';
import { expect, test } from './fixtures';

// What the page runs before its first screen, read from the web export and watched in the browser.
const DIST = join(__dirname, '..', 'dist');

// Libraries that each reach the screens only through one module loaded on demand, never at start.
const HEAVY = [
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'react-native-maps',
  'leaflet',
  'react-leaflet',
  'react-native-ratings',
  '@react-native-community/datetimepicker',
  'expo-image-picker',
  '@sentry/browser',
  '@sentry/core',
  '@sentry/react-native',
  'expo-location',
  'react-native-tab-view',
  'socket.io-client',
  'engine.io-client',
  'expo-image',
];

// Libraries that the onboarding draws without: the side menu comes with the home screen's own chunk.
const LATER = ['@react-navigation/drawer', 'react-native-drawer-layout'];

// The component kit's index, which names every component of the kit: imported anywhere, it brings them all.
const KIT_INDEX = 'node_modules/react-native-paper/lib/module/index.js';

// An icon set brings its whole glyph table (MaterialIcons' is 55 KB): screens draw from the sets already at start.
const LATER_GLYPHS = 'glyphmaps/MaterialIcons.json';

// Each set the app draws from comes as the subset of its glyph table that holds the names used
// (scripts/iconSubset.js), never as the whole table.
const FULL_GLYPHS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/';

// All the scripts fetched before the first text stay within this many KB (gzip, as the bench counts them):
// 1.25 times the bench's bare page of the same stack (264.4 KB) on a first visit, 1.3 times on a return visit.
const START_BUDGET_KB = { first: 330, return: 343 };

// The modules that bring each area's screens in one chunk: no screen of theirs may reach the start code (a
// screen loaded from anywhere else too would be in two chunks, and so in the common one).
const SCREEN_CHUNKS = [
  'src/accounts/accountScreens.ts',
  'src/catalogue/catalogueScreens.ts',
  'src/orders/orderScreens.ts',
  'src/backoffice/backofficeScreens.ts',
];

/** The source files of the screens a screen chunk's module names. */
function screensOf(chunk: string): string[] {
  const text = readFileSync(join(__dirname, '..', chunk), 'utf8');
  return [...text.matchAll(/from '\.\/([^']+)'/g)].map(
    (match) => `${chunk.slice(0, chunk.lastIndexOf('/'))}/${match[1]}.tsx`,
  );
}

/** The sources that a script's map names. */
function sourcesOf(script: string): string[] {
  return (JSON.parse(readFileSync(join(DIST, `${script}.map`), 'utf8')) as { sources: string[] }).sources;
}

/** The scripts whose source map names `source`. */
function scriptsWith(scripts: string[], source: string): string[] {
  return scripts.filter((script) => sourcesOf(script).some((name) => name.endsWith(source)));
}

// Parts of the crash SDK the app never uses.
const UNUSED_CRASH_PARTS = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];

/** For each script, the packages of `names` it holds. */
function holding(scripts: string[], names: string[]): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const script of scripts) {
    const held = names.filter((name) => packagesOf(DIST, script).has(name));
    if (held.length > 0) found[script] = held;
  }
  return found;
}

const CRASH_SDK = /\/browserSdk-[^/]*\.js$/;

test.describe('start code', () => {
  test('no heavy library and no screen of an area is in the scripts the page names, and no chunk holds session replay or feedback', () => {
    const start = startScripts(DIST);
    expect(start.length).toBeGreaterThan(0);
    expect(holding(start, [...HEAVY, ...LATER])).toEqual({});
    expect(holding(allScripts(DIST), UNUSED_CRASH_PARTS)).toEqual({});
    expect(scriptsWith(allScripts(DIST), KIT_INDEX)).toEqual([]);
    expect(scriptsWith(start, LATER_GLYPHS)).toEqual([]);
    expect(
      allScripts(DIST).filter((script) => sourcesOf(script).some((name) => name.includes(FULL_GLYPHS))),
    ).toEqual([]);
    expect(
      scriptsWith(allScripts(DIST), '/assets/glyphmaps/MaterialCommunityIcons.json').length,
    ).toBeGreaterThan(0);
    const screens = SCREEN_CHUNKS.flatMap(screensOf);
    expect(screens.length).toBeGreaterThan(40);
    expect(screens.filter((screen) => !existsSync(join(__dirname, '..', screen)))).toEqual([]);
    expect(screens.filter((screen) => scriptsWith(start, `/${screen}`).length > 0)).toEqual([]);
  });

  for (const [visit, stored, firstScreen, budget] of [
    [
      'a first visit opens the onboarding',
      {},
      (page: Page) => page.getByText('Join tavenly'),
      START_BUDGET_KB.first,
    ],
    [
      'a return visit opens the tab bar',
      { seenOnboard: 'true' },
      (page: Page) => page.getByTestId('homeTab'),
      START_BUDGET_KB.return,
    ],
  ] as const) {
    test(`${visit} from the start code and chunks asked for at once; the crash SDK and the live socket come after`, async ({
      page,
    }) => {
      await page.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, stored);
      const { scripts } = await scriptsBeforeFirstText(page, '/');
      await expect(firstScreen(page)).toBeVisible();

      const named = startScripts(DIST).map((path) => `/${path}`);
      const chunks = scripts.filter((script) => !named.includes(script.path));
      expect(scripts.map((script) => script.path)).toEqual(expect.arrayContaining(named));
      const fetched = [...new Set(scripts.map((script) => script.path.slice(1)))];
      expect(sizeOf(DIST, fetched).gzip / 1024).toBeLessThanOrEqual(budget);
      expect(chunks.length).toBeGreaterThan(0);
      // No chunk waited for another: each was asked for before the first of them arrived.
      const firstArrival = Math.min(...chunks.map((chunk) => chunk.end));
      expect(chunks.filter((chunk) => chunk.start > firstArrival)).toEqual([]);
      expect(scripts.filter((script) => CRASH_SDK.test(script.path))).toEqual([]);
      expect(holding(fetched, ['socket.io-client'])).toEqual({});
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((entry) => /browserSdk-/.test(entry.name)),
          ),
        )
        .toBe(true);
      await expect.poll(() => hasSocketClient(page)).toBe(true);
    });
  }

  test('crash reports made before the crash SDK arrived are sent once it is here, in order', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route(CRASH_SDK, async (route: Route) => {
      await held;
      await route.continue();
    });
    const sent: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      const crash = /held crash \d/.exec(body);
      if (request.url().includes('/sentry/') && crash) sent.push(crash[0]);
    });

    await page.goto('/');
    await expect(page.getByText('Join tavenly')).toBeVisible();
    for (const n of [1, 2]) {
      await forceRenderCrash(page, `held crash ${n}`);
      await expect(page.getByText(`Error: held crash ${n}`)).toBeVisible();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText('Join tavenly')).toBeVisible();
    }
    expect(sent).toEqual([]);

    release();
    await expect.poll(() => sent).toEqual(['held crash 1', 'held crash 2']);
  });
});
