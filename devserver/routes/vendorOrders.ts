import { Router, type Request, type Response } from 'express';
import type { Server } from 'socket.io';
import * as v from 'valibot';

import { partStatus } from '../../src/store/orderStatus';
import { ORDER_STATUSES } from '../../src/store/records';
import { checkedBody } from '../body';
import { db, onReset } from '../data';
import { pageAsked, pageOf } from '../paging';
import { presentVendorOrder } from '../present';
import { requireUser, roleFor, type AuthedRequest } from '../rights';
import type { OrderItemRecord, OrderRecordSeed, OrderStatus } from '../seed/orders';
import { VENDOR_ORDERS } from '../seed/vendorOrders';
import { emitToRoom } from '../socket';
import { addCustomerNotice, addVendorNotice } from './notifications';
import { onOrderPlaced } from './orders';
import { refuse } from '../answers';

// The restaurant's side of the orders: its lists by status, one order, and the status changes it makes (accept,
// set for pickup, reject its part, cancel one food or one extra). Every change is checked against the token's
// rights for the restaurant, the order's own items and the allowed moves; the customer's timeline takes it and
// the customer's room hears of it.
export const vendorOrders = Router();

function seed(): void {
  db.orders.push(...structuredClone(VENDOR_ORDERS));
}
onReset(seed);

/** What a restaurant may still cancel: nothing that left the kitchen. */
const CANCELLABLE: OrderStatus[] = ['new', 'accepted', 'processed'];
const REASONS = ['Out of Stock', 'Unavailable', 'Cannot Deliver', 'Other'] as const;

function ownItems(order: OrderRecordSeed, vendorId: string): OrderItemRecord[] {
  return order.orders.filter((item) => item.vendorId === vendorId);
}

/** The restaurant's status of an order, by the rule its back office shows: null without own items. */
function restaurantStatus(order: OrderRecordSeed, vendorId: string): OrderStatus | null {
  return partStatus(ownItems(order, vendorId).map((item) => item.status));
}

/** The restaurant named by `vendorId`, when the token's user may act for it; else answered. */
function actingFor(req: Request, res: Response, vendorId: unknown): string | undefined {
  if (typeof vendorId !== 'string' || vendorId === '') return void refuse(res, 400, 'vendorId is required');
  if (!db.vendors.some((vendor) => vendor._id === vendorId)) return void refuse(res, 404, 'Vendor not found');
  if (!roleFor((req as AuthedRequest).user, vendorId))
    return void refuse(res, 403, 'You do not have access to this restaurant');
  return vendorId;
}

vendorOrders.get('/vendors/orders', requireUser, (req, res) => {
  const vendorId = actingFor(req, res, req.query.vendorId);
  if (!vendorId) return;
  const type = req.query.type;
  if (!ORDER_STATUSES.some((status) => status === type))
    return refuse(res, 400, 'type must be an order status');
  const asked = pageAsked(req, res);
  if (!asked) return;
  // Newest first; of two placed in the same millisecond, the later one.
  const listed = db.orders
    .filter((order) => restaurantStatus(order, vendorId) === type)
    .reverse()
    .sort((a, b) => Date.parse(b.dateCreated) - Date.parse(a.dateCreated));
  res.json({ orders: pageOf(listed, asked).page.map(presentVendorOrder) });
});

/** An order that holds items of a restaurant the user may act for. */
function visibleOrder(req: Request, id: unknown): OrderRecordSeed | undefined {
  const { user } = req as AuthedRequest;
  return db.orders.find(
    (order) => order._id === id && order.orders.some((item) => roleFor(user, item.vendorId) !== null),
  );
}

vendorOrders.get('/vendors/fetchSingleOrder', requireUser, (req, res) => {
  const id = req.query.id;
  if (typeof id !== 'string' || id === '') return refuse(res, 400, 'id is required');
  const order = visibleOrder(req, id);
  if (!order) return refuse(res, 404, 'Order not found');
  res.json({ order: presentVendorOrder(order) });
});

const Id = v.pipe(v.string(), v.nonEmpty());
const Key = v.union([v.string(), v.number()]);

const ChangeSchema = v.looseObject({
  type: v.picklist(ORDER_STATUSES),
  initialType: v.picklist(ORDER_STATUSES),
  historyId: Id,
  vendorId: Id,
  trackingId: v.optional(Key),
  vendor: v.optional(v.string()),
  reason: v.optional(v.union([v.picklist(REASONS), v.literal(false)])),
  packageId: v.optional(Key),
  orderId: v.optional(Id),
  extraId: v.optional(Id),
  title: v.optional(v.string()),
});

type Change = v.InferOutput<typeof ChangeSchema>;

type Target = { order: OrderRecordSeed; vendorId: string };

/** The order and restaurant a change names, once the body, the rights and the order's items check out. */
function changeTarget(req: Request, res: Response): (Target & { body: Change }) | undefined {
  const body = checkedBody(ChangeSchema, req, res);
  if (!body) return undefined;
  const vendorId = actingFor(req, res, body.vendorId);
  if (!vendorId) return undefined;
  const order = db.orders.find((o) => o._id === body.historyId);
  if (!order || ownItems(order, vendorId).length === 0) return void refuse(res, 404, 'Order not found');
  return { order, vendorId, body };
}

const SENTENCES: Partial<Record<OrderStatus, string>> = {
  accepted: 'has been accepted',
  processed: 'is ready for pickup',
  cancelled: 'was cancelled',
};

function move(item: { status: OrderStatus; reasonRejected: string }, status: OrderStatus, reason?: string) {
  item.status = status;
  if (reason !== undefined) item.reasonRejected = reason;
}

/** Records the moves on the customer's timeline, tells the customer, and answers the order as it now stands. */
function changed(
  req: Request,
  res: Response,
  order: OrderRecordSeed,
  items: OrderItemRecord[],
  status: OrderStatus,
  reason = '',
) {
  const time = new Date().toISOString();
  for (const item of items) item.updateInfo.push({ status, time });
  const customer = db.users.find((user) => user._id === order.userId);
  for (const packageId of new Set(items.map((item) => item.packageId)))
    addCustomerNotice(
      order,
      status,
      packageId,
      `Your order ${order.trackingId} ${SENTENCES[status] ?? status}${because(reason)}`,
    );
  const io = req.app.get('io') as Server | undefined;
  if (customer && io)
    emitToRoom(io, customer.uid, `order:receiver:${customer.uid}`, { trackingId: order.trackingId, status });
  res.json({ order: presentVendorOrder(order) });
}

/** The reason as the customer's notice gives it, after the sentence. */
function because(reason: string): string {
  return reason ? `: ${reason}` : '';
}

function reasonText(reason: Change['reason']): string {
  return typeof reason === 'string' ? reason : '';
}

/** Accept ("new" to "accepted"), set for pickup ("accepted" to "processed"), or reject the restaurant's part. */
vendorOrders.post('/vendors/updateStatus', requireUser, (req, res) => {
  const target = changeTarget(req, res);
  if (!target) return;
  const { order, vendorId, body } = target;
  const own = ownItems(order, vendorId);
  if (body.type === 'cancelled') {
    const live = own.filter((item) => CANCELLABLE.includes(item.status));
    if (live.length === 0) return refuse(res, 400, 'This order can no longer be cancelled');
    const reason = reasonText(body.reason);
    for (const item of live) {
      move(item, 'cancelled', reason);
      for (const extra of item.extras) move(extra, 'cancelled', reason);
    }
    return changed(req, res, order, live, 'cancelled', reason);
  }
  const from: Partial<Record<OrderStatus, OrderStatus>> = { accepted: 'new', processed: 'accepted' };
  const start = from[body.type];
  if (!start || body.initialType !== start)
    return refuse(res, 400, `An order cannot be moved to "${body.type}" from here`);
  const moving = own.filter((item) => item.status === start);
  if (moving.length === 0) return refuse(res, 400, `This order has no ${start} items`);
  for (const item of moving) {
    move(item, body.type);
    for (const extra of item.extras) if (extra.status !== 'cancelled') move(extra, body.type);
  }
  changed(req, res, order, moving, body.type);
});

/** One of the restaurant's own foods that can still be cancelled; else answered. */
function cancellableItem(res: Response, target: Target & { body: Change }): OrderItemRecord | undefined {
  const { order, vendorId, body } = target;
  if (body.type !== 'cancelled') return void refuse(res, 400, 'type must be "cancelled"');
  const item = ownItems(order, vendorId).find((entry) => entry._id === body.orderId);
  if (!item) return void refuse(res, 404, 'Item not found');
  if (!CANCELLABLE.includes(item.status))
    return void refuse(res, 400, 'This item can no longer be cancelled');
  return item;
}

vendorOrders.post('/vendors/cancelSingleItem', requireUser, (req, res) => {
  const target = changeTarget(req, res);
  const item = target && cancellableItem(res, target);
  if (!target || !item) return;
  const reason = reasonText(target.body.reason);
  move(item, 'cancelled', reason);
  for (const extra of item.extras) move(extra, 'cancelled', reason);
  changed(req, res, target.order, [item], 'cancelled', reason);
});

vendorOrders.post('/vendors/cancelExtraItem', requireUser, (req, res) => {
  const target = changeTarget(req, res);
  const item = target && cancellableItem(res, target);
  if (!target || !item) return;
  const extra = item.extras.find((entry) => entry._id === target.body.extraId);
  if (!extra) return refuse(res, 404, 'Extra not found');
  if (extra.status === 'cancelled') return refuse(res, 400, 'This extra is already cancelled');
  const reason = reasonText(target.body.reason);
  move(extra, 'cancelled', reason);
  // The food itself stays where it was; its timeline gains no step.
  res.json({ order: presentVendorOrder(target.order) });
  const customer = db.users.find((user) => user._id === target.order.userId);
  addCustomerNotice(
    target.order,
    'cancelled',
    item.packageId,
    `${extra.title} of your order ${target.order.trackingId} was cancelled${because(reason)}`,
  );
  const io = req.app.get('io') as Server | undefined;
  if (customer && io)
    emitToRoom(io, customer.uid, `order:receiver:${customer.uid}`, { trackingId: target.order.trackingId });
});

/** A placed order reaches each of its restaurants: a notice in its list and "order:receiver:<vendor _id>". */
export function tellVendors(io: Server | undefined, order: OrderRecordSeed): void {
  for (const vendorId of new Set(order.orders.map((item) => item.vendorId))) {
    addVendorNotice(vendorId, order);
    if (io) emitToRoom(io, vendorId, `order:receiver:${vendorId}`, { trackingId: order.trackingId });
  }
}

onOrderPlaced((order, req) => tellVendors(req.app.get('io') as Server | undefined, order));
