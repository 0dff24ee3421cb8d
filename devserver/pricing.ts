import type { User } from './types';

// The stand-in's own prices of a checkout, as the back end would recompute them instead of trusting the app:
// each unit is the product's price plus its chosen extras, the coupon for "vendor" comes off the lines of its
// vendor (or of every line), then a fixed delivery fee and 12 % tax (rounded up to the tenth) are added.

export const DELIVERY_FEE = 10;
export const TAX_RATE = 0.12;

export const cents = (amount: number): number => {
  const rounded = Math.sign(amount) * Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  return rounded / 100 || 0;
};

const upToTenth = (amount: number): number => Math.ceil(Number((amount * 10).toPrecision(12))) / 10;

export type PricedLine = { vendorId: string; unit: number; qty: number };

/** What the customer pays for these lines, before the tip. */
export function checkoutTotal(lines: PricedLine[], coupon: User['coupon']): number {
  const cost = cents(
    lines.reduce((sum, line) => {
      const total = cents(line.unit * line.qty);
      const reduced =
        coupon?.for === 'vendor' && (!coupon.vendorId || coupon.vendorId === line.vendorId)
          ? cents(total - (total * coupon.discount) / 100)
          : total;
      return sum + reduced;
    }, 0),
  );
  const base = cost + DELIVERY_FEE;
  return cents(base + upToTenth(TAX_RATE * base));
}
