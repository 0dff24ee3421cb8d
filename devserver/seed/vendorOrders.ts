/*
 * Builds more checkouts in the record shape of ./orders, all placed by u4 with v1. `food` turns a
 * few fields, a status and a time into a whole item, working out its unit price and history, and
 * `extra` makes the extras passed into it. Unlike `item` in ./orders, `food` takes only the final
 * status, not the list of steps that led there.
 */
import type { OrderItemRecord, OrderRecordSeed, OrderStatus } from './orders';

// Further checkouts of Cy (u4) for the restaurant back office of v1 ("mama's kitchen"): a food of quantity 2 with every
// kind of extra beside a second food, a one-food order to reject, and an order rejected whole. With the orders
// of ./orders every status list of v1 has at least one order.

const CY = {
  phone: '4165550104',
  phone2: '',
  additionalInfo: '',
  address: { latitude: 43.6426, longitude: -79.3871, city: '290 Bremner Blvd, Toronto' },
};

/**
 * `status` applies to the item alone; the extras arrive with their own, so a caller that cancels
 * an item with extras has to cancel those as well.
 */
function food(
  fields: Pick<OrderItemRecord, '_id' | 'foodId' | 'title' | 'price' | 'qty' | 'packageId' | 'extras'>,
  status: OrderStatus,
  time: string,
): OrderItemRecord {
  // Starts from the food's price and adds each extra times its own quantity. For o7's rice that is
  // 12.5 + 3 + 0 + 1 = 16.5; the item's quantity of 2 is left out, because `totalPrice` is for one
  // unit.
  const unit = fields.extras.reduce((sum, extra) => sum + Number(extra.price) * extra.qty, fields.price);
  // The history always opens with 'new', and any other status follows as a second entry with the
  // same time, so o6 reads new, then cancelled. `cartUuid` is a 9 followed by the first eleven
  // digits of the time in milliseconds: 1710072000000 gives 917100720000.
  return {
    ...fields,
    vendorId: 'v1',
    totalPrice: unit,
    cartUuid: Number(`9${Date.parse(time)}`.slice(0, 12)),
    status,
    updateInfo:
      status === 'new'
        ? [{ status, time }]
        : [
            { status: 'new', time },
            { status, time },
          ],
    rated: false,
    reasonRejected: status === 'cancelled' ? 'Out of Stock' : '',
  };
}

/**
 * Differs from the helper in ./orders in that a cancelled extra gets a reason by itself, with the
 * same text `food` uses.
 */
function extra(_id: string, title: string, price: number, type: string, qty: number, status: OrderStatus) {
  return {
    _id,
    title,
    price,
    type,
    qty,
    status,
    reasonRejected: status === 'cancelled' ? 'Out of Stock' : '',
  };
}

/**
 * These orders add only new and cancelled items to v1's lists.
 */
export const VENDOR_ORDERS: OrderRecordSeed[] = [
  {
    _id: 'o6',
    trackingId: 'TRK1006',
    dateCreated: '2024-03-10T12:00:00.000Z',
    paymentMode: 'Pay on Delivery',
    totalPaid: 11.2,
    paymentCollected: false,
    userId: 'u4',
    deliveryAddress: CY,
    tipAmount: '',
    orders: [
      food(
        {
          _id: 'o6-i1',
          foodId: 'f2',
          title: 'Classic Burger',
          price: 10,
          qty: 1,
          packageId: 'pkg-6',
          extras: [],
        },
        'cancelled',
        '2024-03-10T12:00:00.000Z',
      ),
    ],
  },
  {
    _id: 'o7',
    trackingId: 'TRK1007',
    dateCreated: '2024-03-11T12:00:00.000Z',
    paymentMode: 'Pay on Delivery',
    totalPaid: 56,
    paymentCollected: false,
    userId: 'u4',
    deliveryAddress: CY,
    tipAmount: '',
    orders: [
      food(
        {
          _id: 'o7-i1',
          foodId: 'f1',
          title: 'Jollof Rice',
          price: 12.5,
          qty: 2,
          packageId: 'pkg-7',
          extras: [
            extra('x1', 'Extra Chicken', 3, 'others', 1, 'new'),
            extra('x3', 'Egusi Soup', 0, 'soup', 1, 'new'),
            extra('x5', 'Small Pack', 1, 'takeaway', 1, 'new'),
          ],
        },
        'new',
        '2024-03-11T12:00:00.000Z',
      ),
      food(
        {
          _id: 'o7-i2',
          foodId: 'f10',
          title: 'Fried Rice',
          price: 11,
          qty: 1,
          packageId: 'pkg-7',
          extras: [],
        },
        'new',
        '2024-03-11T12:00:00.000Z',
      ),
    ],
  },
  {
    _id: 'o8',
    trackingId: 'TRK1008',
    dateCreated: '2024-03-12T12:00:00.000Z',
    paymentMode: 'Pay on Delivery',
    totalPaid: 22.4,
    paymentCollected: false,
    userId: 'u4',
    deliveryAddress: CY,
    tipAmount: '',
    orders: [
      food(
        {
          _id: 'o8-i1',
          foodId: 'f2',
          title: 'Classic Burger',
          price: 10,
          qty: 1,
          packageId: 'pkg-8',
          extras: [],
        },
        'new',
        '2024-03-12T12:00:00.000Z',
      ),
    ],
  },
];
