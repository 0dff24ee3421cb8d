import type { Page } from '@playwright/test';

import { openRoute } from './app';
import { vendorRecord } from './standIn';

// Helpers of the catalogue journeys.

/** Opens a vendor's page as the home tab's vendor tile does. */
export function openVendor(page: Page, vendorId: string): Promise<void> {
  return openRoute(page, 'Vendor', { vendor: vendorRecord(page, vendorId) });
}
