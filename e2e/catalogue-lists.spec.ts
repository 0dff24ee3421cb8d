/*
 * Checks the order, paging, filters and failure texts of the customer's lists, both on screen and
 * in the app's store. Most steps change something on screen, poll the store until the answer has
 * arrived and only then compare rows or requests. `drawnRows` reads a list that draws only part of
 * itself, while `applyFilter` and `openFoods` are the shared ways into the filter sheet and the
 * food list. Each test starts with the same fixed clock, which decides the open and closed marks.
 */
import type { Page } from '@playwright/test';

import { drawerEntry, openDrawer, shown } from './accounts';
import { read, seedStorage, startAsVisitor } from './app';
import { clockFrom, expect, test } from './fixtures';
import { startSignedIn } from './standIn';

// The customer's lists against the stand-in's seed: home, the food and vendor lists with the filter sheet, the
// search. The clock stands at a Wednesday noon, so the seeded vendors are open or closed as their hours say.
const WEDNESDAY_NOON = new Date(2026, 11, 23, 12, 0);

// A device fix in Ottawa, as the app keeps it: the seed has a handful of vendors there.
const OTTAWA = JSON.stringify({
  coords: { latitude: 45.4215, longitude: -75.6982 },
  timestamp: 1,
  city: 'Ottawa',
});

// The clock is set before a test opens the app, so the first drawing already uses the fixed time.
test.beforeEach(async ({ page }) => {
  await clockFrom(page, WEDNESDAY_NOON);
});

/**
 * The `_id`s of a list's rows, top to bottom, as they are drawn while the list is scrolled from its top to its
 * end (a long list draws only the rows near the view), each followed by " CLOSED" when it shows that mark.
 */
function drawnRows(page: Page, list: string, prefix: string): Promise<string[]> {
  // The function runs in the page and cannot see this scope, so the prefix is handed over as an
  // argument.
  return shown(page, list).evaluate(async (element, rowPrefix) => {
    const seen: string[] = [];
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement;
    // The pause gives the list time to draw the rows at each stop. With 450 pixels to scroll, the
    // stops are 0, 200, 400 and 600; the browser holds the last at 450, its rows are read, and the
    // loop ends. The height is read anew each round, so a list that grows is still followed to its
    // end.
    for (let top = 0; ; top += 200) {
      scroller.scrollTop = top;
      await new Promise((done) => setTimeout(done, 50));
      for (const row of element.querySelectorAll(`[data-testid^="${rowPrefix}"]`)) {
        const id = (row.getAttribute('data-testid') ?? '').slice(rowPrefix.length);
        const closed = row.querySelector('[data-testid="closedMark"]') ? ' CLOSED' : '';
        // A row can be drawn at several stops, so only the id before the space is compared: "v4
        // CLOSED" counts as v4. The first sighting decides its place and its mark.
        if (!seen.some((entry) => entry.split(' ')[0] === id)) seen.push(`${id}${closed}`);
      }
      if (top >= scroller.scrollHeight - scroller.clientHeight) break;
    }
    // Back to the top, because the caller may poll this function again or click a row near the
    // start.
    scroller.scrollTop = 0;
    return seen;
  }, prefix);
}

/**
 * Choices are clicked on top of what the sheet already holds, so an empty list applies the earlier
 * filter again. Waiting for the sheet to go keeps it from covering the next step.
 */
async function applyFilter(page: Page, choices: string[]): Promise<void> {
  await shown(page, 'openFilter').click();
  const sheet = page.getByTestId('filterSheet');
  for (const choice of choices) await sheet.getByText(choice, { exact: true }).click();
  await sheet.getByText('Apply Filter', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

async function openFoods(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'See all Food').click();
  await expect(shown(page, 'foodsScreen')).toBeVisible();
}

test.describe('home', () => {
  test('lists the open vendors before the closed ones, which read "CLOSED"; the bell shows the count', async ({
    page,
  }) => {
    await startSignedIn(page, 'ada@example.com');
    await expect(shown(page, 'homeScreen')).toBeVisible();
    await expect(shown(page, 'bellIcon').getByTestId('notificationBadge')).toHaveText('3');
    await expect(shown(page, 'homeVendors').getByText('Restaurants and Liquor Stores')).toBeVisible();
    await expect(page.getByTestId('carousel')).toBeVisible();
    // Page 1 holds v1 to v10: v4 is switched off, v5 has no hours, v8 opens at weekends, v9 for one minute.
    await expect
      .poll(() => drawnRows(page, 'homeVendors', 'vendor-'))
      .toEqual([
        ...['v1', 'v2', 'v3', 'v6', 'v7', 'v10'],
        ...['v4 CLOSED', 'v5 CLOSED', 'v8 CLOSED', 'v9 CLOSED'],
      ]);
    await expect(shown(page, `vendor-v3`).getByText('(virtual restaurant)')).toBeVisible();

    // "SEE MORE" adds page 2 and keeps the open vendors first over both pages.
    await shown(page, 'seeMore').click();
    // Two pages of ten are loaded, while the total still counts the vendors not yet fetched.
    await expect.poll(() => read<number>(page, 'vendors.data.length')).toBe(20);
    expect(await read<number>(page, 'vendors.total')).toBe(76);
  });

  test('the search field opens the search; a dish is found, a missing one says so', async ({ page }) => {
    await startAsVisitor(page);
    await shown(page, 'homeSearch').click();
    const bar = shown(page, 'searchBar');
    await expect(bar).toBeFocused();
    await bar.fill('jollof');
    await expect(shown(page, 'food-f1')).toContainText('Jollof Rice');
    await expect(shown(page, 'food-f1')).toContainText("mama's kitchen");
    await expect(shown(page, 'food-f1')).toContainText('$12.50');
    await expect(shown(page, 'food-f1').getByTestId('availability')).toHaveText('available');

    await bar.fill('no such dish anywhere');
    await expect(shown(page, 'noResults')).toHaveText('No results found');
    await expect(shown(page, 'food-f1')).toHaveCount(0);
    // Only the last text was asked for: typing waits for a pause.
    expect(await read<number>(page, 'search.total')).toBe(0);

    // Back from a product, the results of the kept text are still there.
    await bar.fill('jollof');
    // The click leaves the search screen, so its absence is checked before stepping back;
    // otherwise the kept text could be read from a screen that was never left.
    await shown(page, 'food-f1').click();
    await expect(shown(page, 'searchScreen')).toHaveCount(0);
    await shown(page, 'goBack').click();
    await expect(shown(page, 'searchBar')).toHaveValue('jollof');
    await expect(shown(page, 'food-f1')).toBeVisible();
  });
});

test.describe('food list', () => {
  test('pages with "SEE MORE" up to the total and stops; a new filter starts again at page 1', async ({
    page,
  }) => {
    await startAsVisitor(page);
    // The position is stored before the list opens, ready for "Near me" further down.
    await seedStorage(page, { location: OTTAWA });
    await openFoods(page);
    await expect.poll(() => read<number>(page, 'foods.data.length')).toBe(10);
    // Kept as the baseline: a smaller total later shows that the filtered answer has arrived.
    const total = await read<number>(page, 'foods.total');
    await expect(shown(page, 'listStrip')).toHaveText(`${total} Dishes found close to you`);
    await shown(page, 'seeMore').click();
    await expect.poll(() => read<number>(page, 'foods.data.length')).toBe(20);

    const asked: string[] = [];
    // Listening starts after the two unfiltered pages, so the first entry is the filter's own
    // request. Decoding makes the location readable as plain JSON.
    page.on('request', (request) => {
      if (request.url().includes('/api/foods/getFoods')) asked.push(decodeURIComponent(request.url()));
    });
    await applyFilter(page, ['Near me', 'Price']);
    await expect.poll(() => read<number>(page, 'foods.total')).toBeLessThan(total);
    const nearTotal = await read<number>(page, 'foods.total');
    // Twenty rows were loaded before, so ten now means that the filter replaced them and did not
    // add to them.
    expect(await read<number>(page, 'foods.data.length')).toBe(10);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('pageNum=1&type=food&distance=near&sort=price');
    // Latitude and longitude only, never the rest of the stored fix.
    expect(asked[0]).toContain('location={"latitude":45.4215,"longitude":-75.6982}');
    await expect(shown(page, 'listStrip')).toHaveText(`${nearTotal} Dishes found close to you`);

    // With a total of 23, the first click must give 20 rows and the second 23, the smaller of 30
    // and 23; `loaded` then reaches 30 and the loop ends.
    for (let loaded = 10; loaded < nearTotal; loaded += 10) {
      await shown(page, 'seeMore').click();
      await expect.poll(() => read<number>(page, 'foods.data.length')).toBe(Math.min(loaded + 10, nearTotal));
    }
    await expect(shown(page, 'seeMore')).toHaveCount(0);
    const prices = await read<{ price: number }[]>(page, 'foods.data');
    // `sort` changes its array in place, so a copy is sorted and the order from the store stays as
    // received. All pages are loaded by now, so the price order is checked across page borders
    // too.
    expect(prices.map((food) => food.price)).toEqual(
      [...prices.map((food) => food.price)].sort((a, b) => a - b),
    );
    // A missing value that was turned into text would show up in a URL as one of these words.
    expect(asked.every((url) => !url.includes('undefined') && !url.includes('null'))).toBe(true);
  });

  test("a failed page shows the stand-in's text and the list keeps what it had", async ({ page }) => {
    await startAsVisitor(page);
    await openFoods(page);
    await expect.poll(() => read<number>(page, 'foods.data.length')).toBe(10);
    // The failure is set up only after the first page has loaded, so it hits the second page
    // alone.
    await page.route('**/api/foods/getFoods?*', (route) =>
      route.fulfill({ status: 503, json: { error: 'The kitchen is resting, try again soon' } }),
    );
    await shown(page, 'seeMore').click();
    await expect(shown(page, 'listFailure')).toHaveText('The kitchen is resting, try again soon');
    expect(await read<number>(page, 'foods.data.length')).toBe(10);
    await expect(shown(page, 'food-f1')).toBeVisible();
    await expect(shown(page, 'seeMore')).toBeVisible();

    // Once the route is removed, the same button must work again: the list grows from 10 to 20 and
    // the failure text goes.
    await page.unroute('**/api/foods/getFoods?*');
    await shown(page, 'seeMore').click();
    await expect.poll(() => read<number>(page, 'foods.data.length')).toBe(20);
    await expect(shown(page, 'listFailure')).toHaveCount(0);
  });
});

test.describe('vendor list', () => {
  test('"Near me" without a known position shows the reason and keeps the vendors', async ({ page }) => {
    await startAsVisitor(page);
    await openDrawer(page);
    await drawerEntry(page, 'See all Vendors').click();
    await expect(shown(page, 'vendorsScreen')).toBeVisible();
    await expect(shown(page, 'listStrip')).toHaveText('Restaurants found near your location');
    await expect.poll(() => read<number>(page, 'vendors.data.length')).toBe(10);
    // The vendor list's own test: a vendor without hours is open here, unlike on home.
    await expect(shown(page, 'vendor-v5').getByTestId('closedMark')).toHaveCount(0);
    await expect(shown(page, 'vendor-v4').getByTestId('closedMark')).toHaveCount(1);

    await applyFilter(page, ['Near me']);
    await expect(shown(page, 'listFailure')).toContainText('Your location is not known yet');
    // The refused filter must leave the ten vendors from before in place.
    expect(await read<number>(page, 'vendors.data.length')).toBe(10);

    await seedStorage(page, { location: OTTAWA });
    // No choice is clicked this time: "Near me" is still set from before, and applying it again
    // picks up the position just stored.
    await applyFilter(page, []);
    await expect(shown(page, 'listFailure')).toHaveCount(0);
    // The total stood above this until the filtered answer came, so the poll also waits for that
    // answer before a row is clicked.
    await expect.poll(() => read<number>(page, 'vendors.total')).toBeLessThan(10);
    await shown(page, 'list').locator('[data-testid^="vendor-"]').first().click();
    await expect(shown(page, 'vendorsScreen')).toHaveCount(0);
  });
});

test.describe('location lists for a customer who allowed location', () => {
  // The device position and the permission apply to this group only; the tests above run without
  // them.
  test.use({ geolocation: { latitude: 43.6532, longitude: -79.3832 }, permissions: ['geolocation'] });

  test('with no position stored yet, "Near me" and "In my city" ask the device and list what is in reach', async ({
    page,
  }) => {
    await startSignedIn(page, 'ada@example.com');
    // The test depends on this: a position already in storage would answer the filter without
    // asking the device.
    expect(await page.evaluate(() => localStorage.getItem('location'))).toBeNull();
    const asked: string[] = [];
    page.on('request', (request) => {
      // One pattern covers both lists, and the closing question mark keeps to addresses that carry
      // a query.
      if (/\/api\/(vendors\/getVendors|foods\/getFoods)\?/.test(request.url()))
        asked.push(decodeURIComponent(request.url()));
    });
    await openDrawer(page);
    await drawerEntry(page, 'See all Vendors').click();
    await expect.poll(() => read<number>(page, 'vendors.data.length')).toBe(10);
    // As in the food test, the unfiltered total is the baseline that shows when the filtered list
    // has arrived.
    const everyVendor = await read<number>(page, 'vendors.total');
    await applyFilter(page, ['Near me']);
    await expect.poll(() => read<number>(page, 'vendors.total')).toBeLessThan(everyVendor);
    await expect(shown(page, 'listFailure')).toHaveCount(0);
    await expect(shown(page, 'list').locator('[data-testid^="vendor-"]').first()).toBeVisible();

    // The vendor list is left first, so that the food list is opened from the drawer's own screen.
    await page.getByTestId('goBack').filter({ visible: true }).click();
    await openFoods(page);
    await expect.poll(() => read<number>(page, 'foods.data.length')).toBe(10);
    const everyFood = await read<number>(page, 'foods.total');
    await applyFilter(page, ['In my city']);
    await expect.poll(() => read<number>(page, 'foods.total')).toBeLessThan(everyFood);
    await expect(shown(page, 'listFailure')).toHaveCount(0);

    const located = asked.filter((url) => url.includes('distance=near') || url.includes('distance=city'));
    // One request for each of the two filters: an extra one sent before the position was known
    // would make the count three.
    expect(located).toHaveLength(2);
    for (const url of located) expect(url).toContain('location={"latitude":43.6532,"longitude":-79.3832}');
  });
});
