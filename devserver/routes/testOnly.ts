import { Router, type Request } from 'express';
import type { Server } from 'socket.io';

import { db, resetData } from '../data';
import { addOrderNotification } from '../notices';
import { deliverReady } from '../orderEvents';
import { orderCharges } from '../payments';
import { emitToRoom } from '../socket';
import { emailedCode } from './auth';
import { failNextOrders } from './orders';

// Routes for the tests only: mounted when the stand-in was started for tests, absent otherwise. They make the
// socket server given speak as the back end would.

function roomOf(req: Request): string | undefined {
  const room = (req.body as Record<string, unknown> | undefined)?.room;
  return typeof room === 'string' && room !== '' ? room : undefined;
}

export function testOnlyRoutes(io: Server): Router {
  const testOnly = Router();

  testOnly.post('/reset', (_req, res) => {
    resetData();
    // The seed's sessions are gone, so are their sockets: a page closed by an earlier test no longer counts.
    io.disconnectSockets(true);
    res.json({ success: true });
  });

  /** The last password-reset code "e-mailed" to an address. */
  testOnly.get('/resetCode', (req, res) => {
    const code = typeof req.query.email === 'string' ? emailedCode(req.query.email) : undefined;
    if (!code) {
      res.status(404).json({ error: 'No code was sent to this address' });
      return;
    }
    res.json({ code });
  });

  /**
   * A new order for a room (a customer's `uid` or a vendor's `_id`), as a checkout would make: a notice is added
   * to that room's list and "order:receiver:<room>" goes to the sockets allowed to hear it.
   */
  testOnly.post('/socket/order', (req, res) => {
    const room = roomOf(req);
    if (!room) {
      res.status(400).json({ error: 'room is required' });
      return;
    }
    const trackingId = `TRK${Date.now().toString().slice(-6)}`;
    if (!addOrderNotification(room, trackingId)) {
      res.status(400).json({ error: 'room is neither a user uid nor a vendor id' });
      return;
    }
    const delivered = emitToRoom(io, room, `order:receiver:${room}`, { trackingId });
    res.json({ success: true, trackingId, delivered });
  });

  /** A riders record for a room: "get:riders:<room>" with the record as given. */
  testOnly.post('/socket/riders', (req, res) => {
    const room = roomOf(req);
    const riders = (req.body as Record<string, unknown> | undefined)?.riders;
    if (!room || typeof riders !== 'object' || riders === null || Array.isArray(riders)) {
      res.status(400).json({ error: 'room and a riders record are required' });
      return;
    }
    const delivered = emitToRoom(io, room, `get:riders:${room}`, riders);
    res.json({ success: true, delivered });
  });

  /** Keeps any request under "/stall/" open without answering, as a back end that hangs would. */
  testOnly.all(/^\/stall(\/.*)?$/, () => undefined);

  /** The next `count` (default 1) "foods/order" requests fail with 500, as a back end that cannot save would. */
  testOnly.post('/orders/fail-next', (req, res) => {
    const count = (req.body as Record<string, unknown> | undefined)?.count;
    failNextOrders(typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 1);
    res.json({ success: true });
  });

  /** The order payments the card service keeps: amount in hundredths, whether paid, the order each paid. */
  testOnly.get('/card-charges', (_req, res) => {
    res.json({ charges: orderCharges() });
  });

  /** The rider's part of an order, which no screen of this app does (see `deliverReady`). */
  testOnly.post('/orders/deliver', (req, res) => {
    const historyId = (req.body as Record<string, unknown> | undefined)?.historyId;
    const order = db.orders.find((candidate) => candidate._id === historyId);
    if (!deliverReady(order)) {
      res.status(400).json({ error: 'No items of this order are set for pickup' });
      return;
    }
    res.json({ success: true });
  });
  return testOnly;
}
