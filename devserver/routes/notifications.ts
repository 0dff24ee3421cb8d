import { Router, type Request, type Response } from 'express';

import { db, onReset } from '../data';
import { pageAsked, pageOf } from '../paging';
import { originOf, presentOrder } from '../present';
import { requireUser, roleFor, type AuthedRequest } from '../rights';
import {
  CUSTOMER_NOTIFICATIONS,
  VENDOR_NOTIFICATIONS,
  type CustomerNotificationSeed,
  type VendorNotificationSeed,
} from '../seed/notifications';
import { ORDERS, type OrderRecordSeed } from '../seed/orders';
import type { User } from '../types';

// The notification lists: the customer's ("users/notifications") and a vendor's ("vendors/notifications").
export const notifications = Router();

let customerList: CustomerNotificationSeed[] = [];
let vendorList: VendorNotificationSeed[] = [];
let added = 0;

function seed(): void {
  customerList = structuredClone(CUSTOMER_NOTIFICATIONS);
  vendorList = structuredClone(VENDOR_NOTIFICATIONS);
  added = 0;
}
onReset(seed);

/** A new order event for a room: a notice for the customer of that `uid` or for the vendor of that `_id`. */
export function addOrderNotification(room: string, trackingId: string): 'customer' | 'vendor' | null {
  const dateCreated = new Date().toISOString();
  added += 1;
  const _id = `n-added-${added}`;
  const customer = db.users.find((user) => user.uid === room);
  if (customer) {
    const order = db.orders.find((o) => o.userId === customer._id) ?? newOrderFor(customer, trackingId);
    customerList.unshift({
      _id,
      userId: customer._id,
      type: 'new',
      packageId: order.orders[0].packageId,
      trackingId,
      historyId: order._id,
      read: false,
      description: `Your order ${trackingId} has been received`,
      dateCreated,
    });
    return 'customer';
  }
  if (db.vendors.some((vendor) => vendor._id === room)) {
    vendorList.unshift({
      _id,
      vendorId: room,
      type: 'new',
      historyId: db.orders[0]._id,
      trackingId,
      description: `New order ${trackingId}`,
      dateCreated,
    });
    return 'vendor';
  }
  return null;
}

/** A notice of an order for the vendor of `vendorId`, newest first. */
export function addVendorNotice(vendorId: string, order: OrderRecordSeed): void {
  added += 1;
  vendorList.unshift({
    _id: `n-added-${added}`,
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
  order: OrderRecordSeed,
  type: string,
  packageId: string,
  description: string,
): void {
  added += 1;
  customerList.unshift({
    _id: `n-added-${added}`,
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
    _id: `o-added-${added}`,
    trackingId,
    userId: customer._id,
    deliveryAddress: { ...model.deliveryAddress, phone: customer.phone, additionalInfo: '' },
  };
  db.orders.push(order);
  return order;
}

function presentOrderOf(origin: string, id: string): Record<string, unknown> | string {
  const order = db.orders.find((o) => o._id === id);
  return order ? presentOrder(origin, order) : id;
}

/** The page asked for, as the notification lists answer it, or undefined once refused. */
function page<T>(req: Request, res: Response, list: T[]): { notifications: T[]; total: number } | undefined {
  const asked = pageAsked(req, res);
  if (!asked) return undefined;
  const { page: notifications, total } = pageOf(list, asked);
  return { notifications, total };
}

notifications.get('/users/notifications', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const origin = originOf(req);
  const own = customerList
    .filter((n) => n.userId === user._id)
    .map(({ userId: _owner, ...n }) => ({ ...n, historyId: presentOrderOf(origin, n.historyId) }));
  const answer = page(req, res, own);
  if (answer) res.json(answer);
});

notifications.get('/vendors/notifications', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const vendorId = req.query.vendorId;
  if (typeof vendorId !== 'string' || vendorId === '') {
    res.status(400).json({ error: 'vendorId is required' });
    return;
  }
  if (!roleFor(user, vendorId)) {
    res.status(403).json({ error: 'You do not have access to this restaurant' });
    return;
  }
  const answer = page(
    req,
    res,
    vendorList.filter((n) => n.vendorId === vendorId).map(({ vendorId: _v, ...n }) => n),
  );
  if (answer) res.json(answer);
});

/** The caller's unread notifications. */
notifications.get('/users/notificationsCount', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  res.json({ count: customerList.filter((n) => n.userId === user._id && !n.read).length });
});

/** Marks one of the caller's own notifications read; another customer's is as unknown as a missing one. */
notifications.get('/users/markAsRead', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const id = req.query.id;
  if (typeof id !== 'string' || id === '') {
    res.status(400).json({ error: 'id is required' });
    return;
  }
  const notice = customerList.find((n) => n._id === id && n.userId === user._id);
  if (!notice) {
    res.status(404).json({ error: 'Notification not found' });
    return;
  }
  notice.read = true;
  res.json({ success: true });
});
