/*
 * Drives special offers from the list to their outcome: a reservation booked directly, an offer
 * paid in a hosted checkout frame, and the cases where neither may happen. Tests open a special
 * with `openSpecial`, press or inspect the button that `action` finds, and where a record matters
 * ask the API through `paidUsers`. The first two groups differ in the browser's position, which
 * decides whether booking is offered for the address. Waits for network traffic are set up before
 * the click that causes it.
 */
import type { Page } from '@playwright/test';

import { openRoute, read, startAsVisitor } from './app';
import { expect, test } from './fixtures';
import { startSignedIn } from './standIn';

const TORONTO = { latitude: 43.6534, longitude: -79.3841 };
const OTTAWA = { latitude: 45.4215, longitude: -75.6972 };

type Special = { _id: string; paidUsers: string[] };

/**
 * Asks the API itself, so a test can tell a recorded payment from one that the screen merely
 * claims. Only the first 20 specials are searched, and an id not found there gives the same empty
 * list as a special nobody has paid for.
 */
async function paidUsers(page: Page, id: string): Promise<string[]> {
  const answer = await page.request.get('/api/vendors/getSpecials?limit=20&pageNum=1');
  const { specials } = (await answer.json()) as { specials: Special[] };
  return specials.find((special) => special._id === id)?.paidUsers ?? [];
}

/** Opens the offer view of a special from the specials list. */
async function openSpecial(page: Page, id: string): Promise<void> {
  await openRoute(page, 'Specials');
  // A click fails when its locator matches several elements, so the visible filter keeps hidden
  // matches from counting.
  await page.getByTestId(`special-${id}`).filter({ visible: true }).click();
  await expect(page.getByTestId('specialsViewScreen').filter({ visible: true })).toBeVisible();
}

/**
 * Returns a locator, not an element: it is looked up again at each use, so the same call works
 * after moving to another special or after the label changes.
 */
const action = (page: Page) => page.getByTestId('specialAction').filter({ visible: true });

test.describe('reservations', () => {
  // The position alone is not enough: without the permission the browser would refuse it to the
  // page.
  test.use({ geolocation: TORONTO, permissions: ['geolocation'] });

  test('a reservation is booked, "Discount" opens under the whole confirmation, and the special then reads "BOOKED"', async ({
    page,
  }) => {
    await startSignedIn(page, 'ada@example.com');
    await openSpecial(page, 's1');
    await expect(action(page)).toHaveText('BOOK');
    await expect(page.getByTestId('specialHours')).toHaveText('12:00 am - 11:59 pm');
    await action(page).click();
    const bookNow = page.getByTestId('bookNow');
    await expect(bookNow).toBeVisible();
    // The phone is filled in from the profile; the driver note is still missing.
    await expect(page.getByTestId('bookPhone')).toHaveValue('4165550101');
    await expect(bookNow).toBeDisabled();
    await page.getByTestId('bookAdditionalInfo').fill('Ring twice');
    await expect(bookNow).toBeEnabled();
    // The promise is made before the click and awaited after it; a wait started after the click
    // could miss a request already sent.
    const sent = page.waitForRequest('**/api/vendors/paymentForSpecials');
    await bookNow.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Sorting makes the check independent of key order. The body must hold exactly these two keys,
    // so an added price or user id would fail here.
    expect(Object.keys(body).sort()).toEqual(['deliveryAddress', 'item']);
    const confirmation = page.getByText('You have successfully booked for this item');
    await expect(confirmation).toBeVisible();
    await expect(page.getByTestId('discountScreen')).toBeVisible({ timeout: 5000 });
    // The booking screen has left; the toast is drawn over the screen that remains, its whole text on screen.
    await expect(bookNow).toBeHidden();
    await expect(confirmation).toBeInViewport({ ratio: 1 });
    // Text cut off by its own box has a `scrollHeight` above its `clientHeight`, which the
    // viewport check alone would not notice.
    expect(await confirmation.evaluate((text) => text.scrollHeight <= text.clientHeight)).toBe(true);
    expect(await paidUsers(page, 's1')).toEqual(['uid-ada']);
    // The list was reloaded, so the special now reads as booked.
    await expect
      .poll(() => read<Special[]>(page, 'specials.data').then((list) => list[0].paidUsers))
      .toEqual(['uid-ada']);
    await openSpecial(page, 's1');
    await expect(action(page)).toHaveText('BOOKED');
    await expect(action(page)).toBeDisabled();
  });

  test('sold-out, booked, closed and paused reservations cannot be booked', async ({ page }) => {
    await startSignedIn(page, 'ada@example.com');
    // The label does not tell the whole state: s7 still reads "BOOK" but is disabled, so text and
    // disabled state are both checked for each special.
    for (const [id, label] of [
      ['s3', 'SOLD OUT'],
      ['s4', 'BOOKED'],
      ['s5', 'CLOSED'],
      ['s7', 'BOOK'],
    ]) {
      await openSpecial(page, id);
      await expect(action(page)).toHaveText(label);
      await expect(action(page)).toBeDisabled();
      await page.getByTestId('goBack').filter({ visible: true }).click();
    }
  });

  test('a signed-out visitor pressing "BOOK" lands on "Signin"', async ({ page }) => {
    await startAsVisitor(page);
    await openSpecial(page, 's1');
    await action(page).click();
    await expect(page.getByTestId('emailInput')).toBeVisible();
  });
});

test.describe('delivery out of range', () => {
  test.use({ geolocation: OTTAWA, permissions: ['geolocation'] });

  test('an address out of range shows the written text and no "Book now"', async ({ page }) => {
    await startSignedIn(page, 'ada@example.com');
    await openSpecial(page, 's1');
    await action(page).click();
    await expect(page.getByTestId('bookNoDelivery')).toHaveText(
      /Sorry, we do not deliver to this location yet/,
    );
    // Checked after the refusal text has appeared, so the missing button is not just a screen that
    // is still loading.
    await expect(page.getByTestId('bookNow')).toHaveCount(0);
  });
});

test.describe('offers paid through the gateway', () => {
  test('an offer is paid on the hosted checkout and shows as paid only once the stand-in recorded it', async ({
    page,
  }) => {
    await startSignedIn(page, 'ada@example.com');
    await openSpecial(page, 's2');
    await expect(page.getByTestId('specialPrice')).toHaveText('$50.00');
    await expect(page.getByTestId('specialPromoPrice')).toHaveText('$40.00');
    // Playwright normalizes white space when the expected text is a string, so the trailing space
    // does not affect the match.
    await expect(action(page)).toHaveText('Pay Now ');
    const started = page.waitForRequest('**/gateway/payments');
    await action(page).click();
    const options = (await started).postDataJSON() as Record<string, unknown>;
    // The amount charged is the promo price of 40, not the struck 50, and it is sent as a number.
    expect(options).toMatchObject({ amount: 40, currency: 'NGN', customer: { email: 'ada@example.com' } });
    // One digit from 1 to 9 and then 26 more: a reference of 27 digits that never starts with 0.
    expect(options.tx_ref).toMatch(/^[1-9]\d{26}$/);
    const checkout = page.frameLocator('iframe[title="Hosted checkout"]');
    await expect(checkout.getByTestId('gatewayAmount')).toHaveText('NGN 40.00');
    // Paying happens inside the frame, but the record is a request to the app's own API. Its 200
    // is awaited before the success text and the stored user are checked.
    const recorded = page.waitForResponse('**/api/vendors/paymentForSpecials');
    await checkout.getByRole('button', { name: 'Pay successfully' }).click();
    expect((await recorded).status()).toBe(200);
    await expect(page.getByText('Payment was Successful')).toBeVisible();
    expect(await paidUsers(page, 's2')).toEqual(['uid-ada']);
    await expect(action(page)).toHaveText('BOOKED');
  });

  test('a cancelled payment shows "Payment was cancelled" and records nothing', async ({ page }) => {
    await startSignedIn(page, 'ada@example.com');
    await openSpecial(page, 's2');
    await action(page).click();
    const checkout = page.frameLocator('iframe[title="Hosted checkout"]');
    await checkout.getByRole('button', { name: 'Cancel payment' }).click();
    await expect(page.getByText('Payment was cancelled')).toBeVisible();
    // After "Cancel payment" the button is expected to be disabled, whereas after `gatewayClose`
    // in the next test it is expected to be enabled again.
    await expect(action(page)).toBeDisabled();
    expect(await paidUsers(page, 's2')).toEqual([]);
  });

  test('closing the checkout cancels it; a failed payment is no payment; neither records anything', async ({
    page,
  }) => {
    await startSignedIn(page, 'ada@example.com');
    await openSpecial(page, 's2');
    await action(page).click();
    // The checkout has to be drawn before it is closed, so that the test closes a started payment
    // and not a loading frame.
    await expect(
      page.frameLocator('iframe[title="Hosted checkout"]').getByTestId('gatewayAmount'),
    ).toBeVisible();
    await page.getByTestId('gatewayClose').click();
    await expect(page.getByText('Payment was cancelled')).toBeVisible();
    // After closing, the customer may try again, with a new reference.
    await expect(action(page)).toBeEnabled();
    await action(page).click();
    await page
      .frameLocator('iframe[title="Hosted checkout"]')
      .getByRole('button', { name: 'Fail payment' })
      .click();
    await expect(page.getByText('Payment was not completed')).toBeVisible();
    expect(await paidUsers(page, 's2')).toEqual([]);
  });
});
