/*
 * Checks the cart's money rules with small hand-computed carts: line cost, order cost, coupon, tax
 * and total to pay. The builders below fill in just enough of a line or a profile for the rules to
 * read, and the tables give the expected amounts as literals so that a change in rounding shows
 * up.
 */
import type { ActiveProfile, CartItem, SelectedExtra } from '../../store/types';
import { calculateItemTotal, calculateTax, calculateTotal, calculateTotalSlash, calFinal } from './rules';

/**
 * The title doubles as the id, so two extras in one line need different titles to stay apart.
 */
const extra = (title: string, price: number | string, qty: number, type = 'others'): SelectedExtra => ({
  _id: title,
  title,
  price,
  type,
  qty,
});

/**
 * The vendor defaults to `v1`, which is the one the coupon cases below aim at.
 */
function line(price: number, qty: number, selectedExtras: SelectedExtra[] = [], vendor = 'v1'): CartItem {
  return {
    _id: `f-${price}`,
    title: 'Dish',
    price,
    selectedExtras,
    qty,
    totalPrice: price,
    cartUuid: Math.random(),
    vendorId: { _id: vendor },
  };
}

const customer = (coupon?: unknown): ActiveProfile => ({ email: 'ada@example.com', coupon }) as ActiveProfile;

describe('calculateItemTotal', () => {
  // `toBe` compares exactly, so the last case holds only through rounding: (0.1 + 0.2) * 3 is
  // slightly over 0.9 in floating point.
  it.each([
    ['the price alone', line(12.5, 1), 12.5],
    ['an extra of 2.5 taken twice', line(30, 1, [extra('Sauce', 2.5, 2)]), 35],
    ['two units of it', line(30, 2, [extra('Sauce', 2.5, 2)]), 70],
    ['a price sent as text', line(10, 1, [extra('Plantain', '2', 1)]), 12],
    [
      'a soup of 0 and a pack of 1',
      line(12.5, 3, [extra('Egusi', 0, 1, 'soup'), extra('Pack', 1, 1, 'takeaway')]),
      40.5,
    ],
    ['cents without float noise', line(0.1, 3, [extra('Pinch', 0.2, 1)]), 0.9],
  ])('%s', (_case, cartLine, total) => {
    expect(calculateItemTotal(cartLine)).toBe(total);
  });
});

describe('order cost, coupon and total to pay', () => {
  // The lines cost 35 for `v1` and 40 for `v2`, 75 together.
  const lines = [line(30, 1, [extra('Sauce', 2.5, 2)]), line(20, 2, [], 'v2')];

  // The columns are order cost, cost after coupon and total to pay. For 25 % off `v1`: 35 becomes
  // 26.25, plus 40 is 66.25; tax is 0.12 * 76.25 = 9.15, raised to 9.2; with delivery 10 that
  // makes 85.45.
  it.each([
    ['no coupon', customer(), 75, 75, 95.2],
    ['10 % off every vendor', customer({ for: 'vendor', discount: 10 }), 75, 67.5, 86.8],
    ['25 % off one vendor', customer({ for: 'vendor', vendorId: 'v1', discount: 25 }), 75, 66.25, 85.45],
    [
      'a coupon for a vendor not in the cart',
      customer({ for: 'vendor', vendorId: 'v9', discount: 25 }),
      75,
      75,
      95.2,
    ],
    ['a coupon of another kind', customer({ for: 'delivery', discount: 50 }), 75, 75, 95.2],
    [
      'a vendor acting as the profile',
      { _id: 'v1', id: 'TAV-1', coupon: { for: 'vendor', discount: 10 } } as ActiveProfile,
      75,
      75,
      95.2,
    ],
    ['nobody signed in', undefined, 75, 75, 95.2],
  ])('%s', (_case, profile, total, slash, final) => {
    expect(calculateTotal(lines)).toBe(total);
    expect(calculateTotalSlash(lines, profile)).toBe(slash);
    expect(calFinal(lines, profile)).toBe(final);
  });

  // A cost of 35.5 gives 0.12 * 45.5 = 5.46, raised to 5.5. The cost 1.005 shows both roundings:
  // the line becomes 1.01, the tax 1.4, and the total 12.41.
  it.each([
    // order cost, tax on it with the delivery fee of 10, total to pay
    [35, 5.4, 50.4],
    [35.5, 5.5, 51],
    [0, 1.2, 11.2],
    [1.005, 1.4, 12.41],
  ])('an order cost of %p pays %p tax, %p in all', (cost, tax, final) => {
    expect(calculateTax(cost)).toBe(tax);
    expect(calFinal([line(cost, 1)], customer())).toBe(final);
  });

  it('an empty cart costs nothing but delivery and its tax', () => {
    expect([calculateTotal([]), calculateTotalSlash([], customer()), calFinal([], customer())]).toEqual([
      0, 0, 11.2,
    ]);
  });
});
