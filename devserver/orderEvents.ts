import type { Server } from 'socket.io';

import { db } from './data';
import { addCustomerNotice, addVendorNotice } from './notices';
import type { OrderItemRecord, OrderRecordSeed, OrderStatus } from './seed/orders';
import { emitToRoom } from './socket';

// What happens to an order after it is placed: each restaurant hears of it, the restaurant moves its part along
// (accept, set for pickup, reject its part, cancel one food or one extra), and the rider's part ends it. Every
// move lands on the customer's timeline and in their notices, and their room hears of it.

/** What a restaurant may still cancel: nothing that left the kitchen. */
const CANCELLABLE: OrderStatus[] = ['new', 'accepted', 'processed'];

/** The moves a restaurant makes forward: where each status is reached from. */
const FORWARD_FROM: Partial<Record<OrderStatus, OrderStatus>> = { accepted: 'new', processed: 'accepted' };

const SENTENCES: Partial<Record<OrderStatus, string>> = {
  accepted: 'has been accepted',
  processed: 'is ready for pickup',
  cancelled: 'was cancelled',
};

/** A change refused: the status to answer with and its text. */
export type Refusal = { status: 400 | 404; error: string };

const refusal = (status: Refusal['status'], error: string): Refusal => ({ status, error });

/** A restaurant's change of its part, as its back office sends it (the reason already a text, or none). */
export type PartChange = {
  type: OrderStatus;
  initialType: OrderStatus;
  reason: string;
  orderId?: string;
  extraId?: string;
};

/** The order a change is for, the restaurant making it, and the change. */
export type PartTarget = { order: OrderRecordSeed; vendorId: string; change: PartChange };

export function ownItems(order: OrderRecordSeed, vendorId: string): OrderItemRecord[] {
  return order.orders.filter((item) => item.vendorId === vendorId);
}

function move(item: { status: OrderStatus; reasonRejected: string }, status: OrderStatus, reason?: string) {
  item.status = status;
  if (reason !== undefined) item.reasonRejected = reason;
}

function cancel(item: OrderItemRecord, reason: string): void {
  move(item, 'cancelled', reason);
  for (const extra of item.extras) move(extra, 'cancelled', reason);
}

/** The reason as the customer's notice gives it, after the sentence. */
function because(reason: string): string {
  return reason ? `: ${reason}` : '';
}

/** Tells the order's customer's room that the order changed (with its new status, when it has one). */
function tellCustomer(io: Server, order: OrderRecordSeed, status?: OrderStatus): void {
  const customer = db.users.find((user) => user._id === order.userId);
  if (!customer) return;
  const payload = status ? { trackingId: order.trackingId, status } : { trackingId: order.trackingId };
  emitToRoom(io, customer.uid, `order:receiver:${customer.uid}`, payload);
}

/** Records the moves on the customer's timeline, adds the customer's notices and tells the customer's room. */
function moved(
  io: Server,
  order: OrderRecordSeed,
  items: OrderItemRecord[],
  status: OrderStatus,
  reason = '',
) {
  const time = new Date().toISOString();
  for (const item of items) item.updateInfo.push({ status, time });
  for (const packageId of new Set(items.map((item) => item.packageId)))
    addCustomerNotice(
      order,
      status,
      packageId,
      `Your order ${order.trackingId} ${SENTENCES[status] ?? status}${because(reason)}`,
    );
  tellCustomer(io, order, status);
}

/** A placed order reaches each of its restaurants: a notice in its list and "order:receiver:<vendor _id>". */
export function orderPlaced(io: Server, order: OrderRecordSeed): void {
  for (const vendorId of new Set(order.orders.map((item) => item.vendorId))) {
    addVendorNotice(vendorId, order);
    emitToRoom(io, vendorId, `order:receiver:${vendorId}`, { trackingId: order.trackingId });
  }
}

/** Accept ("new" to "accepted"), set for pickup ("accepted" to "processed"), or reject the restaurant's part. */
export function changePart(io: Server, { order, vendorId, change }: PartTarget): Refusal | undefined {
  const own = ownItems(order, vendorId);
  if (change.type === 'cancelled') {
    const live = own.filter((item) => CANCELLABLE.includes(item.status));
    if (live.length === 0) return refusal(400, 'This order can no longer be cancelled');
    for (const item of live) cancel(item, change.reason);
    return void moved(io, order, live, 'cancelled', change.reason);
  }
  const start = FORWARD_FROM[change.type];
  if (!start || change.initialType !== start)
    return refusal(400, `An order cannot be moved to "${change.type}" from here`);
  const moving = own.filter((item) => item.status === start);
  if (moving.length === 0) return refusal(400, `This order has no ${start} items`);
  for (const item of moving) {
    move(item, change.type);
    for (const extra of item.extras) if (extra.status !== 'cancelled') move(extra, change.type);
  }
  moved(io, order, moving, change.type);
}

/** One of the restaurant's own foods that can still be cancelled, or the refusal. */
function cancellableItem(
  order: OrderRecordSeed,
  vendorId: string,
  change: PartChange,
): OrderItemRecord | Refusal {
  if (change.type !== 'cancelled') return refusal(400, 'type must be "cancelled"');
  const item = ownItems(order, vendorId).find((entry) => entry._id === change.orderId);
  if (!item) return refusal(404, 'Item not found');
  if (!CANCELLABLE.includes(item.status)) return refusal(400, 'This item can no longer be cancelled');
  return item;
}

/** Cancels one of the restaurant's foods with its extras. */
export function cancelFood(io: Server, { order, vendorId, change }: PartTarget): Refusal | undefined {
  const item = cancellableItem(order, vendorId, change);
  if ('error' in item) return item;
  cancel(item, change.reason);
  moved(io, order, [item], 'cancelled', change.reason);
}

/** Cancels one extra of a food; the food itself stays where it was, and its timeline gains no step. */
export function cancelExtra(io: Server, { order, vendorId, change }: PartTarget): Refusal | undefined {
  const item = cancellableItem(order, vendorId, change);
  if ('error' in item) return item;
  const extra = item.extras.find((entry) => entry._id === change.extraId);
  if (!extra) return refusal(404, 'Extra not found');
  if (extra.status === 'cancelled') return refusal(400, 'This extra is already cancelled');
  move(extra, 'cancelled', change.reason);
  addCustomerNotice(
    order,
    'cancelled',
    item.packageId,
    `${extra.title} of your order ${order.trackingId} was cancelled${because(change.reason)}`,
  );
  tellCustomer(io, order);
}

/**
 * The rider's part, which no screen of this app does: the items set for pickup are dispatched, then delivered,
 * each step on the customer's timeline. Whether any item was ready.
 */
export function deliverReady(order: OrderRecordSeed | undefined): boolean {
  const ready = order?.orders.filter((item) => item.status === 'processed') ?? [];
  const time = new Date().toISOString();
  for (const item of ready) {
    item.updateInfo.push({ status: 'dispatched', time }, { status: 'delivered', time });
    item.status = 'delivered';
  }
  return ready.length > 0;
}
