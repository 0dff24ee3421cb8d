import type { APIRequestContext, Page } from '@playwright/test';

import { drawerEntry, openDrawer, read, signInOnStandIn } from './customer';
import { expect } from './fixtures';

// Steps of the back-office journeys: entering a restaurant from the customer side, and the stand-in's own
// calls that set a journey up.

/** From customer mode, through the drawer's "Switch Account", into the restaurant of that title. */
export async function switchInto(page: Page, title: string, vendorId: string): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'Switch Account').click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => read(page, 'profile.activeProfile._id')).toBe(vendorId);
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
