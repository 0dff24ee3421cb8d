import type { Place } from '../types';

// Checkouts as the back end keeps them; the foods of their lines are looked up by `foodId` when presented.

export type OrderStatus = 'new' | 'accepted' | 'processed' | 'dispatched' | 'delivered' | 'cancelled';

export type OrderItemSeed = {
  foodId: string;
  selectedExtras: {
    _id: string;
    title: string;
    price: number | string;
    type: string;
    qty: number;
    status: OrderStatus;
  }[];
  qty: number;
  totalPrice: number;
  cartUuid: number;
  status: OrderStatus;
  packageId: string;
  updateInfo: { status: OrderStatus; time: string }[];
  rated: boolean;
  reasonRejected: string;
};

export type OrderSeed = {
  _id: string;
  trackingId: string;
  dateCreated: string;
  paymentMode: string;
  totalPaid: number;
  paymentCollected: boolean;
  userId: string;
  deliveryAddress: { phone: string; phone2: string; additionalInfo: string; address: Place };
  orders: OrderItemSeed[];
};

const ADA_ADDRESS = {
  phone: '4165550101',
  phone2: '',
  additionalInfo: 'Ring twice',
  address: { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto' },
};

function steps(time: string, ...statuses: OrderStatus[]): { status: OrderStatus; time: string }[] {
  return statuses.map((status, n) => ({
    status,
    time: new Date(Date.parse(time) + n * 30 * 60_000).toISOString(),
  }));
}

export const ORDERS: OrderSeed[] = [
  {
    _id: 'o1',
    trackingId: 'TRK1001',
    dateCreated: '2024-03-05T11:00:00.000Z',
    paymentMode: 'card',
    totalPaid: 27.5,
    paymentCollected: true,
    userId: 'u1',
    deliveryAddress: ADA_ADDRESS,
    orders: [
      {
        foodId: 'f1',
        selectedExtras: [
          { _id: 'x5', title: 'Small Pack', price: 1, type: 'takeaway', qty: 1, status: 'accepted' },
        ],
        qty: 1,
        totalPrice: 13.5,
        cartUuid: 482910374821,
        status: 'accepted',
        packageId: 'pkg-1',
        updateInfo: steps('2024-03-05T11:00:00.000Z', 'new', 'accepted'),
        rated: false,
        reasonRejected: '',
      },
    ],
  },
  {
    _id: 'o2',
    trackingId: 'TRK1002',
    dateCreated: '2024-03-06T18:00:00.000Z',
    paymentMode: 'card',
    totalPaid: 25,
    paymentCollected: true,
    userId: 'u1',
    deliveryAddress: ADA_ADDRESS,
    orders: [
      {
        foodId: 'f2',
        selectedExtras: [],
        qty: 1,
        totalPrice: 10,
        cartUuid: 582910374822,
        status: 'cancelled',
        packageId: 'pkg-2',
        updateInfo: steps('2024-03-06T18:00:00.000Z', 'new', 'cancelled'),
        rated: false,
        reasonRejected: 'Out of stock',
      },
      {
        foodId: 'f10',
        selectedExtras: [],
        qty: 1,
        totalPrice: 11,
        cartUuid: 682910374823,
        status: 'delivered',
        packageId: 'pkg-3',
        updateInfo: steps(
          '2024-03-06T18:00:00.000Z',
          'new',
          'accepted',
          'processed',
          'dispatched',
          'delivered',
        ),
        rated: false,
        reasonRejected: '',
      },
    ],
  },
];
