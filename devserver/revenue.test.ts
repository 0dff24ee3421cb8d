/*
 * Checks a restaurant's revenue for one day against a table of cases. Two builders make order
 * records from the few values the sum reads, and each case passes its records with the same fixed
 * time, so results don't depend on the clock.
 */
import { dailyRevenueOf } from './revenue';
import type { OrderItemRecord, OrderRecordSeed, OrderStatus } from './seed/orders';

/**
 * Mid-afternoon in UTC, the zone in which days are compared, so the day runs from
 * 2026-12-02T00:00:00.000Z up to the next midnight.
 */
const NOW = new Date('2026-12-02T15:00:00.000Z');

/**
 * `totalPrice` is the price of one unit; the revenue code multiplies it by `qty` itself.
 */
function line(vendorId: string, status: OrderStatus, totalPrice: number, qty = 1): OrderItemRecord {
  return {
    _id: `${vendorId}-${status}-${totalPrice}`,
    foodId: 'f1',
    vendorId,
    title: 'Jollof Rice',
    price: totalPrice,
    extras: [],
    qty,
    totalPrice,
    cartUuid: 1,
    status,
    packageId: `pkg-${vendorId}`,
    updateInfo: [],
    rated: false,
    reasonRejected: '',
  };
}

/**
 * `dateCreated` goes in unparsed, so a case can pass text that is no date; such a checkout is
 * skipped before `toISOString` could throw on it.
 */
function checkout(dateCreated: string, orders: OrderItemRecord[]): OrderRecordSeed {
  return {
    _id: dateCreated,
    trackingId: 'TRK1',
    dateCreated,
    paymentMode: 'card',
    totalPaid: 0,
    paymentCollected: true,
    userId: 'u1',
    deliveryAddress: {
      phone: '',
      phone2: '',
      additionalInfo: '',
      address: { latitude: 0, longitude: 0, city: '' },
    },
    orders,
  };
}

const TODAY = '2026-12-02T09:00:00.000Z';

describe('dailyRevenueOf', () => {
  it.each<[string, OrderRecordSeed[], number]>([
    ['no orders', [], 0],
    [
      "each step from acceptance to delivery earns; new and cancelled items don't",
      [
        checkout(TODAY, [
          line('v1', 'new', 5),
          line('v1', 'accepted', 10),
          line('v1', 'processed', 1.25),
          line('v1', 'dispatched', 2),
          line('v1', 'delivered', 3.5),
          line('v1', 'cancelled', 40),
        ]),
      ],
      16.75,
    ],
    [
      'a unit price times its quantity, in cents',
      [checkout(TODAY, [line('v1', 'accepted', 13.35, 3)])],
      40.05,
    ],
    [
      "only the restaurant's own items",
      [checkout(TODAY, [line('v1', 'delivered', 10), line('v2', 'delivered', 99)])],
      10,
    ],
    [
      "only the day's checkouts",
      [
        checkout('2026-12-01T23:59:59.000Z', [line('v1', 'delivered', 7)]),
        checkout('2026-12-02T00:00:00.000Z', [line('v1', 'delivered', 2)]),
        checkout('not a date', [line('v1', 'delivered', 9)]),
      ],
      2,
    ],
  ])('%s', (_case, orders, revenue) => {
    // `toBe` compares exactly, which holds because whole cents are summed: 13.35 × 3 rounds to
    // 4005, then gives 40.05.
    expect(dailyRevenueOf('v1', orders, NOW)).toBe(revenue);
  });
});
