import type { NextFunction, Request, Response } from 'express';

import { db } from './data';
import type { Role, User } from './types';

/** The user a request's `Authorization` token belongs to (the token travels as stored, without a scheme word). */
export function userOfToken(token: string | undefined | null): User | undefined {
  if (!token || token === 'null') return undefined;
  const id = db.tokens.get(token.replace(/^Bearer\s+/i, ''));
  return id ? db.users.find((user) => user._id === id) : undefined;
}

export type AuthedRequest = Request & { user: User };

/** Refuses a request without a valid session token with 401. */
export function requireUser(req: Request, res: Response, next: NextFunction): void {
  const user = userOfToken(req.get('authorization'));
  if (!user) {
    res.status(401).json({ error: 'Please sign in again' });
    return;
  }
  (req as AuthedRequest).user = user;
  next();
}

/** The role this user holds for a vendor, or null: a "vendor" account is admin of the restaurants it owns. */
export function roleFor(user: User, vendorId: string): Role | null {
  if (user.owns?.includes(vendorId)) return 'admin';
  return user.rights.find((right) => right.vendorId === vendorId)?.role ?? null;
}

/** Every vendor `_id` this user may act for. */
export function vendorIdsOf(user: User): string[] {
  return [...(user.owns ?? []), ...user.rights.map((right) => right.vendorId)];
}
