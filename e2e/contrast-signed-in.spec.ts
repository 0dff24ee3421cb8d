/*
 * Opens the screens of a signed-in customer and of a vendor user in the light and the dark theme,
 * and lists the texts whose contrast is too low. Each test signs in, stores the theme and reloads,
 * then moves from screen to screen with one `reader`. Its `check` waits for a part of the screen
 * and adds what `unreadableTexts` finds to a shared list, which must be empty at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { goBack, shown } from './accounts';
import { openRoute, seedStorage } from './app';
import { unreadableTexts } from './contrast';
import { expect, test } from './fixtures';
import { cartLine, checkoutReady, fillCart, TORONTO } from './orders';
import { startSignedIn } from './standIn';
import { switchInto } from './vendor';

// The signed-in screens of both sides, read with the stand-in's data in both themes: what a visitor never sees.

/** Collects the unreadable texts of each screen read, named by screen. */
function reader(page: Page) {
  // Findings are gathered instead of thrown, so one run names the faint texts of all screens. The
  // caller's `failures` is this same array, which `check` only pushes to; replacing it with a new
  // array would leave the caller with an empty one. A `mark` that never shows still stops the test
  // at once.
  const failures: string[] = [];
  return {
    failures,
    /** Waits for `mark` (a part drawn from the screen's data), then reads the screen. */
    async check(screen: string, mark: Locator) {
      await expect(mark, screen).toBeVisible();
      for (const text of await unreadableTexts(page)) failures.push(`${screen}: ${text}`);
    },
  };
}

async function setTheme(page: Page, dark: boolean): Promise<void> {
  // Stored as the string 'true' or 'false'; the reload then lets the app start again with the
  // stored theme.
  await seedStorage(page, { isThemeDark: String(dark) });
  await page.reload();
}

// The loop runs while the file is loaded and registers both tests once per theme. The theme in the
// group's title keeps the titles apart, as Playwright refuses duplicates within a file.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test.describe(`signed-in screens in the ${theme} theme`, () => {
    // The window size also bounds what is read: `unreadableTexts` skips texts outside the
    // viewport, and nothing here scrolls between checks.
    test.use({ geolocation: TORONTO, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

    test("a customer's history, tracking, cards, profile and checkout read", async ({ page }) => {
      test.setTimeout(90_000);
      await startSignedIn(page, 'ada@example.com');
      await setTheme(page, dark);
      await fillCart(page, [cartLine('f1', { x1: 1 }, 2)]);
      const { failures, check } = reader(page);

      await openRoute(page, 'History');
      await check('History', shown(page, 'historyScreen').getByText(/TRK/).first());
      await goBack(page);
      await openRoute(page, 'Track');
      await shown(page, 'trackOrder-o11').click();
      await check('Track o11', shown(page, 'packageLine'));
      await goBack(page);
      await openRoute(page, 'Cards');
      await check('Cards', shown(page, 'cardsScreen'));
      await goBack(page);
      await openRoute(page, 'Profile');
      await check('Profile', shown(page, 'profileEmail'));
      await goBack(page);
      await openRoute(page, 'Cart');
      await check('Cart', shown(page, 'proceedToCheckout'));
      await shown(page, 'proceedToCheckout').click();
      // The address screen is read only once checkout is ready, as texts drawn later would not be
      // in the reading.
      await checkoutReady(page);
      await check('Address', shown(page, 'deliveryAddress.city'));
      expect(failures).toEqual([]);
    });

    test("a vendor user's back office reads", async ({ page }) => {
      test.setTimeout(90_000);
      await startSignedIn(page, 'ben@example.com');
      await setTheme(page, dark);
      // The account has to be switched into the vendor first, because the tabs pressed below
      // belong to the back office.
      await switchInto(page, "mama's kitchen", 'v1');
      const { failures, check } = reader(page);

      await page.getByTestId('vendorDashboardTab').click();
      await check('dashboard', shown(page, 'dailyRevenue'));
      await page.getByTestId('vendorOrdersTab').click();
      await check('new orders', shown(page, 'vendorOrder-o8'));
      await shown(page, 'orderTab-accepted').click();
      await check('accepted orders', shown(page, 'vendorOrder-o1'));
      await shown(page, 'vendorOrder-o1').click();
      await check('VendorOrder o1', shown(page, 'orderExtra-x5'));
      await shown(page, 'goBack').click();
      await page.getByTestId('vendorProductsTab').click();
      await check('products', shown(page, 'vendorProduct-f1'));
      // Each route is paired with the test id that shows its screen is drawn; a new screen needs
      // both, and a `goBack` button to leave by.
      for (const [route, mark] of [
        ['VendorRestaurant', 'restaurantName'],
        ['VendorAnalytics', 'analytics-bestSeller-name'],
        ['VendorUserRole', 'user-ben@example.com'],
        ['VendorSettings', 'vendorSettingsScreen'],
      ]) {
        await openRoute(page, route);
        await check(route, shown(page, mark));
        await shown(page, 'goBack').click();
      }
      expect(failures).toEqual([]);
    });
  });
}
