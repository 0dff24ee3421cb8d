import type { Page } from '@playwright/test';

import { drawerEntry, openDrawer } from './accounts';
import { read } from './app';
import { expect } from './fixtures';

// Steps the back-office journeys share: the vendor drawer, and switching into a restaurant and out of it.

/** Opens the vendor drawer from the tab or screen on view; it stays open behind a screen opened from it. */
export async function openVendorDrawer(page: Page): Promise<void> {
  if (await page.getByTestId('vendorDrawerNav').isVisible()) {
    const box = await page.getByTestId('vendorDrawerNav').boundingBox();
    if (box && box.x >= 0) return;
  }
  await page.getByTestId('openDrawer').filter({ visible: true }).click();
  await expect(page.getByTestId('vendorDrawerNav')).toBeInViewport();
}

/** One entry of the vendor drawer by its caption. */
export function vendorDrawerEntry(page: Page, label: string) {
  return page.getByTestId('vendorDrawerNav').locator('..').getByText(label, { exact: true });
}

/** From customer mode, through the drawer's "Switch Account", into the restaurant of that title. */
export async function switchInto(page: Page, title: string, vendorId: string): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'Switch Account').click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => read(page, 'profile.activeProfile._id')).toBe(vendorId);
}

/** Back from the restaurant to the user's own account, through the vendor drawer's "Switch account". */
export async function leaveRestaurant(page: Page): Promise<void> {
  await openVendorDrawer(page);
  await vendorDrawerEntry(page, 'Switch account').click();
  await expect.poll(() => read(page, 'profile.activeProfile.id')).toBeUndefined();
}
