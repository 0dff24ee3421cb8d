import { Router, type Request, type Response } from 'express';
import type { Server } from 'socket.io';
import * as v from 'valibot';

import { partStatus } from '../../src/store/orderStatus';
import { ORDER_STATUSES } from '../../src/store/records';
import { refuse } from '../answers';
import { checkedBody } from '../body';
import { db } from '../data';
import { cancelExtra, cancelFood, changePart, ownItems, type PartTarget, type Refusal } from '../orderEvents';
import { pageAsked, pageOf } from '../paging';
import { presentVendorOrder } from '../present';
import { requireUser, roleFor, type AuthedRequest } from '../rights';
import type { OrderRecordSeed, OrderStatus } from '../seed/orders';

// The restaurant's side of the orders: its lists by status, one order, and the status changes it makes (accept,
// set for pickup, reject its part, cancel one food or one extra). Every change is checked against the token's
// rights for the restaurant and the order's own items here, and against the allowed moves by the order events;
// the customer's room hears of each change on the socket server given.

const REASONS = ['Out of Stock', 'Unavailable', 'Cannot Deliver', 'Other'] as const;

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

/** An order that has items of a restaurant the user may act for. */
function visibleOrder(req: Request, id: unknown): OrderRecordSeed | undefined {
  const { user } = req as AuthedRequest;
  return db.orders.find(
    (order) => order._id === id && order.orders.some((item) => roleFor(user, item.vendorId) !== null),
  );
}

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

/** The order, restaurant and change a body names, once the body, the rights and the order's items check out. */
function changeTarget(req: Request, res: Response): PartTarget | undefined {
  const body = checkedBody(ChangeSchema, req, res);
  if (!body) return undefined;
  const vendorId = actingFor(req, res, body.vendorId);
  if (!vendorId) return undefined;
  const order = db.orders.find((o) => o._id === body.historyId);
  if (!order || ownItems(order, vendorId).length === 0) return void refuse(res, 404, 'Order not found');
  const { type, initialType, orderId, extraId } = body;
  const reason = typeof body.reason === 'string' ? body.reason : '';
  return { order, vendorId, change: { type, initialType, reason, orderId, extraId } };
}

type PartAction = (io: Server, target: PartTarget) => Refusal | undefined;

export function vendorOrderRoutes(io: Server): Router {
  const vendorOrders = Router();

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

  vendorOrders.get('/vendors/fetchSingleOrder', requireUser, (req, res) => {
    const id = req.query.id;
    if (typeof id !== 'string' || id === '') return refuse(res, 400, 'id is required');
    const order = visibleOrder(req, id);
    if (!order) return refuse(res, 404, 'Order not found');
    res.json({ order: presentVendorOrder(order) });
  });

  /** A change of the restaurant's part: checked, made, and answered with the order as it now stands. */
  const changeWith = (action: PartAction) => (req: Request, res: Response) => {
    const target = changeTarget(req, res);
    if (!target) return;
    const refused = action(io, target);
    if (refused) return refuse(res, refused.status, refused.error);
    res.json({ order: presentVendorOrder(target.order) });
  };

  vendorOrders.post('/vendors/updateStatus', requireUser, changeWith(changePart));
  vendorOrders.post('/vendors/cancelSingleItem', requireUser, changeWith(cancelFood));
  vendorOrders.post('/vendors/cancelExtraItem', requireUser, changeWith(cancelExtra));
  return vendorOrders;
}
