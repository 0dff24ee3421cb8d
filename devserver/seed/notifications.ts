// Notifications of the demo accounts: Ada's (u1) follow her orders' packages; the vendor list of v1 has a new
// order and a new review. Newest first, as the back end lists them.

export type CustomerNotificationSeed = {
  _id: string;
  userId: string;
  /**
   * Holds the same words as the order statuses, but is a plain string, so a misspelt value
   * compiles.
   */
  type: string;
  packageId: string;
  /**
   * Belongs to the same order as `historyId`: TRK1001 goes with o1 and TRK1002 with o2, and
   * nothing here checks that the two agree.
   */
  trackingId: string;
  description: string;
  read: boolean;
  dateCreated: string;
  /** The order's `_id`; the order goes out whole. */
  historyId: string;
};

/**
 * Addressed to a vendor rather than a user, and without the `read` flag and `packageId` of the
 * customer records.
 */
export type VendorNotificationSeed = {
  _id: string;
  vendorId: string;
  /**
   * Besides 'new' it takes 'rating', which is no order status.
   */
  type: string;
  historyId: string;
  trackingId: string;
  description: string;
  dateCreated: string;
};

/**
 * Months count from zero in Date.UTC, so 2 is March: at(10, 11) gives 2024-03-10T11:00:00.000Z,
 * whatever the time zone of the machine.
 */
function at(day: number, hour: number): string {
  return new Date(Date.UTC(2024, 2, day, hour)).toISOString();
}

const ADA = { userId: 'u1' };

/**
 * Nothing here sorts the list, so a new entry has to be put at the place its date calls for. The
 * four mapped at the end keep the order by counting days down: n8 falls on 6 March, n9 on 5 March
 * and n11 on 3 March, each at 10:00 UTC. n1, n2 and n5 are the unread ones.
 */
export const CUSTOMER_NOTIFICATIONS: CustomerNotificationSeed[] = [
  {
    ...ADA,
    _id: 'n1',
    type: 'accepted',
    packageId: 'pkg-1',
    trackingId: 'TRK1001',
    historyId: 'o1',
    read: false,
    description: 'Your order TRK1001 has been accepted',
    dateCreated: at(10, 11),
  },
  {
    ...ADA,
    _id: 'n2',
    type: 'cancelled',
    packageId: 'pkg-2',
    trackingId: 'TRK1002',
    historyId: 'o2',
    read: false,
    description: 'Part of your order TRK1002 was cancelled',
    dateCreated: at(9, 18),
  },
  {
    ...ADA,
    _id: 'n3',
    type: 'cancelled',
    packageId: 'pkg-9',
    trackingId: 'TRK1002',
    historyId: 'o2',
    read: true,
    description: 'An item of your order TRK1002 was cancelled',
    dateCreated: at(9, 17),
  },
  {
    ...ADA,
    _id: 'n4',
    type: 'delivered',
    packageId: 'pkg-3',
    trackingId: 'TRK1002',
    historyId: 'o2',
    read: true,
    description: 'Your order TRK1002 has been delivered',
    dateCreated: at(8, 20),
  },
  {
    ...ADA,
    _id: 'n5',
    type: 'new',
    packageId: 'pkg-1',
    trackingId: 'TRK1001',
    historyId: 'o1',
    read: false,
    description: 'Your order TRK1001 has been received',
    dateCreated: at(8, 12),
  },
  {
    ...ADA,
    _id: 'n6',
    type: 'processed',
    packageId: 'pkg-3',
    trackingId: 'TRK1002',
    historyId: 'o2',
    read: true,
    description: 'Your order TRK1002 is ready for pickup',
    dateCreated: at(7, 19),
  },
  {
    ...ADA,
    _id: 'n7',
    type: 'dispatched',
    packageId: 'pkg-3',
    trackingId: 'TRK1002',
    historyId: 'o2',
    read: true,
    description: 'Your order TRK1002 is on its way',
    dateCreated: at(7, 18),
  },
  ...[8, 9, 10, 11].map((n) => ({
    ...ADA,
    _id: `n${n}`,
    type: 'accepted',
    packageId: 'pkg-1',
    trackingId: 'TRK1001',
    historyId: 'o1',
    read: true,
    description: `Order update ${n} for TRK1001`,
    dateCreated: at(6 - (n - 8), 10),
  })),
];

export const VENDOR_NOTIFICATIONS: VendorNotificationSeed[] = [
  {
    _id: 'vn1',
    vendorId: 'v1',
    type: 'new',
    historyId: 'o1',
    trackingId: 'TRK1001',
    description: 'New order TRK1001',
    dateCreated: at(5, 11),
  },
  {
    _id: 'vn2',
    vendorId: 'v1',
    type: 'rating',
    historyId: 'o1',
    trackingId: 'TRK1001',
    description: 'New review of TRK1001',
    dateCreated: at(5, 10),
  },
];
