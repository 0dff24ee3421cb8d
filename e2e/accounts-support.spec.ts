/*
 * Sends a complaint through the support form as a signed-in customer, then checks the thanks and
 * the emptied fields.
 */
import { drawerEntry, openDrawer } from './accounts';
import { expect, test } from './fixtures';
import { startSignedIn } from './standIn';

test.describe('support', () => {
  test('a signed-in customer writes to support and is thanked', async ({ page }) => {
    await startSignedIn(page, 'ada@example.com');
    await openDrawer(page);
    await drawerEntry(page, 'Support').click();
    await expect(page.getByText('support@tavenly.test')).toBeVisible();
    // Checked while both fields are still empty; the later click waits by itself until the button
    // is enabled.
    await expect(page.getByTestId('sendMessage')).toBeDisabled();
    await page.getByTestId('trackingID').fill('TRK1001');
    await page.getByTestId('complaint').fill('My jollof arrived cold');
    await page.getByTestId('sendMessage').click();
    await expect(page.getByText('Complaints sent successfuly.')).toBeVisible();
    await expect(page.getByText('We will get back to you through your email')).toBeVisible();
    await expect(page.getByTestId('complaint')).toHaveValue('');
    await expect(page.getByTestId('trackingID')).toHaveValue('');
  });
});
