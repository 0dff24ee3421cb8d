import type { UserSeed } from '../types';

/** The promo codes "users/useCoupon" knows, by their upper-cased text, and the coupon each sets. */
export const COUPON_CODES: Record<string, NonNullable<UserSeed['coupon']>> = {
  TAVEN10: { for: 'vendor', discount: 10 },
  V1ONLY: { for: 'vendor', vendorId: 'v1', discount: 25 },
  FREEDELIVERY: { for: 'delivery', discount: 100 },
};

/** The code "users/getCoupon" gives. */
export const OFFERED_CODE = 'TAVEN10';
