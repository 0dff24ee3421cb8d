/*
 * Plays a restaurant and its customer against each other and checks that what one does shows up on
 * the other's open page without a reload. The vendor works in the test's own page. Where the
 * customer needs a screen, it gets a second browser context, and orders are placed by request with
 * the customer's token. The placed order's `_id` then finds it in lists and routes, and its
 * `trackingId` finds it in titles and notices. Each step waits for the status title or notice the
 * previous one caused, because the buttons on offer depend on the order's status.
 */
import type { Page } from '@playwright/test';

import { shown, shownText } from './accounts';
import { openRoute } from './app';
import { expect, test } from './fixtures';
import { placeOrder, signInOnStandIn, startAsVendor, startSignedIn } from './standIn';
import { openVendorDrawer, vendorDrawerEntry } from './vendor';

/** The customer's notices as the customer's list shows them. */
function customerNotices(page: Page) {
  // An assertion on a single element fails when its locator matches several, so only the list on
  // view is kept.
  return page.getByTestId('notificationList').filter({ visible: true });
}

test.describe('vendor orders', () => {
  test('a placed order reaches the vendor live; accept and pickup reach the customer; one item cancelled, another order rejected', async ({
    browser,
    page: vendor,
  }) => {
    await startAsVendor(vendor, 'ben@example.com', 'v1');
    await expect(shownText(vendor, 'Recents')).toBeVisible();
    await expect(shown(vendor, 'dailyRevenue')).toBeVisible();
    await vendor.getByTestId('vendorOrdersTab').click();
    // The list has to be loaded before the customer orders. Otherwise the new order could arrive
    // with the first load and prove nothing about live delivery.
    await expect(shown(vendor, 'vendorOrder-o8')).toBeVisible();

    // A context has storage of its own, so the customer's session cannot replace the vendor's.
    const customerContext = await browser.newContext();
    const customer = await customerContext.newPage();
    const cy = await startSignedIn(customer, 'cy@example.com');
    // The customer stays on this screen for the rest of the test, so every notice checked below
    // has to arrive while the list is open.
    await openRoute(customer, 'Notification');
    await expect(shown(customer, 'notificationScreen')).toBeVisible();

    const placed = await placeOrder(customer.request, cy.token);
    // Without a reload: the new list and the notices show it.
    await expect(shown(vendor, `vendorOrder-${placed._id}`)).toContainText(`Order ID: ${placed.trackingId}`);
    await vendor.getByTestId('vendorNotificationTab').click();
    await expect(shownText(vendor, `#${placed.trackingId} New order ${placed.trackingId}`)).toBeVisible();

    await shownText(vendor, `#${placed.trackingId} New order ${placed.trackingId}`).click();
    await expect(shown(vendor, 'vendorOrderTitle')).toHaveText('New Orders');
    await expect(shown(vendor, 'itemTotal')).toHaveText('$10.00');
    // The order screen stays open after accepting: its title moves from "New Orders" to "Accepted
    // Orders", and the pickup button used next belongs to that new status.
    await shown(vendor, 'acceptOrder').click();
    await expect(shownText(vendor, 'Order status has been updated')).toBeVisible();
    await expect(shown(vendor, 'vendorOrderTitle')).toHaveText('Accepted Orders');
    await expect(customerNotices(customer)).toContainText(
      `Your order ${placed.trackingId} has been accepted`,
    );

    await shown(vendor, 'pickupOrder').click();
    await expect(shown(vendor, 'vendorOrderTitle')).toHaveText('Processed Orders');
    await expect(customerNotices(customer)).toContainText(
      `Your order ${placed.trackingId} is ready for pickup`,
    );
    // Checked after the title has changed, so the missing button belongs to the processed order
    // and not to a screen still updating.
    await expect(shown(vendor, 'pickupOrder')).toHaveCount(0);
    await shown(vendor, 'goBack').click();

    // One food of TRK1007 cancelled with "Can't deliver".
    await openVendorDrawer(vendor);
    await vendorDrawerEntry(vendor, 'New Orders').click();
    await shown(vendor, 'vendorOrder-o7').click();
    // The total before the cancellation. Fried Rice accounts for 11 of it, so 44 has to become 33
    // further down.
    await expect(shown(vendor, 'itemTotal')).toHaveText('$44.00');
    await shown(vendor, 'cancelItem-o7-i2').click();
    await expect(shownText(vendor, 'Are you sure you want to remove Fried Rice')).toBeVisible();
    await shown(vendor, 'sheetYes').click();
    await shownText(vendor, "Can't deliver").click();
    // The wait starts before the click and is not awaited yet. Started after it, the request could
    // already be gone and the wait would time out.
    const cancelling = vendor.waitForRequest((request) =>
      request.url().endsWith('/api/vendors/cancelSingleItem'),
    );
    await shown(vendor, 'sheetContinue').click();
    // The whole body is compared, so an extra or missing field fails too. `historyId` names the
    // order and `orderId` the single item in it, and the sheet's "Can't deliver" travels as
    // "Cannot Deliver", the wording the customer's notice repeats.
    expect((await cancelling).postDataJSON()).toEqual({
      type: 'cancelled',
      initialType: 'cancelled',
      historyId: 'o7',
      vendorId: 'v1',
      trackingId: 'TRK1007',
      vendor: "mama's kitchen",
      userId: { _id: 'u4', firstName: '', lastName: 'Lee' },
      reason: 'Cannot Deliver',
      orderId: 'o7-i2',
      packageId: 'pkg-7',
    });
    await expect(shown(vendor, 'orderModal')).toHaveCount(0);
    await expect(shown(vendor, 'cancelledCard')).toContainText('1 Fried Rice');
    // 44 less the 11 of the cancelled item: the rest of the order stays payable.
    await expect(shown(vendor, 'itemTotal')).toHaveText('$33.00');
    await expect(customerNotices(customer)).toContainText('Your order TRK1007 was cancelled: Cannot Deliver');
    await shown(vendor, 'goBack').click();

    // TRK1008 rejected whole.
    await shown(vendor, 'vendorOrder-o8').click();
    // Rejecting goes through the same confirm, reason and continue steps as cancelling one item.
    // The question's wording shows that the whole order is meant this time.
    await shown(vendor, 'rejectOrder').click();
    await expect(shownText(vendor, 'Are you sure you want to cancel this order?')).toBeVisible();
    await shown(vendor, 'sheetYes').click();
    await shownText(vendor, 'Out of Stock').click();
    await shown(vendor, 'sheetContinue').click();
    await expect(shown(vendor, 'vendorOrderTitle')).toHaveText('Cancelled Orders');
    await expect(shown(vendor, 'rejectOrder')).toHaveCount(0);
    await shown(vendor, 'goBack').click();
    // The rejected order has to be found again in the list, under the cancelled tab, and not only
    // on its own screen.
    await shown(vendor, 'orderTab-cancelled').click();
    await expect(shown(vendor, 'vendorOrder-o8')).toBeVisible();
    // The test opened this context itself, so it also closes it; the runner looks after the one
    // behind its own `page`.
    await customerContext.close();
  });

  test("the customer's tracking screen shows each status as the vendor moves the order", async ({
    browser,
    page: vendor,
  }) => {
    await startAsVendor(vendor, 'ben@example.com', 'v1');
    await vendor.getByTestId('vendorOrdersTab').click();
    await expect(shown(vendor, 'vendorOrder-o8')).toBeVisible();

    const customerContext = await browser.newContext();
    const customer = await customerContext.newPage();
    const cy = await startSignedIn(customer, 'cy@example.com');
    // Placed before the tracking screen opens, so the order comes with the first load and only its
    // status changes have to arrive live.
    const placed = await placeOrder(customer.request, cy.token);
    await openRoute(customer, 'Track');
    await shown(customer, `trackOrder-${placed._id}`).click();
    // Returns a locator, which is looked up afresh at each check, so the same row can be read
    // before and after it changes.
    const step = (n: number) => shown(customer, `timelineRow-${n}`);
    await expect(step(1)).toHaveAttribute('aria-label', 'Order Received not reached');

    await shown(vendor, `vendorOrder-${placed._id}`).click();
    await shown(vendor, 'acceptOrder').click();
    // Without a reload: the customer's room hears of it and the timeline moves.
    await expect(step(1)).toHaveAttribute('aria-label', 'Order Received reached');
    // Accepting reaches the first row only; the second has to wait for the pickup step.
    await expect(step(2)).toHaveAttribute('aria-label', 'Order Processed not reached');

    await shown(vendor, 'pickupOrder').click();
    await expect(step(2)).toHaveAttribute('aria-label', 'Order Processed reached');
    // The time depends on when the test runs, so it is only required to be there.
    await expect(shown(customer, 'timelineClock-2')).not.toHaveText('');
    await expect(step(3)).toHaveAttribute('aria-label', 'In - Transit not reached');
    // Ready for pickup is not yet on the way, so the customer cannot confirm receipt at this
    // stage.
    await expect(shown(customer, 'itemReceived')).toBeDisabled();
    await customerContext.close();
  });

  test('a double click on "Accept", quick or slow, accepts the order once and never sets it for pickup', async ({
    page: vendor,
  }) => {
    await startAsVendor(vendor, 'ben@example.com', 'v1');
    // No customer screen is needed here, only a token to place orders with.
    const cy = await signInOnStandIn(vendor.request, 'cy@example.com');
    // Collects the `type` of every status update the page sends. The listener keeps hold of this
    // one array, so each pass empties it instead of making a new one.
    const sent: string[] = [];
    vendor.on('request', (request) => {
      if (request.url().endsWith('/api/vendors/updateStatus')) sent.push(request.postDataJSON().type);
    });
    // The gaps put the second click at once, shortly after, and well after the first, so it can
    // meet the screen in different states. Each pass needs a fresh order, since an accepted one
    // has no Accept left to click.
    for (const gap of [0, 400, 1700]) {
      sent.length = 0;
      const placed = await placeOrder(vendor.request, cy.token);
      await openRoute(vendor, 'VendorOrder', { itemId: placed._id, orderId: '', type: 'new' });
      const accept = shown(vendor, 'acceptOrder');
      await expect(accept).toBeEnabled();
      // Measured once, before the first click. A locator click would look for the Accept button
      // again and wait for it, while raw mouse clicks at fixed coordinates hit whatever is there.
      const box = (await accept.boundingBox())!;
      // The second click lands where Accept was, whatever stands there by then.
      await vendor.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await new Promise((resume) => setTimeout(resume, gap));
      await vendor.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(shown(vendor, 'vendorOrderTitle')).toHaveText('Accepted Orders');
      await expect(shown(vendor, 'pickupOrder')).toBeEnabled();
      // Read only after the pickup button is enabled, when the first click has taken full effect.
      // The exact list rules out both a second "accepted" and a pickup update from the late click.
      expect(sent, `a second click ${gap} ms later`).toEqual(['accepted']);
      await shown(vendor, 'goBack').click();
    }
  });
});
