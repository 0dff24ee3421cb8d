import type { Page } from '@playwright/test';

import { openRoute } from './app';
import { expect, test } from './fixtures';
import { cartLine, checkoutWith, TORONTO } from './orders';
import { ordersOnStandIn, startSignedIn } from './standIn';

// Applies to every test here: the browser reports this position, and the permission is granted
// beforehand, so no prompt can hold up the checkout.
test.use({ geolocation: TORONTO, permissions: ['geolocation'] });

/** Types a card into the saved cards' card field. */
async function typeCardField(page: Page, number: string) {
  // Each fill replaces what the input held, so a wrong number can later be corrected alone while
  // expiry and code stay.
  await page.getByTestId('cardField.number').fill(number);
  await page.getByTestId('cardField.expiry').fill('12/34');
  await page.getByTestId('cardField.cvc').fill('123');
}

/**
 * A plain string matches part of a text, whatever its case, and hidden copies are left out.
 */
const toast = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

test('a card saved from checkout pays the order on the way back', async ({ page }) => {
  const { token } = await startSignedIn(page, 'ada@example.com');
  await checkoutWith(page, [cartLine('f2')]);
  // One burger of 10, delivery 10 and tax 2.4.
  await expect(page.getByTestId('checkoutTotal')).toHaveText('$22.40');
  await page.getByTestId('pay').click();
  await expect(page.getByText("You currently don't have any saved card")).toBeVisible();
  await page.getByText('Add a card').click();

  await expect(page.getByTestId('cardsScreen')).toBeVisible();
  await expect(page.getByText('You have no saved cards')).toBeVisible();
  // Hidden as long as there is no card to return with; it is used further down, once the card is
  // saved.
  await expect(page.getByTestId('goBackToCheckout')).toBeHidden();
  await page.getByTestId('cardsEmpty.add').click();
  const requests: string[] = [];
  // Attached before the card is typed, so nothing sent from then on is missed. Requests to other
  // addresses are ignored, and one without a body counts as empty text.
  page.on('request', (sent) => {
    if (sent.url().includes('/api/')) requests.push(sent.postData() ?? '');
  });
  // Fails the check digit: doubling every second digit gives 64, the others add up to 15, and 79
  // is no multiple of ten. Ending in 2 it gives 80.
  await typeCardField(page, '4242 4242 4242 4241');
  await expect(page.getByText('Your card number is invalid.')).toBeVisible();
  // The button can still be pressed with a bad number; the form answers with a toast and stays
  // open.
  await page.getByTestId('addCardForm.submit').click();
  await expect(toast(page, 'Your card details are incomplete.')).toBeVisible();
  await expect(page.getByTestId('addCardForm')).toBeVisible();

  await page.getByTestId('cardField.number').fill('4242 4242 4242 4242');
  await page.getByTestId('addCardForm.submit').click();
  await expect(toast(page, 'Card saved successfully')).toBeVisible();
  await expect(page.getByText('XXXX XXXX XXXX 4242')).toBeVisible();
  // The first card saved becomes the default without being chosen, which the payment below relies
  // on.
  await expect(page.getByText('Default Card')).toBeVisible();
  // The app's own requests never carry the card.
  expect(requests.join('\n')).not.toMatch(/4242 ?4242 ?4242 ?4242|"cvc"/);

  await page.getByTestId('goBackToCheckout').click();
  await expect(page.getByTestId('checkoutScreen')).toBeVisible();
  // The trip to the cards screen must not lose what was entered at the checkout.
  await expect(page.getByLabel('Additional info for Restaurant or Driver (required)')).toHaveValue(
    'Ring twice',
  );
  await expect(page.getByTestId('checkoutTotal')).toHaveText('$22.40');
  await page.getByTestId('pay').click();
  await expect(page.getByText('Proceed to payment with')).toBeVisible();
  await page.getByText('Default saved card').click();
  await expect(page.getByText('Payment was Successful')).toBeVisible();
  // The newest order comes first in the list, so the first element is the one just placed.
  const [latest] = await ordersOnStandIn(page.request, token);
  expect(latest).toMatchObject({ paymentMode: 'Pay Now', totalPaid: 22.4 });
});

test('sets another card as the default and deletes one, each with its toast', async ({ page }) => {
  const { token } = await startSignedIn(page, 'ben@example.com');
  await openRoute(page, 'Cards');
  const ben = page.getByTestId('savedCard.pm_ben_visa');
  await expect(ben.getByText('Default Card')).toBeVisible();
  // The card that already is the default offers no button to make it so.
  await expect(page.getByTestId('savedCard.pm_ben_visa.setDefault')).toBeHidden();

  await page.getByTestId('cardsHeader.toggle').click();
  await typeCardField(page, '5555 5555 5555 4444');
  await page.getByTestId('addCardForm.submit').click();
  await expect(toast(page, 'Card saved successfully')).toBeVisible();
  // The pattern takes ids of hexadecimal digits only, so Ben's seeded "pm_ben_visa" does not
  // match, and the closing anchor leaves out inner ids such as those ending in ".setDefault".
  const other = page.getByTestId(/^savedCard\.pm_[0-9a-f]+$/).filter({ hasText: '4444' });
  await expect(other).toContainText('MASTERCARD');
  // Opened from the drawer, there is no checkout to go back to.
  await expect(page.getByTestId('goBackToCheckout')).toBeHidden();

  await other.getByText('Set as Default').click();
  await expect(toast(page, 'Default card switch successfully')).toBeVisible();
  await expect(other.getByText('Default Card')).toBeVisible();
  // There is one default at a time: naming the new card takes the mark from the old one, which is
  // then deleted as an ordinary card.
  await expect(ben.getByText('Default Card')).toBeHidden();

  await ben.getByText('Delete').click();
  await expect(toast(page, 'Card deleted successfully')).toBeVisible();
  await expect(ben).toBeHidden();
  await expect(page.getByText(/^XXXX XXXX XXXX /)).toHaveCount(1);

  const listed = await page.request.post('/api/users/get-cards', {
    headers: { authorization: token },
    data: {},
  });
  const { data } = (await listed.json()) as { data: { paymentMethods: { card: { last4: string } }[] } };
  expect(data.paymentMethods.map((card) => card.card.last4)).toEqual(['4444']);
});

/** The right edges of these inputs, which must not pass the window's. */
async function rightEdges(page: Page, ids: string[]): Promise<number[]> {
  return Promise.all(
    ids.map(async (id) => {
      const box = await page.getByTestId(id).filter({ visible: true }).boundingBox();
      // An input that is not drawn has no box. Checking here names the missing input before its
      // numbers are used.
      expect(box, id).not.toBeNull();
      // Left edge plus width: an input at 200 that is 100 wide ends at 300 and fits a window of
      // 320.
      return box!.x + box!.width;
    }),
  );
}

for (const width of [320, 390]) {
  test(`the three card inputs fit a ${width} px window, in "AddCard" and in the payment sheet`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await startSignedIn(page, 'ada@example.com');
    await openRoute(page, 'AddCard');
    for (const right of await rightEdges(page, ['cardField.number', 'cardField.expiry', 'cardField.cvc']))
      expect(right).toBeLessThanOrEqual(width);

    // Leaves "AddCard" first; the payment sheet has inputs of its own under other test ids.
    await page.getByTestId('goBack').filter({ visible: true }).click();
    await checkoutWith(page, [cartLine('f2')]);
    await page.getByTestId('pay').click();
    await page.getByText('Pay with credit or debit card').click();
    await expect(page.getByTestId('paymentSheet')).toBeVisible();
    for (const right of await rightEdges(page, ['cardNumber', 'cardExpiry', 'cardCvc']))
      expect(right).toBeLessThanOrEqual(width);
  });
}
