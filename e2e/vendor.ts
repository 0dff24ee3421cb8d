import type { APIRequestContext, Page } from '@playwright/test';

import { drawerEntry, openBeforeSession, openDrawer, read, signInOnStandIn } from './customer';
import { expect } from './fixtures';

// Steps the back-office journeys share.

/**
 * Starts the app in a restaurant's back office: the session of `email` as a sign-in stores it, with the
 * restaurant of `vendorId` (one of the user's permissions, or of a restaurant account's own) as the active
 * profile, then a reload, which restores it.
 */
export async function startAsVendor(page: Page, email: string, vendorId: string): Promise<void> {
  const session = await signInOnStandIn(page.request, email);
  const vendors = [
    ...session.vendors,
    ...session.userData.permission.map((entry) => ({ ...entry.vendorId, role: entry.role })),
  ];
  const vendor = vendors.find((entry) => (entry as { _id?: unknown })._id === vendorId);
  expect(vendor).toBeDefined();
  await openBeforeSession(page);
  await page.evaluate(
    ({ token, userData, vendors: list, active }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userData', JSON.stringify(userData));
      localStorage.setItem('vendors', JSON.stringify(list));
      localStorage.setItem('activeProfile', JSON.stringify(active));
      localStorage.setItem('userUUID', userData.uid);
      localStorage.setItem('seenOnboard', 'true');
    },
    { token: session.token, userData: session.userData, vendors, active: vendor },
  );
  await page.reload();
  await expect.poll(() => read(page, 'profile.activeProfile._id')).toBe(vendorId);
}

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

/** The name and params of the route on view (test builds expose the navigation). */
export function currentRoute(page: Page): Promise<{ name?: string; params?: object }> {
  return page.evaluate(() =>
    (
      globalThis as unknown as { tavenlyTest: { currentRoute: () => { name?: string; params?: object } } }
    ).tavenlyTest.currentRoute(),
  );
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

/** A role change made on the stand-in by one of the restaurant's admins (as the user-role screen sends it). */
export async function changeRole(
  request: APIRequestContext,
  admin: string,
  path: 'addRole' | 'removeRole',
  body: { role: string; vendorId: string; email: string },
): Promise<void> {
  const { token } = await signInOnStandIn(request, admin);
  const answer = await request.post(`/api/vendors/${path}`, {
    data: body,
    headers: { authorization: token },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Cy's checkout of one Classic Burger of mama's kitchen, paid on delivery, as the customer's checkout sends it:
 * 10 less Cy's 10 % is 9, with delivery 19 and tax 2.3.
 */
export async function placeOrder(page: Page, token: string): Promise<{ _id: string; trackingId: string }> {
  const answer = await page.request.post('/api/foods/order', {
    headers: { authorization: token },
    data: {
      orders: [{ _id: 'f2', selectedExtras: [], qty: 1, cartUuid: 123456789012 }],
      deliveryAddress: {
        phone: '4165550104',
        phone2: '',
        address: { latitude: 43.6426, longitude: -79.3871, city: '290 Bremner Blvd, Toronto' },
        additionalInfo: '',
      },
      subTotal: 10,
      deliveryFee: null,
      flutterMeta: { transaction_id: 1, tx_ref: 1 },
      totalPaid: 21.3,
      actualDeliveryFee: null,
      tipAmount: '',
      paymentMode: 'Pay on Delivery',
    },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { order: { _id: string; trackingId: string } }).order;
}
