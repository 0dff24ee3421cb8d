/*
 * Follows one order from placing to delivery and reads the restaurant's daily revenue after each
 * stage. The figure has to stay at zero for a new order, rise when it is accepted and not rise
 * again on delivery. The page is reloaded before each new reading, so the dashboard shows freshly
 * loaded numbers.
 */
import { shown, shownText } from './accounts';
import { expect, test } from './fixtures';
import { deliver, placeOrder, signInOnStandIn, startAsVendor } from './standIn';

test.describe('daily revenue', () => {
  test("an order accepted and delivered raises the restaurant's dashboard figure; a new one does not", async ({
    page: vendor,
  }) => {
    // A locator is looked up at each use, so this one can be made before the page opens and
    // survives the reloads.
    const figure = shown(vendor, 'dailyRevenue');
    await startAsVendor(vendor, 'ben@example.com', 'v1');
    // The seeded checkouts are of earlier days.
    await expect(figure).toHaveText('$0');

    const cy = await signInOnStandIn(vendor.request, 'cy@example.com');
    const placed = await placeOrder(vendor.request, cy.token);
    await vendor.reload();
    await expect(shownText(vendor, 'Recents')).toBeVisible();
    await expect(figure).toHaveText('$0');

    await vendor.getByTestId('vendorOrdersTab').click();
    await shown(vendor, `vendorOrder-${placed._id}`).click();
    await shown(vendor, 'acceptOrder').click();
    await expect(shown(vendor, 'vendorOrderTitle')).toHaveText('Accepted Orders');
    await vendor.reload();
    // One Classic Burger of 10; Ben has no fee of his own, so 5 % goes.
    await expect(figure).toHaveText('$9.50');

    await vendor.getByTestId('vendorOrdersTab').click();
    // Once accepted, the order is found under the accepted tab.
    await shown(vendor, 'orderTab-accepted').click();
    await shown(vendor, `vendorOrder-${placed._id}`).click();
    await shown(vendor, 'pickupOrder').click();
    await expect(shown(vendor, 'vendorOrderTitle')).toHaveText('Processed Orders');
    await deliver(vendor.request, placed._id);
    await vendor.reload();
    // Still 10 less 0.50: delivery must not count the order a second time.
    await expect(figure).toHaveText('$9.50');
  });
});
