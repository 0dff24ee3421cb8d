/*
 * Checks the pure rules behind the order history pages, with no store, rendering or back end. Each
 * case builds an order or item from a few fields, most of them through a shared record helper, and
 * compares what a rule returns. The cases lean on the edges: text at the cutting length, absent
 * fields, extras without a type, and prices given as text.
 */
import type { OrderItem, OrderRecord } from '../../store/types';
import {
  extraAmount,
  extraCancelled,
  extraGroups,
  favouriteOf,
  itemTotal,
  linePrice,
  paymentLines,
  takeawayAmount,
  vendorCity,
} from './rules';
import { orderItem as item } from '../../testing/records';

describe('payment lines', () => {
  // Only a payment on delivery has lines at all. A missing paymentCollected counts as pending,
  // because the rule asks for exactly true.
  it.each<[Partial<OrderRecord>, string | null]>([
    [{ paymentMode: 'Pay on Delivery', paymentCollected: true }, 'PAYMENT COLLECTED'],
    [{ paymentMode: 'Pay on Delivery', paymentCollected: false }, 'PENDING PAYMENT'],
    [{ paymentMode: 'Pay on Delivery' }, 'PENDING PAYMENT'],
    [{ paymentMode: 'Pay Now', paymentCollected: true }, null],
    [{}, null],
  ])('%p shows %p', (order, status) => {
    // The row's fields are spread last so they win over the base order. A null result and its
    // missing status both end as null, which lets one column cover "no lines".
    expect(paymentLines({ _id: 'o1', totalPaid: 12, ...order })?.status ?? null).toBe(status);
  });
});

describe('an ordered item', () => {
  // 25 characters is the last length shown whole; the 26th is replaced by dots, so the longest
  // result is 28 characters long.
  it.each<[string | undefined, string]>([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
    ['', ''],
    [undefined, ''],
  ])('the vendor city %p shows as %p', (city, shown) => {
    expect(vendorCity(item({ vendorId: { _id: 'v1', address: { latitude: 1, longitude: 2, city } } }))).toBe(
      shown,
    );
  });

  it('a vendor given by id alone has no city', () => {
    expect(vendorCity(item({ vendorId: 'v1' }))).toBe('');
  });

  // In the first row 12.5 × 2 = 25 and 13.5 × 2 = 27: the total uses totalPrice, which already
  // includes one unit's extras. The last row shows that an item without amounts gives 0 and not
  // NaN.
  it.each<[Partial<OrderItem>, number, number]>([
    [{ price: 12.5, totalPrice: 13.5, qty: 2 }, 25, 27],
    [{ price: 10, totalPrice: 10, qty: 1 }, 10, 10],
    [{}, 0, 0],
  ])('%p: price line %p, total (one unit with extras, times the quantity) %p', (fields, line, total) => {
    expect(linePrice(item(fields))).toBe(line);
    expect(itemTotal(item(fields))).toBe(total);
  });

  it('groups extras as others, soup and takeaway, and prices each line', () => {
    // x6 carries its price as text, which the rules parse to a number, and x9 has no type, which
    // puts it among the others.
    const extras = [
      { _id: 'x1', title: 'Extra Chicken', price: 3, type: 'others', qty: 2, status: 'cancelled' as const },
      { _id: 'x3', title: 'Egusi Soup', price: 0, type: 'soup', qty: 1 },
      { _id: 'x6', title: 'Large Pack', price: '1.1', type: 'takeaway', qty: 1 },
      { _id: 'x9', title: 'Hot Pepper', price: 0.5, qty: 1 },
    ];
    const ordered = item({ qty: 3, extras, status: 'accepted' });
    const groups = extraGroups(ordered);
    // Reduced to ids, the groups also prove the order: x9 follows x1 as in the list, although soup
    // and takeaway stood between them.
    expect([groups.others, groups.soup, groups.takeaway].map((g) => g.map((x) => x._id))).toEqual([
      ['x1', 'x9'],
      ['x3'],
      ['x6'],
    ]);
    // 3 × 2 = 6 from the extra's own price and quantity. The item's quantity of 3 leaves the
    // amount alone and only sets "each".
    expect(extraAmount(extras[0], ordered)).toEqual({ amount: 6, each: true });
    expect(extraAmount(extras[0], item({ qty: 1 }))).toEqual({ amount: 6, each: false });
    // Without float noise: 1.1 × 3 is 3.3.
    expect(takeawayAmount(extras[2], ordered)).toBe(3.3);
    // The same cancelled extra counts as cancelled on its own only while the item around it is not
    // cancelled.
    expect(extraCancelled(extras[0], ordered)).toBe(true);
    expect(extraCancelled(extras[0], { ...ordered, status: 'cancelled' })).toBe(false);
    expect(extraGroups(item({}))).toEqual({ others: [], soup: [], takeaway: [] });
  });

  it('makes a favourite of the product it was ordered from', () => {
    const vendor = { _id: 'v1', title: "mama's kitchen" };
    const favourite = favouriteOf(
      item({
        _id: 'o1-i1',
        foodId: 'f1',
        title: 'Jollof Rice',
        price: 12.5,
        vendorId: vendor,
        packImages: ['a'],
      }),
    );
    // The favourite takes the product's id f1 in place of the order line's o1-i1. Other fields of
    // the item are copied along with it, so a partial match is used.
    expect(favourite).toMatchObject({
      _id: 'f1',
      title: 'Jollof Rice',
      price: 12.5,
      vendorId: vendor,
      packImages: ['a'],
    });
    expect(favouriteOf(item({ title: 'No product' }))).toBeNull();
  });
});
