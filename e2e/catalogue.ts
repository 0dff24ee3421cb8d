import type { Page } from '@playwright/test';

import { presentVendor } from '../devserver/present';
import { VENDORS } from '../devserver/seed/vendors';
import { openRoute } from './accounts';
import { expect } from './fixtures';

// Helpers of the catalogue journeys.

/** A seeded vendor's record as the app receives it from the stand-in at this page's origin. */
export function vendorRecord(page: Page, vendorId: string): Record<string, unknown> {
  const vendor = VENDORS.find((v) => v._id === vendorId);
  if (!vendor) throw new Error(`No seeded vendor ${vendorId}`);
  return presentVendor(new URL(page.url()).origin, vendor);
}

/** Opens a vendor's page as the home tab's vendor tile does. */
export function openVendor(page: Page, vendorId: string): Promise<void> {
  return openRoute(page, 'Vendor', { vendor: vendorRecord(page, vendorId) });
}

/** Starts the app for a visitor who saw the onboarding, once its first screen is up. */
export async function startAsVisitor(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('seenOnboard', 'true'));
  await page.reload();
  await expect(page.getByTestId('openDrawer').filter({ visible: true })).toBeVisible();
}

/** The element of `testId` that is on screen (a stack keeps the screens below it drawn, hidden). */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
