/*
 * Drives a restaurant's back office through its drawer: analytics, the online switch, user roles
 * and reviews. Each test signs Ben in and switches him into a restaurant; to reach another one he
 * leaves the first before switching again. The settings tests also open a second browser context,
 * whose storage is separate, so a customer or a newly granted user sees the effect of Ben's change
 * while his own page stays open.
 */
import type { Page } from '@playwright/test';

import { drawerEntry, openDrawer, shown, shownText } from './accounts';
import { homeTab, openRoute, read, startAsVisitor } from './app';
import { clockFrom, expect, test } from './fixtures';
import { changeRole, signInOnStandIn, startSignedIn } from './standIn';
import { leaveRestaurant, openVendorDrawer, switchInto, vendorDrawerEntry } from './vendor';

// A Wednesday noon, when the seeded restaurants are open by their hours.
const WEDNESDAY_NOON = new Date(2026, 11, 23, 12, 0);

/** Opens one of the back office's screens from the vendor drawer. */
async function fromDrawer(page: Page, label: string): Promise<void> {
  await openVendorDrawer(page);
  await vendorDrawerEntry(page, label).click();
}

/** Ben, in mama's kitchen, on the back office's settings. */
async function bensSettings(page: Page): Promise<void> {
  await startSignedIn(page, 'ben@example.com');
  await switchInto(page, "mama's kitchen", 'v1');
  await fromDrawer(page, 'Settings');
}

/** The analytics report the stand-in gives for a restaurant, as one of its admins would read it. */
async function reportOf(page: Page, admin: string, vendorId: string) {
  // Signs in again on each call to get a token of its own, so it can be used before any page is
  // signed in, as the analytics test does.
  const { token } = await signInOnStandIn(page.request, admin);
  const answer = await page.request.get(`/api/vendors/analytics?vendorId=${vendorId}`, {
    headers: { authorization: token },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {
    bestSeller: { title: string; totalOrders: number } | null;
    topRated: { foodId: { title: string; rating: number } } | null;
  };
}

test.describe('back office analytics', () => {
  test("a restaurant's analytics, then another's, never showing the first one's figures", async ({
    page,
  }) => {
    // Granted before Ben signs in on the page, because the session he gets there brings his
    // permissions with it, and "cloud bites" must be among them to be switched into.
    await changeRole(page.request, 'vera@example.com', 'addRole', {
      role: 'admin',
      vendorId: 'v3',
      email: 'ben@example.com',
    });
    const kitchen = await reportOf(page, 'ben@example.com', 'v1');
    const bites = await reportOf(page, 'ben@example.com', 'v3');
    // The test needs this contrast: v1 has a best seller and v3 has none, so a name left over from
    // v1 would show up where v3 must be blank.
    expect(kitchen.bestSeller?.title).toBeTruthy();
    expect(bites.bestSeller).toBeNull();

    await startSignedIn(page, 'ben@example.com');
    await switchInto(page, "mama's kitchen", 'v1');
    await fromDrawer(page, 'Analytics');
    await expect(shown(page, 'analytics-bestSeller-name')).toHaveText(kitchen.bestSeller?.title ?? '');
    await expect(shown(page, 'analytics-bestSeller-line')).toHaveText(
      `${kitchen.bestSeller?.totalOrders} orders`,
    );
    await expect(shown(page, 'analytics-topRated-name')).toHaveText(kitchen.topRated?.foodId.title ?? '');
    await shown(page, 'goBack').click();

    await leaveRestaurant(page);
    await switchInto(page, 'cloud bites', 'v3');
    // The answer for the second restaurant is held back: meanwhile nothing of the first one's report shows.
    let release = () => undefined as void;
    // A promise runs its executor at once, so release is already the real resume function when the
    // route handler starts to wait on held.
    const held = new Promise<void>((resume) => (release = resume));
    // Set before the screen opens, so that its request can't slip past. The pattern ends in v3,
    // which leaves requests for v1 alone.
    await page.route('**/api/vendors/analytics?vendorId=v3', async (route) => {
      await held;
      await route.continue();
    });
    await fromDrawer(page, 'Analytics');
    // With no report there is no number before the word. Playwright normalizes white space here,
    // so the text must be "orders" alone, and a count left from v1 would fail.
    await expect(shown(page, 'analytics-bestSeller-line')).toHaveText(' orders');
    // Found by plain test id, since an element with empty text can have no size and then doesn't
    // count as visible. It still has to exist, and only once, for the check to pass.
    await expect(page.getByTestId('analytics-bestSeller-name')).toHaveText('');
    await expect(shownText(page, kitchen.topRated?.foodId.title ?? '-', { exact: true })).toHaveCount(0);
    release();
    // Checked before the best seller: where the report names a top-rated food, seeing it proves
    // the answer has been drawn, so the blank best seller below comes from the report's null and
    // no longer from the wait.
    await expect(shown(page, 'analytics-topRated-name')).toHaveText(bites.topRated?.foodId.title ?? '');
    await expect(page.getByTestId('analytics-bestSeller-name')).toHaveText('');
  });
});

test.describe('back office settings', () => {
  test('the online switch takes the restaurant offline, closing it to customers, and back online', async ({
    page,
    browser,
  }) => {
    await bensSettings(page);
    // "Change Password" sends the code to the signed-in user, not to the restaurant's own address.
    await shownText(page, 'Change Password').click();
    await expect(shownText(page, 'Change Password ?')).toBeVisible();
    await expect(shownText(page, ' ben@example.com')).toBeVisible();
    await shown(page, 'goBack').click();
    await expect(shown(page, 'onlineRowLabel')).toHaveText('Online');

    await shown(page, 'onlineSwitch').click();
    await expect(shownText(page, 'Offline', { exact: true }).first()).toBeVisible();
    await expect(shown(page, 'onlineRowLabel')).toHaveText('Offline');
    await expect.poll(() => read(page, 'profile.activeProfile.available')).toBe(false);

    // A customer on the restaurant's product: the vendor record that comes with it is closed.
    const customerContext = await browser.newContext();
    const customer = await customerContext.newPage();
    // The clock is set before the app opens, at an hour when the restaurant is open, so its hours
    // can't be what disables the cart button.
    await clockFrom(customer, WEDNESDAY_NOON);
    await startAsVisitor(customer);
    await openRoute(customer, 'ProductView', { id: 'f1' });
    await expect(shown(customer, 'productView')).toBeVisible();
    await expect.poll(() => read(customer, 'productView.data.vendorId.available')).toBe(false);
    await expect(shown(customer, 'addToCart')).toBeDisabled();

    await shown(page, 'onlineSwitch').click();
    await expect(shown(page, 'onlineRowLabel')).toHaveText('Online');
    await expect.poll(() => read(page, 'profile.activeProfile.available')).toBe(true);

    await customer.reload();
    // The reload starts the app afresh, so wait for the tab bar before opening a route in it.
    await expect(homeTab(customer)).toBeVisible();
    await openRoute(customer, 'ProductView', { id: 'f1' });
    await expect.poll(() => read(customer, 'productView.data.vendorId.available')).toBe(true);
    await expect(shown(customer, 'addToCart')).toBeEnabled();
    await customerContext.close();
  });

  test('a subadmin granted by e-mail enters the restaurant; once removed, the restaurant is gone after the refresh', async ({
    page,
    browser,
  }) => {
    await bensSettings(page);
    await shownText(page, 'User Management').click();
    await expect(shownText(page, 'Manage user access')).toBeVisible();
    await expect(shownText(page, 'Email: ben@example.com')).toBeVisible();

    // Saved with both fields still untouched: the message asks for the role although the e-mail is
    // empty too.
    await shown(page, 'saveRole').click();
    await expect(shownText(page, 'Please select a role')).toBeVisible();
    await shown(page, 'roleEmail').fill('Ada@Example.com');
    await shown(page, 'rolePicker').click();
    await shown(page, 'role-subadmin').click();
    await expect(shown(page, 'rolePickerCaption')).toHaveText(' subadmin ');
    await shown(page, 'saveRole').click();
    await expect(shownText(page, 'User role has been updated succesfully')).toBeVisible();
    await expect(shownText(page, 'Email: ada@example.com')).toBeVisible();
    await expect(shown(page, 'user-ada@example.com')).toContainText('Role: subadmin');
    await expect(shown(page, 'roleEmail')).toHaveValue('');

    const adaContext = await browser.newContext();
    const ada = await adaContext.newPage();
    // Ada signs in only after the grant, so her session already holds the restaurant she switches
    // into.
    await startSignedIn(ada, 'ada@example.com');
    await switchInto(ada, "mama's kitchen", 'v1');
    expect(await read(ada, 'profile.activeProfile.role')).toBe('subadmin');
    await openVendorDrawer(ada);
    // An entry that must be there is checked first. Without it, the zero counts below would also
    // pass on a drawer that hasn't been drawn yet.
    await expect(vendorDrawerEntry(ada, 'Reviews')).toBeVisible();
    for (const hidden of ['Analytics', 'Register a new branch', 'Settings']) {
      await expect(vendorDrawerEntry(ada, hidden)).toHaveCount(0);
    }

    // Ada is still inside the restaurant on her own page when Ben removes her; her reload below is
    // what brings the change to her.
    await shown(page, 'removeUser-ada@example.com').click();
    await expect(shownText(page, 'Email: ada@example.com')).toHaveCount(0);

    await ada.reload();
    // Waiting for her own uid shows that the active profile has gone from the restaurant back to
    // her customer account. Only then is the single read of the vendors list meaningful.
    await expect.poll(() => read(ada, 'profile.activeProfile.uid')).toBe('uid-ada');
    expect(await read(ada, 'profile.vendors')).toEqual([]);
    await openDrawer(ada);
    await expect(drawerEntry(ada, 'Switch Account')).toHaveCount(0);
    await adaContext.close();
  });
});

test.describe('back office reviews', () => {
  test("a restaurant's reviews from the drawer, and another restaurant's empty text", async ({ page }) => {
    await startSignedIn(page, 'ben@example.com');
    await switchInto(page, "mama's kitchen", 'v1');
    await fromDrawer(page, 'Reviews');
    await expect(shown(page, 'vendorReviewsScreen')).toBeVisible();
    // The count is retried until the list has loaded, so the checks on the first review don't run
    // against a half-filled screen.
    await expect(page.getByTestId('review')).toHaveCount(10);
    await expect(page.getByTestId('review').first()).toContainText('Tola');
    await expect(page.getByTestId('review').first()).toContainText('3/5/2024');
    await expect(page.getByTestId('review').first()).toContainText('Great jollof, fast delivery');
    await shown(page, 'goBack').click();

    await leaveRestaurant(page);
    await switchInto(page, 'corner liquor store', 'v2');
    await fromDrawer(page, 'Reviews');
    // The empty text is awaited before counting, because zero reviews would also be true while the
    // list is still loading.
    await expect(shownText(page, 'There are no reviews at the moment')).toBeVisible();
    await expect(page.getByTestId('review')).toHaveCount(0);
  });
});
