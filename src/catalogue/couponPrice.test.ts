/*
 * Checks which coupons lower a price and by how much. Most cases go through `discountedPrice`,
 * which calls `activeCoupon` first, so one table covers both the refusal of a coupon and the
 * arithmetic.
 */
import type { ActiveProfile, Coupon } from '../store/records';
import { activeCoupon, discountedPrice } from './couponPrice';

/**
 * Takes an unknown coupon and casts the result, so that malformed values such as 'SAVE10' or a
 * discount of '10' get past the compiler and reach the rule.
 */
const customer = (coupon?: unknown): ActiveProfile =>
  ({ _id: 'u1', uid: 'u1', email: 'ada@example.com', coupon }) as ActiveProfile;

describe('the coupon price rule', () => {
  // Each row holds a name, the coupon, the amount, the vendor of the amount and the expected
  // price. For 12.5 per cent of 9.99 the rule computes 9.99 - 1.24875 = 8.74125, which rounds to
  // 8.74. At 100 per cent the answer is 0, a real price, whereas null means that no discount
  // applies.
  it.each([
    ['"vendor", this vendor', { for: 'vendor', vendorId: 'vA', discount: 10 }, 20, 'vA', 18],
    ['"vendor", another vendor', { for: 'vendor', vendorId: 'vA', discount: 10 }, 20, 'vB', null],
    ['"vendor", no vendorId: every vendor', { for: 'vendor', discount: 25 }, 20, 'vB', 15],
    [
      '"vendor", an empty vendorId: every vendor',
      { for: 'vendor', vendorId: '', discount: 25 },
      20,
      'vB',
      15,
    ],
    ['"vendor", no vendorId, a product without vendor', { for: 'vendor', discount: 25 }, 20, undefined, 15],
    [
      '"vendor" for one vendor, a product without vendor',
      { for: 'vendor', vendorId: 'vA', discount: 10 },
      20,
      undefined,
      null,
    ],
    ['another `for`, same vendor', { for: 'delivery', vendorId: 'vA', discount: 10 }, 20, 'vA', null],
    ['another `for`, no vendorId', { for: 'user', discount: 10 }, 20, 'vA', null],
    ['12.5 per cent of 9.99, one rounding to cents', { for: 'vendor', discount: 12.5 }, 9.99, 'vA', 8.74],
    ['100 per cent', { for: 'vendor', discount: 100 }, 20, 'vA', 0],
    ['a discount that is no number', { for: 'vendor', discount: '10' }, 20, 'vA', null],
    ['a discount above 100', { for: 'vendor', discount: 150 }, 20, 'vA', null],
    ['a negative discount', { for: 'vendor', discount: -10 }, 20, 'vA', null],
    ['no coupon', undefined, 20, 'vA', null],
    ['a coupon that is no record', 'SAVE10', 20, 'vA', null],
  ])('%s', (_case, coupon, amount, vendorId, expected) => {
    expect(discountedPrice(amount, customer(coupon), vendorId)).toBe(expected);
  });

  // The vendor-mode row carries a coupon that would take 20 down to 18 for a customer, so its null
  // can only come from the mode check.
  it.each([
    ['vendor mode', { _id: 'vA', id: 'vA', title: 'Mama Put', coupon: { for: 'vendor', discount: 10 } }],
    ['a visitor', {}],
    ['no profile', null],
  ])('%s gives no discount', (_case, profile) => {
    expect(activeCoupon(profile as ActiveProfile | null)).toBeNull();
    expect(discountedPrice(20, profile as ActiveProfile | null, 'vA')).toBeNull();
  });

  it('gives the coupon as held for the checkout to send', () => {
    const coupon: Coupon = { for: 'vendor', vendorId: 'vA', discount: 10 };
    // toBe compares identity: the very object held in the profile comes back, not a rebuilt one.
    expect(activeCoupon(customer(coupon))).toBe(coupon);
  });
});
