import { shown, shownText } from './accounts';
import { clockFrom, expect, test } from './fixtures';
import { checkoutReady, TORONTO } from './orders';
import { startSignedIn } from './standIn';

// The whole way of one order, as a customer walks it: home, a restaurant's menu, the product, the cart,
// checkout and the confirmation. A Wednesday noon, when the seeded restaurants are open by their hours.
const WEDNESDAY_NOON = new Date(2026, 11, 23, 12, 0);

test.use({ geolocation: TORONTO, permissions: ['geolocation'] });

test('one order from browsing home to "Payment was Successful"', async ({ page }) => {
  await clockFrom(page, WEDNESDAY_NOON);
  await startSignedIn(page, 'ada@example.com');

  await shown(page, 'vendor-v1').click();
  await expect(shown(page, 'vendorTitle')).toHaveText("Mama's Kitchen");
  await shown(page, 'menuFood-f1').click();
  await expect(shown(page, 'productView')).toBeVisible();
  await expect(shownText(page, 'Jollof Rice')).toBeVisible();
  await shown(page, 'addToCart').click();
  await shown(page, 'goToCart').click();

  await expect(shown(page, 'summary.orderCost')).toBeVisible();
  await shown(page, 'proceedToCheckout').click();
  await checkoutReady(page);
  await shown(page, 'paymentMode.Pay on Delivery').click();
  await shown(page, 'pay').click();
  await expect(shownText(page, 'Payment was Successful')).toBeVisible();
});
