import { Router, type Request } from 'express';

import { db } from '../data';
import { requireUser, type AuthedRequest } from '../rights';
import { COUPON_CODES, OFFERED_CODE } from '../seed/coupons';

// Promo codes: giving one, and applying one, which sets the coupon on the caller's own record. The app
// sees that coupon after its next token refresh.
export const promo = Router();

function codeOf(req: Request): unknown {
  const value: unknown = req.body;
  return typeof value === 'object' && value !== null ? (value as { code?: unknown }).code : undefined;
}

promo.post('/users/getCoupon', requireUser, (_req, res) => {
  res.json({ success: OFFERED_CODE });
});

promo.post('/users/useCoupon', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const code = codeOf(req);
  if (typeof code !== 'string') {
    res.status(400).json({ error: 'code is required' });
    return;
  }
  const key = code.trim().toUpperCase();
  const coupon = COUPON_CODES[key];
  if (!coupon) {
    res.status(400).json({ error: 'Invalid coupon code' });
    return;
  }
  const mine = db.usedCoupons.get(user._id) ?? new Set<string>();
  if (mine.has(key)) {
    res.status(400).json({ error: 'This coupon code has already been used' });
    return;
  }
  mine.add(key);
  db.usedCoupons.set(user._id, mine);
  user.coupon = { ...coupon };
  res.json({ success: 'Coupon applied successfully' });
});
