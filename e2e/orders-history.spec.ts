/*
 * Follows a signed-in customer through past orders, from the history list to one item's detail,
 * and checks how payment is worded. The first test finds orders o1 and o11 by fixed ids, makes an
 * item's product a favourite and reaches that product again from the cart's favourites tab. The
 * second places an order of its own, then finds its card by the id returned.
 */
import { shown, shownText } from './accounts';
import { openRoute } from './app';
import { expect, test } from './fixtures';
import { ADA_DOWNTOWN, placeOrder, startSignedIn } from './standIn';

test.describe('order history', () => {
  test('history → item detail → favourite → the favourite opens the product', async ({ page }) => {
    await startSignedIn(page, 'ada@example.com');
    await openRoute(page, 'History');
    await expect(shown(page, 'historyOrder-o1')).toContainText('Order ID: TRK1001');
    await expect(shown(page, 'paymentStatus-o11')).toHaveText('PAYMENT COLLECTED');
    await expect(shown(page, 'historyPayment-o1')).toHaveCount(0);

    await shown(page, 'historyItem-o1-i1').click();
    await expect(shown(page, 'historyOrderTitle')).toHaveText('1 Jollof Rice');
    await expect(shown(page, 'historyOrderCity')).toHaveText('12 queen st e, toronto');
    await expect(shownText(page, '1 Small Pack $1')).toBeVisible();
    await expect(shown(page, 'historyOrderTotal')).toHaveText('$13.50');
    await shown(page, 'addFavourite').click();
    await expect(shown(page, 'removeFavourite')).toBeVisible();

    await openRoute(page, 'Cart');
    await shown(page, 'cartTabs.favourites').click();
    // Item o1-i1 is product f1: the favourite saved from the order's detail is listed under the
    // product's id, not the order's.
    await shown(page, 'favourite.f1').click();
    await expect(shownText(page, 'Smoky party jollof with grilled chicken')).toBeVisible();
    await expect(shown(page, 'addToCart')).toBeVisible();
  });

  test('an order placed to be paid on delivery shows "PENDING PAYMENT"', async ({ page }) => {
    const ada = await startSignedIn(page, 'ada@example.com');
    // Sent over HTTP with Ada's token, not through the checkout screens, and before History opens,
    // so the order exists by the time the list is shown.
    const order = await placeOrder(page.request, ada.token, ADA_DOWNTOWN);

    await openRoute(page, 'History');
    const placed = shown(page, `historyOrder-${order._id}`);
    await expect(placed).toContainText(`Order ID: ${order.trackingId}`);
    await expect(placed).toContainText('Pay on Delivery');
    await expect(placed).toContainText('$ 22.40');
    await expect(shown(page, `paymentStatus-${order._id}`)).toHaveText('PENDING PAYMENT');
    await expect(shown(page, `historyItemStatus-${order._id}-i1`)).toHaveText('new');
  });
});
