/*
 * Takes a customer through the product page and the promo code form, checking the prices drawn
 * there against the cart and profile in the app's state. Each test starts as a visitor or signed
 * in, after the hook has set the clock, and then reaches its screen. The screen is waited for
 * before the cart is read, because a value awaited from `read` is compared just once, while an
 * `expect` on a locator retries.
 */
import type { Page } from '@playwright/test';

import { drawerEntry, openDrawer, shown, shownText } from './accounts';
import { openRoute, read, startAsVisitor } from './app';
import { clockFrom, expect, test } from './fixtures';
import { startSignedIn } from './standIn';

// A Wednesday noon: the seeded restaurants are open by their hours, the early bird cafe is closed.
const WEDNESDAY_NOON = new Date(2026, 11, 23, 12, 0);

// The clock is set before a test opens the app, since whether a vendor counts as open depends on
// it. Months count from 0 in `Date`, so 11 is December.
test.beforeEach(async ({ page }) => {
  await clockFrom(page, WEDNESDAY_NOON);
});

/** Opens a product's page as the lists do, by route name with its `_id`. */
async function openProduct(page: Page, id: string): Promise<void> {
  await openRoute(page, 'ProductView', { id });
  await expect(shown(page, 'productView')).toBeVisible();
}

test.describe('product view', () => {
  test('a customer chooses a soup, a pack and two add-ons and adds the line to the cart', async ({
    page,
  }) => {
    await startAsVisitor(page);
    await openProduct(page, 'f1');
    await expect(shownText(page, 'Jollof Rice')).toBeVisible();
    // The small pack comes chosen.
    await expect(shown(page, 'productTotal')).toHaveText('$13.50');

    await shown(page, 'select-x3').click();
    await shown(page, 'select-x6').click();
    await shown(page, 'increase-x1').click();
    await shown(page, 'increase-x2').click();
    await expect(shown(page, 'select-x3')).toHaveText('Selected');
    // Choosing x6 leaves x5 unselected. The opening $13.50 held $1 on top of the $12.50 dish for
    // the small pack, and the sum below no longer has that dollar: with both packs counted it
    // would be $20.50.
    await expect(shown(page, 'select-x5')).toHaveText('Select');
    // 12.50 + chicken 3 + plantain 2 + the large pack 2
    await expect(shown(page, 'productTotal')).toHaveText('$19.50');

    await shown(page, 'addToCart').click();
    await expect(shownText(page, 'Go to Cart (1 items)')).toBeVisible();
    const lines = await read<{ totalPrice: number; qty: number; selectedExtras: { _id: string }[] }[]>(
      page,
      'cart.data',
    );
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ totalPrice: 19.5, qty: 1 });
    // The array is compared in order, and the extras stand in the reverse of the clicks above: x3,
    // x6, x1, x2.
    expect(lines[0].selectedExtras.map((extra) => extra._id)).toEqual(['x2', 'x1', 'x6', 'x3']);
  });

  test("a virtual restaurant's product is pre-ordered through its sheet", async ({ page }) => {
    await startAsVisitor(page);
    await openProduct(page, 'f6');
    await shown(page, 'addToCart').click();
    await expect(shownText(page, 'Is dependent on the delivery schedule set by the vendor')).toBeVisible();
    // The line reaches the cart through the sheet's own button, found by its exact label.
    await shownText(page, 'Add to cart', { exact: true }).click();
    await expect(shownText(page, 'Go to Cart (1 items)')).toBeVisible();
    await expect(shownText(page, 'Is dependent on the delivery schedule set by the vendor')).toHaveCount(0);
    // On an array `toMatchObject` also fixes the length, so this proves a single line while
    // ignoring fields that are not named.
    expect(await read<{ _id: string }[]>(page, 'cart.data')).toMatchObject([{ _id: 'f6', totalPrice: 18 }]);
  });

  test("a closed vendor's product is darkened and cannot be added", async ({ page }) => {
    await startAsVisitor(page);
    await openProduct(page, 'f9');
    await expect(shownText(page, 'CURRENTLY CLOSED').first()).toBeVisible();
    await expect(shown(page, 'addToCart')).toBeDisabled();
  });
});

test.describe('promo codes', () => {
  async function openPromocode(page: Page): Promise<void> {
    await openDrawer(page);
    await drawerEntry(page, 'Specials & Discount').click();
    await shownText(page, 'Enter promo code').click();
    await expect(shown(page, 'promoCodeField')).toBeVisible();
  }

  test('an applied code strikes prices through once the refresh brings the coupon', async ({ page }) => {
    await startSignedIn(page, 'ada@example.com');
    await openPromocode(page);
    await shown(page, 'promoCodeField').fill('taven10');
    await shown(page, 'applyCoupon').click();
    await expect(shownText(page, 'Coupon applied successfully')).toBeVisible();
    // The success message may show before the refreshed profile is in, so the discount is polled;
    // the product page opened next needs it to strike the price.
    await expect.poll(() => read(page, 'profile.activeProfile.coupon.discount')).toBe(10);

    await openProduct(page, 'f1');
    await expect(shown(page, 'productTotal.struck')).toHaveText('$13.50');
    await expect(shown(page, 'productTotal.struck')).toHaveCSS('text-decoration-line', 'line-through');
    // The 10 percent comes off the whole total, pack included: 13.50 - 1.35 = 12.15.
    await expect(shown(page, 'productTotal.discounted')).toHaveText('$12.15');
  });

  test('a wrong code shows the error and the button works again', async ({ page }) => {
    await startSignedIn(page, 'ada@example.com');
    await openPromocode(page);
    await shown(page, 'promoCodeField').fill('NOPE');
    await shown(page, 'applyCoupon').click();
    await expect(shownText(page, 'Invalid coupon code')).toBeVisible();
    await expect(shown(page, 'applyCoupon')).toBeEnabled();
    await expect(shown(page, 'promoCodeField')).toBeEditable();
  });
});
