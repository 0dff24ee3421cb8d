import { db } from './data';
import { ORDERS, type OrderRecordSeed } from './seed/orders';
import type { User } from './types';

// The notices of orders: the customer's list and each vendor's, newest first. A placed order, a status change and
// the test route that stands in for a checkout add to them; the routes only read and mark them.

function nextNoticeId(): string {
  db.made.notices += 1;
  return `n-added-${db.made.notices}`;
}

/** A notice of an order for the vendor of `vendorId`, newest first. */
export function addVendorNotice(vendorId: string, order: Pick<OrderRecordSeed, '_id' | 'trackingId'>): void {
  db.vendorNotices.unshift({
    _id: nextNoticeId(),
    vendorId,
    type: 'new',
    historyId: order._id,
    trackingId: order.trackingId,
    description: `New order ${order.trackingId}`,
    dateCreated: new Date().toISOString(),
  });
}

/** A notice for the customer of `order` that one of its packages moved to `type`. */
export function addCustomerNotice(
  order: Pick<OrderRecordSeed, '_id' | 'trackingId' | 'userId'>,
  type: string,
  packageId: string,
  description: string,
): void {
  db.customerNotices.unshift({
    _id: nextNoticeId(),
    userId: order.userId,
    type,
    packageId,
    trackingId: order.trackingId,
    historyId: order._id,
    read: false,
    description,
    dateCreated: new Date().toISOString(),
  });
}

/** A customer without orders gets one of their own, so a notice never shows another customer's order. */
function newOrderFor(customer: User, trackingId: string): OrderRecordSeed {
  const model = structuredClone(ORDERS[0]);
  const order: OrderRecordSeed = {
    ...model,
    _id: `o-added-${db.made.notices + 1}`,
    trackingId,
    userId: customer._id,
    deliveryAddress: { ...model.deliveryAddress, phone: customer.phone, additionalInfo: '' },
  };
  db.orders.push(order);
  return order;
}

/** A new order event for a room: a notice for the customer of that `uid` or for the vendor of that `_id`. */
export function addOrderNotification(room: string, trackingId: string): 'customer' | 'vendor' | null {
  const customer = db.users.find((user) => user.uid === room);
  if (customer) {
    const order = db.orders.find((o) => o.userId === customer._id) ?? newOrderFor(customer, trackingId);
    const notice = `Your order ${trackingId} has been received`;
    // The notice names the new tracking id, on the customer's own order.
    addCustomerNotice(
      { _id: order._id, userId: customer._id, trackingId },
      'new',
      order.orders[0].packageId,
      notice,
    );
    return 'customer';
  }
  if (db.vendors.some((vendor) => vendor._id === room)) {
    addVendorNotice(room, { _id: db.orders[0]._id, trackingId });
    return 'vendor';
  }
  return null;
}

/** The customer's own notices, newest first, as their list shows them. */
export function customerNoticesOf(user: User) {
  return db.customerNotices.filter((n) => n.userId === user._id).map(({ userId: _owner, ...n }) => n);
}

/** The vendor's notices, newest first. */
export function vendorNoticesOf(vendorId: string) {
  return db.vendorNotices.filter((n) => n.vendorId === vendorId).map(({ vendorId: _v, ...n }) => n);
}

export function unreadCount(user: User): number {
  return db.customerNotices.filter((n) => n.userId === user._id && !n.read).length;
}

/** Marks one of the customer's own notices read; another customer's is as unknown as a missing one. */
export function markRead(user: User, id: string): boolean {
  const notice = db.customerNotices.find((n) => n._id === id && n.userId === user._id);
  if (notice) notice.read = true;
  return notice !== undefined;
}
