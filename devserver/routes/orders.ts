import { Router } from 'express';
import type { Server } from 'socket.io';
import * as v from 'valibot';

import { refuse } from '../answers';
import { checkedBody } from '../body';
import { db } from '../data';
import { pageAsked, pageOf } from '../paging';
import { DraftSchema, OrderSchema, placeOrder } from '../placing';
import { originOf, presentOrder } from '../present';
import { requireUser, type AuthedRequest } from '../rights';

// The customer's orders: placing a checkout ("foods/order"), the order history ("foods/orders") and drafts
// ("foods/saveDraft"). The customer is the token's; prices, the coupon and the total are the stand-in's own.
// Each restaurant of a placed order hears of it on the socket server given.

/** For the tests: the next `count` order requests fail as a back end that cannot save would. */
export function failNextOrders(count: number): void {
  db.failingOrders = count;
}

export function orderRoutes(io: Server): Router {
  const orders = Router();

  orders.post('/foods/order', requireUser, (req, res) => {
    const { user } = req as AuthedRequest;
    if (db.failingOrders > 0) {
      db.failingOrders -= 1;
      return refuse(res, 500, 'Your order could not be saved. Please try again');
    }
    const body = checkedBody(OrderSchema, req, res);
    if (!body) return;
    const order = placeOrder(io, user, body);
    if (typeof order === 'string') return refuse(res, 400, order);
    res.json({ success: true, order: presentOrder(originOf(req), order) });
  });

  orders.get('/foods/orders', requireUser, (req, res) => {
    const { user } = req as AuthedRequest;
    const asked = pageAsked(req, res);
    if (!asked) return;
    // Newest first; of two placed in the same millisecond, the later one.
    const own = db.orders
      .filter((order) => order.userId === user._id)
      .reverse()
      .sort((a, b) => Date.parse(b.dateCreated) - Date.parse(a.dateCreated));
    const origin = originOf(req);
    res.json({
      orders: pageOf(own, asked).page.map((order) => presentOrder(origin, order)),
    });
  });

  orders.post('/foods/saveDraft', requireUser, (req, res) => {
    const { user } = req as AuthedRequest;
    const body = checkedBody(v.looseObject({ ...DraftSchema.entries, email: v.string() }), req, res);
    if (!body) return;
    db.drafts.push({ userId: user._id, body });
    res.json({ success: true });
  });
  return orders;
}
