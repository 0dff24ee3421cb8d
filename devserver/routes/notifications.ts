/*
 * Serves the notices kept in ../notices to signed-in callers. Each route goes through requireUser
 * first, and the handlers rely on the user it leaves on the request. Both lists end in one paging
 * helper, which either returns the page or has already sent the refusal. The count and mark routes
 * work on the same notices, so a mark shows in the next count and list.
 */
import { Router, type Request, type Response } from 'express';

import { db } from '../data';
import { customerNoticesOf, markRead, unreadCount, vendorNoticesOf } from '../notices';
import { pageAsked, pageOf } from '../paging';
import { originOf, presentOrder } from '../present';
import { requireUser, roleFor, type AuthedRequest } from '../rights';

// The notification lists: the customer's ("users/notifications") and a vendor's ("vendors/notifications").
export const notifications = Router();

// Reached here by tests of the back office that add a vendor's notice.
export { addVendorNotice } from '../notices';

/**
 * Gives the whole order, or the bare id when no order has it, so a reader of historyId has to cope
 * with both an object and a string.
 */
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
  // The spread makes a new object for the answer, so the stored notice keeps its plain order id
  // for the next request.
  const own = customerNoticesOf(user).map((n) => ({ ...n, historyId: presentOrderOf(origin, n.historyId) }));
  const answer = page(req, res, own);
  if (answer) res.json(answer);
});

notifications.get('/vendors/notifications', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const vendorId = req.query.vendorId;
  // A vendorId given twice is parsed as an array and is refused here like a missing one.
  if (typeof vendorId !== 'string' || vendorId === '') {
    res.status(400).json({ error: 'vendorId is required' });
    return;
  }
  // Any role at this vendor is enough. The check comes before the notices are read, so a caller
  // without a role gets none of them.
  if (!roleFor(user, vendorId)) {
    res.status(403).json({ error: 'You do not have access to this restaurant' });
    return;
  }
  const answer = page(req, res, vendorNoticesOf(vendorId));
  // An undefined answer means the paging helper has already responded; a second response would
  // throw.
  if (answer) res.json(answer);
});

/** The caller's unread notifications. */
notifications.get('/users/notificationsCount', requireUser, (req, res) => {
  res.json({ count: unreadCount((req as AuthedRequest).user) });
});

notifications.get('/users/markAsRead', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const id = req.query.id;
  if (typeof id !== 'string' || id === '') {
    res.status(400).json({ error: 'id is required' });
    return;
  }
  // False covers an unknown id and a notice of another customer alike. A notice that is already
  // read still counts as found, so marking it again succeeds.
  if (!markRead(user, id)) {
    res.status(404).json({ error: 'Notification not found' });
    return;
  }
  res.json({ success: true });
});
