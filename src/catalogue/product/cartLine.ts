import { generateRandomNumber } from '../../components/helpers';
import type { CartItem, Food, SelectedExtra } from '../../store/records';
import { runningTotal } from './extras';

const CART_UUID_DIGITS = 12;

/**
 * A cart line of one unit: a copy of the product with the current selection, its unit total (before any coupon,
 * never recomputed) and a fresh 12-digit `cartUuid`. The key is drawn again in the rare case that a line of
 * `cart` already holds it, since the cart finds, counts and removes lines by it.
 */
export function buildCartLine(food: Food, selectedExtras: SelectedExtra[], cart: CartItem[] = []): CartItem {
  const taken = new Set(cart.map((line) => String(line.cartUuid)));
  let cartUuid = generateRandomNumber(CART_UUID_DIGITS);
  while (taken.has(String(cartUuid))) cartUuid = generateRandomNumber(CART_UUID_DIGITS);
  return {
    ...food,
    selectedExtras,
    qty: 1,
    totalPrice: runningTotal(food.price, selectedExtras),
    cartUuid,
  };
}
