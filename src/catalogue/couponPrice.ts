import { roundToCents } from '../components/helpers';
import { isVendorMode } from '../api/session/records';
import type { ActiveProfile, Coupon } from '../store/records';

/**
 * The coupon that discounts prices for this active profile: the user's coupon for "vendor" with a per cent
 * between 0 and 100. A vendor (vendor mode) and a visitor have none.
 */
export function activeCoupon(profile: ActiveProfile | null | undefined): Coupon | null {
  if (!profile || isVendorMode(profile)) return null;
  const coupon = (profile as { coupon?: unknown }).coupon;
  if (typeof coupon !== 'object' || coupon === null) return null;
  const { for: target, discount } = coupon as Partial<Coupon>;
  if (target !== 'vendor' || typeof discount !== 'number' || !(discount > 0 && discount <= 100)) return null;
  return coupon as Coupon;
}

/**
 * The coupon price rule: the amount less the coupon's per cent, rounded to cents, when the coupon is for every
 * vendor (no or an empty `vendorId`) or for the vendor the amount belongs to; null when nothing is taken off.
 */
export function discountedPrice(
  amount: number,
  profile: ActiveProfile | null | undefined,
  vendorId: string | undefined,
): number | null {
  const coupon = activeCoupon(profile);
  if (!coupon || !Number.isFinite(amount)) return null;
  if (coupon.vendorId && coupon.vendorId !== vendorId) return null;
  return roundToCents(amount - (amount * coupon.discount) / 100);
}
