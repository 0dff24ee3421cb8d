/*
 * Defines the shape of a stored checkout and holds a set of hand-written ones. An order carries
 * the customer, address and payment, while status lives on its items and their extras, so one
 * checkout can be partly delivered and partly cancelled. Each item is built by `item`, which takes
 * the fixed fields plus a list of statuses and gets the dated history from `steps`; `extra` fills
 * in an ordered extra. All of it runs once, when the module loads, so the constants that `ORDERS`
 * uses have to stand above it.
 */
import type { OrderStatus } from '../../src/store/records';
import type { Place } from '../types';

// Checkouts as the back end keeps them. Each item is the ordered line as it was priced when the order was
// placed (title and prices stay even when the product changes later); its product's other fields are looked
// up by `foodId` when the order is presented.

export type { OrderStatus };

/**
 * `time` is ISO 8601 text in UTC, the form that `toISOString` gives in `steps`.
 */
export type StatusUpdateRecord = { status: OrderStatus; time: string };

/** One ordered extra with its own status. */
export type OrderedExtraRecord = {
  _id?: string;
  id?: number;
  title: string;
  /**
   * May be text as well as a number, so it has to be converted before adding: 1 + '2' would give
   * '12'.
   */
  price: number | string;
  type: string;
  qty: number;
  /**
   * Set apart from the item's status, and nothing here keeps the two in step. In o1 both are
   * written as 'accepted'.
   */
  status: OrderStatus;
  reasonRejected: string;
};

export type OrderItemRecord = {
  _id: string;
  foodId: string;
  /** The vendor's `_id`; the items of one vendor in one checkout share a `packageId`. */
  vendorId: string;
  title: string;
  /**
   * One unit of the food without its extras: in o1 this is 12.5, and the pack at 1 brings
   * `totalPrice` to 13.5.
   */
  price: number;
  extras: OrderedExtraRecord[];
  /**
   * Not counted in `totalPrice`: o3 has two bottles at 24.99 and a `totalPrice` of 24.99, so that
   * line is worth 49.98.
   */
  qty: number;
  /** One unit with its extras. */
  totalPrice: number;
  cartUuid: number | string;
  status: OrderStatus;
  packageId: string;
  /**
   * Oldest step first; the last entry has the same status as `status`.
   */
  updateInfo: StatusUpdateRecord[];
  rated: boolean;
  reasonRejected: string;
};

export type PaymentReferenceRecord = { transaction_id?: string | number; tx_ref?: string | number };

export type OrderRecordSeed = {
  _id: string;
  trackingId: string;
  dateCreated: string;
  paymentMode: string;
  /**
   * Written by hand in the seeds, not added up from the items, so changing a price or quantity
   * there leaves it as it was.
   */
  totalPaid: number;
  /**
   * Independent of `totalPaid`, which holds an amount even while this is false, as in o12.
   */
  paymentCollected: boolean;
  /** The customer's `_id`. */
  userId: string;
  deliveryAddress: { phone: string; phone2: string; additionalInfo: string; address: Place };
  orders: OrderItemRecord[];
  subTotal?: number;
  /**
   * Can be missing or null as well as 0, so a plain truth test cannot tell a fee of zero from no
   * fee at all.
   */
  deliveryFee?: number | null;
  actualDeliveryFee?: number | null;
  /**
   * Text, not a number. The seeds paid on delivery have '' or digits such as '2', and the 'Pay
   * Now' ones leave it out. Number('') is 0 but Number(undefined) is NaN, so the two cases need
   * care in sums.
   */
  tipAmount?: string;
  flutterMeta?: PaymentReferenceRecord;
  coupon?: { for: string; vendorId?: string; discount: number };
};

/**
 * One object shared by all of u1's orders below, so changing it in place would change each of
 * them. Its point is also the end of rider-1's route in ./riders; move one without the other and
 * the rider stops short of the delivery address.
 */
const ADA_ADDRESS = {
  phone: '4165550101',
  phone2: '',
  additionalInfo: 'Ring twice',
  address: { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto' },
};

/**
 * Shared by o3 and o5 in the same way, and its point is where rider-2's route ends.
 */
const CY_ADDRESS = {
  phone: '4165550104',
  phone2: '4165550199',
  additionalInfo: 'Leave at the front desk',
  address: { latitude: 43.6426, longitude: -79.3871, city: '290 Bremner Blvd, Toronto' },
};

/**
 * Dates the statuses in the order given, the first at `time` itself and each later one 30 minutes
 * on. From 18:00, the five statuses of `ALL_STEPS` fall at 18:00, 18:30, 19:00, 19:30 and 20:00. A
 * `time` that cannot be parsed makes `toISOString` throw, which would stop the module from
 * loading.
 */
function steps(time: string, ...statuses: OrderStatus[]): StatusUpdateRecord[] {
  return statuses.map((status, n) => ({
    status,
    time: new Date(Date.parse(time) + n * 30 * 60_000).toISOString(),
  }));
}

function extra(
  _id: string,
  title: string,
  price: number | string,
  type: string,
  qty: number,
  status: OrderStatus,
): OrderedExtraRecord {
  return { _id, title, price, type, qty, status, reasonRejected: '' };
}

/**
 * Leaves `status` and `updateInfo` out, so a seed cannot state a status that disagrees with its
 * history; `rated` and `reasonRejected` come back as optional because `item` has defaults for
 * them.
 */
type ItemSeed = Omit<OrderItemRecord, 'status' | 'updateInfo' | 'rated' | 'reasonRejected'> &
  Partial<Pick<OrderItemRecord, 'rated' | 'reasonRejected'>>;

/** An item that went through `statuses` (the last one is its status), half an hour apart from `time`. */
function item(seed: ItemSeed, time: string, ...statuses: OrderStatus[]): OrderItemRecord {
  // The order of the spread matters: the defaults come before `seed`, so o2's 'Out of stock'
  // replaces the empty reason, and the derived fields come after it, so they win. At least one
  // status is needed, or `status` would be undefined and the history empty.
  return {
    rated: false,
    reasonRejected: '',
    ...seed,
    status: statuses[statuses.length - 1],
    updateInfo: steps(time, ...statuses),
  };
}

/**
 * The full course of an item that is delivered. 'cancelled' is not part of it; o2's rejected item
 * goes there straight from 'new'.
 */
const ALL_STEPS: OrderStatus[] = ['new', 'accepted', 'processed', 'dispatched', 'delivered'];

/**
 * The ids o6 to o8 are taken by ./vendorOrders, hence the jump from o5 to o11. The start test asks
 * for v1's orders of each status and fails on an empty list, and v1's only accepted, processed,
 * dispatched and delivered items are in o1, o4, o5 and o2. The riders name TRK1003, TRK1004 and
 * TRK1005, so those tracking ids have to stay the same in both places.
 */
export const ORDERS: OrderRecordSeed[] = [
  {
    _id: 'o1',
    trackingId: 'TRK1001',
    dateCreated: '2024-03-05T11:00:00.000Z',
    paymentMode: 'Pay Now',
    totalPaid: 27.5,
    paymentCollected: true,
    userId: 'u1',
    deliveryAddress: ADA_ADDRESS,
    orders: [
      item(
        {
          _id: 'o1-i1',
          foodId: 'f1',
          vendorId: 'v1',
          title: 'Jollof Rice',
          price: 12.5,
          extras: [extra('x5', 'Small Pack', 1, 'takeaway', 1, 'accepted')],
          qty: 1,
          totalPrice: 13.5,
          cartUuid: 482910374821,
          packageId: 'pkg-1',
        },
        '2024-03-05T11:00:00.000Z',
        'new',
        'accepted',
      ),
    ],
  },
  {
    _id: 'o2',
    trackingId: 'TRK1002',
    dateCreated: '2024-03-06T18:00:00.000Z',
    paymentMode: 'Pay Now',
    totalPaid: 25,
    paymentCollected: true,
    userId: 'u1',
    deliveryAddress: ADA_ADDRESS,
    orders: [
      item(
        {
          _id: 'o2-i1',
          foodId: 'f2',
          vendorId: 'v1',
          title: 'Classic Burger',
          price: 10,
          extras: [],
          qty: 1,
          totalPrice: 10,
          cartUuid: 582910374822,
          packageId: 'pkg-2',
          reasonRejected: 'Out of stock',
        },
        '2024-03-06T18:00:00.000Z',
        'new',
        'cancelled',
      ),
      item(
        {
          _id: 'o2-i2',
          foodId: 'f10',
          vendorId: 'v1',
          title: 'Fried Rice',
          price: 11,
          extras: [],
          qty: 1,
          totalPrice: 11,
          cartUuid: 682910374823,
          packageId: 'pkg-3',
        },
        '2024-03-06T18:00:00.000Z',
        ...ALL_STEPS,
      ),
    ],
  },
  {
    // Two vendors in one checkout, paid on delivery and not yet collected.
    _id: 'o3',
    trackingId: 'TRK1003',
    dateCreated: '2024-03-07T12:00:00.000Z',
    paymentMode: 'Pay on Delivery',
    totalPaid: 78.1,
    paymentCollected: false,
    userId: 'u4',
    deliveryAddress: CY_ADDRESS,
    tipAmount: '',
    orders: [
      item(
        {
          _id: 'o3-i1',
          foodId: 'f1',
          vendorId: 'v1',
          title: 'Jollof Rice',
          price: 12.5,
          extras: [
            extra('x1', 'Extra Chicken', 3, 'others', 2, 'new'),
            extra('x3', 'Egusi Soup', 0, 'soup', 1, 'new'),
            extra('x6', 'Large Pack', 2, 'takeaway', 1, 'new'),
          ],
          qty: 1,
          totalPrice: 20.5,
          cartUuid: 782910374824,
          packageId: 'pkg-4',
        },
        '2024-03-07T12:00:00.000Z',
        'new',
      ),
      item(
        {
          _id: 'o3-i2',
          foodId: 'f4',
          vendorId: 'v2',
          title: 'Red Wine 750ml',
          price: 24.99,
          extras: [],
          qty: 2,
          totalPrice: 24.99,
          cartUuid: 882910374825,
          packageId: 'pkg-5',
        },
        '2024-03-07T12:00:00.000Z',
        'new',
      ),
    ],
  },
  {
    _id: 'o4',
    trackingId: 'TRK1004',
    dateCreated: '2024-03-08T13:00:00.000Z',
    paymentMode: 'Pay Now',
    totalPaid: 17,
    paymentCollected: true,
    userId: 'u1',
    deliveryAddress: ADA_ADDRESS,
    orders: [
      item(
        {
          _id: 'o4-i1',
          foodId: 'f3',
          vendorId: 'v1',
          title: 'Chapman',
          price: 5,
          extras: [],
          qty: 1,
          totalPrice: 5,
          cartUuid: 982910374826,
          packageId: 'pkg-6',
        },
        '2024-03-08T13:00:00.000Z',
        'new',
        'accepted',
        'processed',
      ),
    ],
  },
  {
    _id: 'o5',
    trackingId: 'TRK1005',
    dateCreated: '2024-03-09T19:00:00.000Z',
    paymentMode: 'Pay Now',
    totalPaid: 23.6,
    paymentCollected: true,
    userId: 'u4',
    deliveryAddress: CY_ADDRESS,
    orders: [
      item(
        {
          _id: 'o5-i1',
          foodId: 'f10',
          vendorId: 'v1',
          title: 'Fried Rice',
          price: 11,
          extras: [],
          qty: 1,
          totalPrice: 11,
          cartUuid: 192910374827,
          packageId: 'pkg-7',
        },
        '2024-03-09T19:00:00.000Z',
        'new',
        'accepted',
        'processed',
        'dispatched',
      ),
    ],
  },
  {
    // Paid on delivery and collected: two restaurants, one package delivered, the other on its way.
    _id: 'o11',
    trackingId: 'TRK1011',
    dateCreated: '2024-03-10T12:00:00.000Z',
    paymentMode: 'Pay on Delivery',
    totalPaid: 48.2,
    paymentCollected: true,
    userId: 'u1',
    deliveryAddress: ADA_ADDRESS,
    tipAmount: '2',
    orders: [
      item(
        {
          _id: 'o11-i1',
          foodId: 'f16',
          vendorId: 'v10',
          title: 'Asun',
          price: 11,
          extras: [],
          qty: 2,
          totalPrice: 11,
          cartUuid: 292910374828,
          packageId: 'pkg-11',
        },
        '2024-03-10T12:00:00.000Z',
        ...ALL_STEPS,
      ),
      item(
        {
          _id: 'o11-i2',
          foodId: 'f11',
          vendorId: 'v6',
          title: 'Coconut Rice',
          price: 10,
          extras: [],
          qty: 1,
          totalPrice: 10,
          cartUuid: 392910374829,
          packageId: 'pkg-12',
        },
        '2024-03-10T12:00:00.000Z',
        'new',
        'accepted',
        'processed',
        'dispatched',
      ),
    ],
  },
  {
    // Paid on delivery, not collected yet.
    _id: 'o12',
    trackingId: 'TRK1012',
    dateCreated: '2024-03-11T12:00:00.000Z',
    paymentMode: 'Pay on Delivery',
    totalPaid: 20.2,
    paymentCollected: false,
    userId: 'u1',
    deliveryAddress: ADA_ADDRESS,
    tipAmount: '',
    orders: [
      item(
        {
          _id: 'o12-i1',
          foodId: 'f14',
          vendorId: 'v11',
          title: 'Moi Moi',
          price: 8,
          extras: [],
          qty: 1,
          totalPrice: 8,
          cartUuid: 492910374830,
          packageId: 'pkg-13',
        },
        '2024-03-11T12:00:00.000Z',
        'new',
      ),
    ],
  },
];
