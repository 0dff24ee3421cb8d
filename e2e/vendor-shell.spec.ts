/*
 * Checks what the vendor drawer offers and where its entries lead. An admin of v1 is taken through
 * the entries to their routes, and the same user in v2, where the role is subadmin, has to find
 * some of them missing.
 */
import { shown } from './accounts';
import { currentRoute, read } from './app';
import { expect, test } from './fixtures';
import { startAsVendor } from './standIn';
import { openVendorDrawer, vendorDrawerEntry } from './vendor';

test.describe('vendor shell', () => {
  test('every drawer entry opens its route; the status entries open the order list on their tab', async ({
    page,
  }) => {
    await startAsVendor(page, 'ben@example.com', 'v1');
    await expect(page.getByTestId('vendorDashboardTab')).toBeVisible();
    // Each pair is the caption in the drawer and the name of the route it opens.
    const routes: [string, string][] = [
      ['Products', 'VendorProducts'],
      ['My Restaurants', 'VendorRestaurant'],
      ['Analytics', 'VendorAnalytics'],
      ['Register a new branch', 'SignupVendor'],
      ['Settings', 'VendorSettings'],
      ['Reviews', 'VendorReviews'],
    ];
    for (const [label, route] of routes) {
      await openVendorDrawer(page);
      await vendorDrawerEntry(page, label).click();
      await expect.poll(async () => (await currentRoute(page)).name).toBe(route);
      // Going back leaves the opened screen, so that the next pass starts from the drawer again.
      await shown(page, 'goBack').click();
    }
    await openVendorDrawer(page);
    await vendorDrawerEntry(page, 'Rejected Orders').click();
    // Both parameters count: `type` is the status to list and `active` the tab to select.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({ name: 'VendorOrderList', params: { type: 'cancelled', active: 4 } });
  });

  test('a subadmin is offered neither analytics, new branches nor settings', async ({ page }) => {
    await startAsVendor(page, 'ben@example.com', 'v2');
    await openVendorDrawer(page);
    // An entry open to subadmins has to be there first, or the absences below would also hold for
    // a drawer not yet drawn.
    await expect(vendorDrawerEntry(page, 'Reviews')).toBeVisible();
    for (const label of ['Analytics', 'Register a new branch', 'Settings'])
      await expect(vendorDrawerEntry(page, label)).toHaveCount(0);
    expect(await read(page, 'profile.activeProfile.role')).toBe('subadmin');
    await expect(shown(page, 'vendorDrawerLeave')).toContainText('Switch account');
  });
});
