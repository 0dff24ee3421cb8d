import type { NextFunction, Request, Response } from 'express';

import { db } from './data';
import type { Role, User } from './types';

/** The token itself, as a header or a handshake may carry it (with or without a scheme word). */
export function bareToken(token: string): string {
  return token.replace(/^Bearer\s+/i, '');
}

/** The user a request's `Authorization` token belongs to (the token travels as stored, without a scheme word). */
export function userOfToken(token: string | undefined | null): User | undefined {
  if (!token || token === 'null') return undefined;
  const id = db.tokens.get(bareToken(token));
  return id ? db.users.find((user) => user._id === id) : undefined;
}

/** Ends sessions for good: their tokens no longer sign anything in, nor refresh, nor open a socket. */
export function endSessions(tokens: string[]): void {
  for (const token of tokens.map(bareToken)) {
    db.tokens.delete(token);
    db.endedTokens.add(token);
  }
}

/** Whether a token belonged to a session that was ended. */
export function isEndedToken(token: string): boolean {
  return db.endedTokens.has(bareToken(token));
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

/** The role this user has for a vendor, or null: a "vendor" account is admin of the restaurants it owns. */
export function roleFor(user: User, vendorId: string): Role | null {
  if (user.owns?.includes(vendorId)) return 'admin';
  return user.rights.find((right) => right.vendorId === vendorId)?.role ?? null;
}

/** The `vendorId` a back-office request names: in the query of a GET, in the body of a POST. */
function vendorIdOf(req: Request): unknown {
  if (req.method === 'GET') return req.query.vendorId;
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).vendorId : undefined;
}

export type VendorRequest = AuthedRequest & { vendorId: string; role: Role };

/**
 * Refuses a back-office request unless the signed-in user (after `requireUser`) has a right for the vendor it
 * names; with "admin", only an admin of that vendor passes, as the screens a "subadmin" never sees require.
 */
export function requireVendorRight(level: 'any' | 'admin') {
  return (req: Request, res: Response, next: NextFunction): void => {
    const vendorId = vendorIdOf(req);
    if (typeof vendorId !== 'string' || vendorId === '') {
      res.status(400).json({ error: 'vendorId is required' });
      return;
    }
    const role = roleFor((req as AuthedRequest).user, vendorId);
    if (!role || (level === 'admin' && role !== 'admin')) {
      res.status(403).json({ error: 'You do not have access to this restaurant' });
      return;
    }
    Object.assign(req, { vendorId, role });
    next();
  };
}
