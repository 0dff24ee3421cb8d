import type { Page } from '@playwright/test';

import { currentRoute, openRoute, read } from './app';
import { expect, test } from './fixtures';
import { cartLine, checkoutReady, checkoutWith, fillCart, TORONTO, typeCard } from './orders';
import { ordersOnStandIn, startSignedIn } from './standIn';

// Position and permission are set for the whole file, so the checkout can locate the customer
// without a prompt.
test.use({ geolocation: TORONTO, permissions: ['geolocation'] });

/** Ada's cart of two burgers (10 each): order cost 20, delivery 10, tax 3.6: 33.60 to pay. */
async function adaAtCheckout(page: Page) {
  const session = await startSignedIn(page, 'ada@example.com');
  // The cart starts with one burger and the second is added on the cart screen, so the amounts
  // below also prove that the quantity button recalculates them.
  await fillCart(page, [cartLine('f2')]);
  await openRoute(page, 'Cart');
  // The line's number is not fixed here, so the pattern accepts any. It must match a single
  // button, as a click on several would be refused.
  await page.getByTestId(/^cartLine\.\d+\.more$/).click();
  await expect(page.getByTestId('summary.orderCost')).toContainText('$20.00');
  // Tax is 12% of order cost plus delivery: 20 + 10 = 30, which gives 3.6.
  await expect(page.getByTestId('summary.tax')).toContainText('$3.6');
  await page.getByTestId('proceedToCheckout').click();
  // Waits until the checkout is ready; the total and the estimate are looked at only after that.
  await checkoutReady(page);
  await expect(page.getByTestId('checkoutTotal')).toHaveText('$33.60');
  await expect(page.getByTestId('deliveryEstimate')).toHaveText('Delivered In 15 mins');
  return session;
}

/**
 * Needed for "Pay on Delivery" only. The tests that expect "Pay Now" press pay without choosing,
 * as it is the mode the checkout opens with.
 */
const chooseMode = (page: Page, mode: string) => page.getByTestId(`paymentMode.${mode}`).click();

test.describe('checkout', () => {
  test('"Pay on Delivery" places the order, empties the cart and leads to the order history', async ({
    page,
  }) => {
    const { token } = await adaAtCheckout(page);
    // The account may already have orders, so the test compares with this count and not with a
    // fixed number.
    const before = (await ordersOnStandIn(page.request, token)).length;
    await chooseMode(page, 'Pay on Delivery');
    await page.getByTestId('pay').click();
    await expect(page.getByText('Payment was Successful')).toBeVisible();
    // Read once, without polling, so it relies on the success screen above having appeared first.
    expect(await read(page, 'cart.data')).toEqual([]);
    const orders = await ordersOnStandIn(page.request, token);
    expect(orders).toHaveLength(before + 1);
    // Nothing has been collected yet with this mode, in contrast to the card payment below, where
    // paymentCollected is true.
    expect(orders[0]).toMatchObject({
      paymentMode: 'Pay on Delivery',
      paymentCollected: false,
      totalPaid: 33.6,
    });
    await page.getByTestId('orderHistory').click();
    // The route changes a moment after the click, hence the polling.
    await expect.poll(async () => (await currentRoute(page)).name).toBe('History');
  });

  test('a double press places one order', async ({ page }) => {
    const { token } = await adaAtCheckout(page);
    const before = (await ordersOnStandIn(page.request, token)).length;
    const posts: string[] = [];
    // Has to listen before the press, or the first request could be missed.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/foods/order')) posts.push(sent.url());
    });
    await chooseMode(page, 'Pay on Delivery');
    await page.getByTestId('pay').dblclick();
    await expect(page.getByText('Payment was Successful')).toBeVisible();
    expect(posts).toHaveLength(1);
    expect(await ordersOnStandIn(page.request, token)).toHaveLength(before + 1);
  });

  test('"Pay Now" with the payment sheet: a card failing the check digit is refused, a good one pays', async ({
    page,
  }) => {
    const { token } = await adaAtCheckout(page);
    await page.getByTestId('pay').click();
    await expect(page.getByText('Make Payment')).toBeVisible();
    await expect(page.getByText("You currently don't have any saved card")).toBeVisible();
    await page.getByText('Pay with credit or debit card').click();
    await typeCard(page, '4242 4242 4242 4241');
    await expect(page.getByText('Your card number is invalid.')).toBeVisible();
    // The sheet holds back its button while the number is invalid, so the bad card never gets as
    // far as a payment.
    await expect(page.getByTestId('paymentSheet.pay')).toBeDisabled();
    await expect(page.getByTestId('paymentSheet.amount')).toHaveText('$33.60');
    // Only the number is replaced; the expiry and code typed before remain valid.
    await page.getByTestId('cardNumber').fill('4242 4242 4242 4242');
    await page.getByTestId('paymentSheet.pay').click();
    await expect(page.getByText('Payment was Successful')).toBeVisible();
    const [latest] = await ordersOnStandIn(page.request, token);
    expect(latest).toMatchObject({ paymentMode: 'Pay Now', paymentCollected: true, totalPaid: 33.6 });
  });

  test('"Pay Now" cancelled in the sheet places no order', async ({ page }) => {
    const { token } = await adaAtCheckout(page);
    const before = (await ordersOnStandIn(page.request, token)).length;
    await page.getByTestId('pay').click();
    await page.getByText('Pay with credit or debit card').click();
    await typeCard(page);
    await page.getByTestId('paymentSheet.cancel').click();
    await expect(page.getByText('Payment was cancelled')).toBeVisible();
    await expect(page.getByTestId('paymentSheet')).toBeHidden();
    expect(await ordersOnStandIn(page.request, token)).toHaveLength(before);
    // Cancelling keeps the cart's line and frees the pay button again, so the customer can start
    // over from the same checkout.
    expect(await read(page, 'cart.data')).toHaveLength(1);
    await expect(page.getByTestId('pay')).toBeEnabled();
  });

  test('a declined card shows in the sheet, which stays open for another card', async ({ page }) => {
    await adaAtCheckout(page);
    await page.getByTestId('pay').click();
    await page.getByText('Pay with credit or debit card').click();
    // This number passes the check digit (8 + 2 = 10), so the form accepts it and the refusal
    // comes from the payment itself.
    await typeCard(page, '4000 0000 0000 0002');
    await page.getByTestId('paymentSheet.pay').click();
    await expect(page.getByTestId('paymentSheet.problem')).toHaveText('Your card was declined.');
    // Typed without spaces this time and into the same open sheet; the earlier problem must not
    // block a second attempt.
    await page.getByTestId('cardNumber').fill('4242424242424242');
    await page.getByTestId('paymentSheet.pay').click();
    await expect(page.getByText('Payment was Successful')).toBeVisible();
  });

  test('an order that fails after the charge shows why; the next press orders without charging again', async ({
    page,
  }) => {
    const { token } = await adaAtCheckout(page);
    const intents: string[] = [];
    // Counts the payment intents the app asks for across both presses, which is how a second
    // charge would show.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/users/intents')) intents.push(sent.url());
    });
    await page.request.post('/__test__/orders/fail-next', { data: {} });
    await page.getByTestId('pay').click();
    await page.getByText('Pay with credit or debit card').click();
    await typeCard(page);
    await page.getByTestId('paymentSheet.pay').click();
    await expect(page.getByText('Your order could not be saved. Please try again')).toBeVisible();
    // The charge went through but the order did not, so the cart and the note have to survive for
    // the retry.
    expect(await read(page, 'cart.data')).toHaveLength(1);
    await expect(page.getByLabel('Additional info for Restaurant or Driver (required)')).toHaveValue(
      'Ring twice',
    );

    await page.getByTestId('pay').click();
    await expect(page.getByText('Payment was Successful')).toBeVisible();
    // The retry goes straight to the order without opening the payment choice, and the single
    // intent below confirms that the first payment is used.
    await expect(page.getByText('Make Payment')).toBeHidden();
    expect(intents).toHaveLength(1);
    const [latest] = await ordersOnStandIn(page.request, token);
    expect(latest).toMatchObject({ paymentMode: 'Pay Now', totalPaid: 33.6 });
  });

  test('a tip above the order cost holds payment; a tip of 5 is added to the total', async ({ page }) => {
    await adaAtCheckout(page);
    // Only digits and a point are kept: "1e9" reads 19, within the order cost of 20; "1e91" is beyond it.
    await page.getByLabel('Tip (Amount)').fill('1e91');
    // The letter is dropped and the digits close up, so "1e91" becomes 191, well above the order
    // cost of 20.
    await expect(page.getByLabel('Tip (Amount)')).toHaveValue('191');
    await expect(page.getByTestId('tipAmount.problem')).toHaveText(
      'A tip can be at most the order cost of $20.00',
    );
    await expect(page.getByTestId('pay')).toBeDisabled();
    // A refused tip is not added: the total stays at 33.60 and does not jump to 224.60.
    await expect(page.getByTestId('checkoutTotal')).toHaveText('$33.60');
    await page.getByLabel('Tip (Amount)').fill('5');
    await expect(page.getByTestId('tipAmount.problem')).toBeHidden();
    // 33.60 + 5 = 38.60, so the tip is added after tax and raises no tax of its own.
    await expect(page.getByTestId('checkoutTotal')).toHaveText('$38.60');
    await expect(page.getByTestId('pay')).toBeEnabled();
  });
});

test('pays with the default saved card', async ({ page }) => {
  const { token } = await startSignedIn(page, 'ben@example.com');
  // The second argument gives the extras with their counts: two of x1 at 3 each and one of x5 at
  // 1. Tax on 29.5 is 3.54, rounded up to 3.6.
  await checkoutWith(page, [cartLine('f1', { x1: 2, x5: 1 })]);
  // 12.5 + 2 x 3 + 1 = 19.5; with delivery 29.5 and tax 3.6: 33.10.
  await expect(page.getByTestId('checkoutTotal')).toHaveText('$33.10');
  await page.getByTestId('pay').click();
  await expect(page.getByText('Proceed to payment with')).toBeVisible();
  await page.getByText('Default saved card').click();
  await expect(page.getByText('Payment was Successful')).toBeVisible();
  const [latest] = await ordersOnStandIn(page.request, token);
  expect(latest).toMatchObject({ paymentMode: 'Pay Now', totalPaid: 33.1 });
});

test('a pre-order paid with a card added on the way is charged what its order costs, and leaves the cart', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, 'ada@example.com');
  const burger = cartLine('f2');
  // The burger is there to be left alone: it gives the cart a line that the pre-order could
  // wrongly charge, order or remove.
  await fillCart(page, [burger]);
  // The pre-order travels as route parameters and not through the cart, so these must survive the
  // visit to the cards screen below.
  await openRoute(page, 'Address', { subTotal: 18, preOrderData: [cartLine('f6')] });
  await checkoutReady(page);
  // The pizza: 18 with delivery 28, tax 3.36 rounded up to 3.4: 31.40 (the cart's burger would be 22.40).
  await expect(page.getByTestId('checkoutTotal')).toHaveText('$31.40');
  await page.getByTestId('pay').click();
  await page.getByText('Add a card').click();
  await page.getByTestId('cardsEmpty.add').click();
  await page.getByTestId('cardField.number').fill('4242 4242 4242 4242');
  await page.getByTestId('cardField.expiry').fill('12/34');
  await page.getByTestId('cardField.cvc').fill('123');
  await page.getByTestId('addCardForm.submit').click();
  await page.getByTestId('goBackToCheckout').click();

  await expect(page.getByTestId('checkoutScreen')).toBeVisible();
  await expect(page.getByLabel('Additional info for Restaurant or Driver (required)')).toHaveValue(
    'Ring twice',
  );
  // Still the pizza's total after the detour. Had the checkout fallen back on the cart, it would
  // read $22.40.
  await expect(page.getByTestId('checkoutTotal')).toHaveText('$31.40');
  await expect(page.getByTestId('deliveryEstimate')).toBeHidden();
  await page.getByTestId('pay').click();
  await page.getByText('Default saved card').click();
  await expect(page.getByText('Payment was Successful')).toBeVisible();

  const [latest] = await ordersOnStandIn(page.request, token);
  expect(latest).toMatchObject({ paymentMode: 'Pay Now', totalPaid: 31.4 });
  // The amount alone does not show what was ordered, so the order's items are compared too: the
  // pizza and nothing else.
  expect((latest.orders as { foodId: string }[]).map((item) => item.foodId)).toEqual(['f6']);
  const { charges } = (await (await page.request.get('/__test__/card-charges')).json()) as {
    charges: { amount: number; status: string; orderId?: string }[];
  };
  // Exactly one charge, since the list is compared as a whole. Amounts are in cents, 31.40 being
  // 3140, and the order id ties the charge to the order just placed.
  expect(charges).toEqual([
    expect.objectContaining({ amount: 3140, status: 'succeeded', orderId: latest._id }),
  ]);
  // Recognised by its cartUuid, so this is the very line put in at the start and not another
  // burger.
  expect(await read(page, 'cart.data')).toEqual([expect.objectContaining({ cartUuid: burger.cartUuid })]);
});

test("a pre-order of a virtual restaurant's product orders that line only and leaves the cart as it was", async ({
  page,
}) => {
  const { token } = await startSignedIn(page, 'ada@example.com');
  const burger = cartLine('f2');
  // As in the test above, a line already in the cart shows whether the pre-order touches it.
  await fillCart(page, [burger]);
  const pizza = cartLine('f6');
  // The same amounts as above, but without the trip to the cards screen: the pre-order is paid on
  // delivery straight from the first checkout.
  await openRoute(page, 'Address', { subTotal: 18, preOrderData: [pizza] });
  await checkoutReady(page);
  // 18 with delivery 28, tax 3.36 rounded up to 3.4: 31.40.
  await expect(page.getByTestId('checkoutTotal')).toHaveText('$31.40');
  await expect(page.getByTestId('deliveryEstimate')).toBeHidden();
  await chooseMode(page, 'Pay on Delivery');
  await page.getByTestId('pay').click();
  await expect(page.getByText('Payment was Successful')).toBeVisible();
  const [latest] = await ordersOnStandIn(page.request, token);
  expect(latest).toMatchObject({ totalPaid: 31.4 });
  // One item only. The cart's burger must not be swept into the order, although placing an
  // ordinary order empties the cart.
  expect((latest.orders as { foodId: string }[]).map((item) => item.foodId)).toEqual(['f6']);
  expect(await read(page, 'cart.data')).toEqual([expect.objectContaining({ cartUuid: burger.cartUuid })]);
});
