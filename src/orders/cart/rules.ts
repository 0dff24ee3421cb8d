import { runningTotal, activeCoupon, discountedPrice } from '../../catalogue';
import { roundAtOneDecimal, roundToCents } from '../../components/helpers';
import type { ActiveProfile, CartItem } from '../../store/types';

// The cart's money: each line's cost, the order cost before and after the coupon, and the total to pay with the
// fixed delivery fee and tax. Every amount is rounded to cents by the one money rule, so the cart, the checkout
// and the charge agree.

export const DELIVERY_FEE = 10;
export const TAX_RATE = 0.12;

/** A line's cost: the product's price plus each chosen extra's price times its quantity, times the line's qty. */
export function calculateItemTotal(line: CartItem): number {
  return roundToCents(runningTotal(line.price, line.selectedExtras) * line.qty);
}

/** The order cost before any coupon. */
export function calculateTotal(lines: CartItem[]): number {
  return roundToCents(lines.reduce((sum, line) => sum + calculateItemTotal(line), 0));
}

/**
 * The order cost after the coupon: a coupon for "vendor" takes its per cent off the lines of its vendor, or off
 * every line when it names none; any other coupon takes nothing.
 */
export function calculateTotalSlash(lines: CartItem[], profile: ActiveProfile | null | undefined): number {
  const coupon = activeCoupon(profile);
  if (!coupon) return calculateTotal(lines);
  const covered = lines.filter((line) => !coupon.vendorId || coupon.vendorId === line.vendorId?._id);
  const coveredCost = calculateTotal(covered);
  const otherCost = calculateTotal(lines.filter((line) => !covered.includes(line)));
  return roundToCents(otherCost + (discountedPrice(coveredCost, profile, coupon.vendorId) ?? coveredCost));
}

/** The tax on the order cost with the delivery fee, rounded up to the next tenth. */
export function calculateTax(orderCost: number): number {
  return roundAtOneDecimal(TAX_RATE * (orderCost + DELIVERY_FEE));
}

/** The total to pay: the order cost after the coupon, the delivery fee and the tax. */
export function calFinal(lines: CartItem[], profile: ActiveProfile | null | undefined): number {
  const orderCost = calculateTotalSlash(lines, profile);
  return roundToCents(orderCost + DELIVERY_FEE + calculateTax(orderCost));
}
