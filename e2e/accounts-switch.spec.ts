/*
 * Switches a vendor user from the customer side into restaurant v1 and follows the effect outward:
 * the tab bar, the active profile in the store, the live notifications and finally a page reload.
 * The switch must be complete before the order is announced, because the notice is expected in the
 * restaurant's list.
 */
import { drawerEntry, openDrawer } from './accounts';
import { read } from './app';
import { expect, test } from './fixtures';
import { orderHeardIn, startSignedIn } from './standIn';

test.describe('account switching', () => {
  test('a vendor user switches into a restaurant, sees the vendor tab bar, and stays there after a reload', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, 'ben@example.com');
    await openDrawer(page);
    await drawerEntry(page, 'Switch Account').click();
    // Home, under the screen, lists the same restaurants: only the switch screen's rows count.
    await expect(page.getByTestId('switchTo-v2')).toContainText('corner liquor store');
    await page.getByTestId('switchTo-v1').click();

    // A locator is looked up afresh at each use, so the same constant also serves after the
    // reload.
    const vendorTabBar = page.getByTestId('dashboardRecents').filter({ visible: true });
    await expect(vendorTabBar).toBeVisible();
    await expect(page.getByTestId('homeTab')).toHaveCount(0);
    expect(await read(page, 'profile.activeProfile._id')).toBe('v1');
    // The closed drawer stays in the page, so its position is tested instead of its absence.
    await expect(page.getByTestId('vendorDrawerNav')).not.toBeInViewport();

    // The live socket follows into the restaurant's room: its order reloads the restaurant's notifications.
    await orderHeardIn(request, 'v1');
    await expect
      .poll(async () =>
        (await read<{ _id: string }[]>(page, 'notifications.data')).map((notice) => notice._id),
      )
      .toContain('vn1');

    await page.getByTestId('openDrawer').locator('visible=true').click();
    await expect(page.getByTestId('vendorDrawerNav')).toBeVisible();

    await page.reload();
    await expect(vendorTabBar).toBeVisible();
    // The reload rebuilds the store, so the role is polled until the profile is back.
    await expect.poll(() => read(page, 'profile.activeProfile.role')).toBe('admin');
  });
});
