/*
 * Drives the customer and restaurant drawers in a browser, from the entries a visitor sees to what
 * logging out leaves behind. The tests start either as a visitor or with a seeded user already
 * signed in, then move by opening a drawer, choosing an entry and going back. Outcomes are read
 * from the page and, for logging out, also from the app's storage and state and from the back end.
 * The restaurant drawer is reached by switching into a restaurant first and left again before the
 * customer drawer is used.
 */
import { drawerEntry, expectSignin, goBack, openDrawer } from './accounts';
import { read, startAsVisitor, storedKeys } from './app';
import { expect, test } from './fixtures';
import { sendSocketOrder, startSignedIn } from './standIn';
import { leaveRestaurant, openVendorDrawer, switchInto, vendorDrawerEntry } from './vendor';

test.describe('customer drawer', () => {
  test('a signed-out visitor reads "Guest Account."; guarded entries open "Signin", the lists open', async ({
    page,
  }) => {
    await startAsVisitor(page);
    await openDrawer(page);
    await expect(page.getByText('Guest Account.')).toBeVisible();
    await expect(page.getByText('Please signin to continue')).toBeVisible();
    await expect(drawerEntry(page, 'Switch Account')).toHaveCount(0);
    await expect(drawerEntry(page, 'Log Out')).toHaveCount(0);

    // Every entry here must end on the sign-in screen for a visitor. Going back after each one
    // lets the next round open the drawer afresh.
    for (const label of [
      'Specials & Discount',
      'Cards',
      'Order history',
      'Track Order',
      'Support',
      'Signin',
    ]) {
      await openDrawer(page);
      await drawerEntry(page, label).click();
      await expectSignin(page);
      await goBack(page);
    }
    await openDrawer(page);
    await drawerEntry(page, 'See all Food').click();
    await expect(page.getByTestId('foodsScreen')).toBeVisible();
  });

  test('"Log Out" from the drawer empties storage, shows "Signin" and ends the session on the back end', async ({
    page,
  }) => {
    const { token } = await startSignedIn(page, 'ada@example.com');
    await openDrawer(page);
    await expect(page.getByText('Ada Obi.')).toBeVisible();
    await drawerEntry(page, 'Log Out').click();
    await expectSignin(page);
    // Polled, because storage may still be emptying when the sign-in screen is already showing.
    await expect.poll(() => storedKeys(page)).toEqual([]);
    // The state in memory must be back to its empty shape too, or the next user could see the last
    // one's profile or restaurants.
    expect(await read(page, 'profile')).toEqual({ profile: {}, vendors: [], activeProfile: {} });
    // The old token no longer refreshes, and no socket hears the user's orders any more.
    await expect
      .poll(async () =>
        (await page.request.get('/api/auth/refresh', { headers: { authorization: token } })).status(),
      )
      .toBe(401);
    // `delivered` is 0 when no socket took the order, so logging out must also have ended the
    // user's live connection.
    expect((await sendSocketOrder(page.request, 'uid-ada')).delivered).toBe(0);
  });

  test('a drawer entry opening a screen closes the drawer: going back shows the screen under it, in both drawers', async ({
    page,
  }) => {
    // Locators are looked up again at each check, so these two stay usable across all the
    // navigation below.
    const customerMenu = page.getByTestId('accountDrawerNav');
    const vendorMenu = page.getByTestId('vendorDrawerNav');
    await startSignedIn(page, 'ben@example.com');
    await openDrawer(page);
    await drawerEntry(page, 'Support').click();
    await goBack(page);
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeInViewport();
    // Checked against the viewport rather than for visibility, since a drawer slid off the screen
    // can still count as visible.
    await expect(customerMenu).not.toBeInViewport();

    await switchInto(page, "mama's kitchen", 'v1');
    await openVendorDrawer(page);
    await vendorDrawerEntry(page, 'Accepted Orders').click();
    await goBack(page);
    await expect(vendorMenu).not.toBeInViewport();
    // Opened a second time so that closing is checked for another entry, after the drawer has
    // already been used once.
    await openVendorDrawer(page);
    await vendorDrawerEntry(page, 'Reviews').click();
    await goBack(page);
    await expect(vendorMenu).not.toBeInViewport();

    await leaveRestaurant(page);
    await openDrawer(page);
    await drawerEntry(page, 'Order history').click();
    await goBack(page);
    await expect(customerMenu).not.toBeInViewport();
  });
});
