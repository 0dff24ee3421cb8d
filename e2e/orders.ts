import type { Page } from '@playwright/test';

import { FOODS } from '../devserver/seed/foods';
import { VENDORS } from '../devserver/seed/vendors';
import { dispatch, openRoute } from './app';
import { expect } from './fixtures';

// Helpers of the order journeys: cart lines made from the stand-in's own products, the cart, checkout.

export const TORONTO = { latitude: 43.6532, longitude: -79.3832 };

let keys = 100_000_000_000;

/** A cart line of one of the stand-in's products, with the given extras (by `_id`) and quantity. */
export function cartLine(foodId: string, extras: Record<string, number> = {}, qty = 1) {
  const { vendorId, ...food } = FOODS.find((one) => one._id === foodId)!;
  const { categories: _c, ...vendor } = VENDORS.find((one) => one._id === vendorId)!;
  const selectedExtras = food.extras
    .filter((extra) => extras[extra._id])
    .map((extra) => ({ ...extra, qty: extras[extra._id] }));
  const totalPrice = selectedExtras.reduce((sum, extra) => sum + Number(extra.price) * extra.qty, food.price);
  keys += 1;
  return { ...food, vendorId: vendor, selectedExtras, qty, totalPrice, cartUuid: keys };
}

export async function fillCart(page: Page, lines: ReturnType<typeof cartLine>[]): Promise<void> {
  await dispatch(page, ...lines.map((line) => ({ type: 'ADD_TO_CART', payload: line })));
}

/** Opens the checkout, through the cart, for these lines. */
export async function checkoutWith(page: Page, lines: ReturnType<typeof cartLine>[]): Promise<void> {
  await fillCart(page, lines);
  await openRoute(page, 'Cart');
  await page.getByTestId('proceedToCheckout').click();
  await checkoutReady(page);
}

/** Checkout open and ready: the device place named and its delivery quote in. */
export async function checkoutReady(page: Page): Promise<void> {
  await expect(page.getByTestId('checkoutScreen')).toBeVisible();
  await expect(page.getByTestId('deliveryAddress.city')).not.toHaveText(/^\s*$/);
  await page.getByLabel('Additional info for Restaurant or Driver (required)').fill('Ring twice');
}

/** Types a card into the browser's payment sheet. */
export async function typeCard(page: Page, number = '4242 4242 4242 4242'): Promise<void> {
  const sheet = page.getByTestId('paymentSheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('cardNumber').fill(number);
  await page.getByTestId('cardExpiry').fill('12/34');
  await page.getByTestId('cardCvc').fill('123');
}
