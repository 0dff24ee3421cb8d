import { randomBytes, randomInt } from 'node:crypto';

import { Router, type Request, type Response } from 'express';
import type { Server } from 'socket.io';

import { db, hashPassword, passwordMatches } from '../data';
import { originOf, presentUser, vendorsOf } from '../present';
import { endSessions, requireUser, type AuthedRequest } from '../rights';
import { closeSessionSockets } from '../socket';
import type { User } from '../types';

// Sign-in, the token refresh, the push device, and the password reset by e-mailed code. A session ended at
// log-out closes its sockets on the socket server given.

const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
const RESET_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong tries that void a code: the next try is refused even with the right code. */
const RESET_CODE_TRIES = 5;
const MIN_PASSWORD_LENGTH = 8;

export function emailedCode(email: string): string | undefined {
  return db.outbox.get(normalEmail(email));
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

function userByEmail(email: string): User | undefined {
  const wanted = normalEmail(email);
  return db.users.find((user) => user.email === wanted);
}

/** The body's field as a text, or a 400 answer naming what is missing. */
function textField(req: Request, res: Response, name: string): string | undefined {
  const value = (req.body as Record<string, unknown> | undefined)?.[name];
  if (typeof value === 'string') return value;
  res.status(400).json({ error: `${name} is required` });
  return undefined;
}

function attachPushDevice(user: User, id: unknown): void {
  if (typeof id === 'string' && id !== '' && id !== 'undefined' && id !== 'null') user.oneSignalUserId = id;
}

function session(req: Request, user: User, token: string) {
  const origin = originOf(req);
  return { token, userData: presentUser(origin, user), vendors: vendorsOf(origin, user) };
}

export function authRoutes(io: Server): Router {
  const auth = Router();

  auth.post('/signin', (req, res) => {
    const email = textField(req, res, 'email');
    if (email === undefined) return;
    const password = textField(req, res, 'password');
    if (password === undefined) return;
    const user = userByEmail(email);
    if (!user || !passwordMatches(password, user.passwordHash)) {
      res.status(400).json({ error: 'Invalid email or password' });
      return;
    }
    attachPushDevice(user, (req.body as Record<string, unknown>).oneSignalUserId);
    const token = randomBytes(24).toString('hex');
    db.tokens.set(token, user._id);
    res.json(session(req, user, token));
  });

  auth.get('/refresh', requireUser, (req, res) => {
    const { user } = req as AuthedRequest;
    attachPushDevice(user, req.query.oneSignalUserId);
    // The session goes on with the token it was sent with.
    res.json(session(req, user, (req.get('authorization') ?? '').replace(/^Bearer\s+/i, '')));
  });

  // The app detaches the push device only as it logs out: the session ends with it, so the token no longer
  // refreshes and its socket stops hearing the user's events.
  auth.get('/clearOneSignalId', requireUser, (req, res) => {
    delete (req as AuthedRequest).user.oneSignalUserId;
    const token = req.get('authorization') ?? '';
    endSessions([token]);
    closeSessionSockets(io, [token]);
    res.json({ success: true });
  });

  // The build check of the app: this stand-in always serves the current build.
  auth.post('/checkForUpdate', (_req, res) => {
    res.json({ updateAvailable: false });
  });

  // The answer never tells whether the address has an account.
  auth.post('/recoverPassword', (req, res) => {
    const email = textField(req, res, 'email');
    if (email === undefined) return;
    const user = userByEmail(email);
    if (user) {
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      db.pendingCodes.set(user.email, {
        code,
        expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
        wrongTries: 0,
      });
      db.outbox.set(user.email, code);
    }
    res.json({ success: true });
  });

  auth.post('/resetConfirmation', (req, res) => {
    const code = textField(req, res, 'code');
    if (code === undefined) return;
    const email = textField(req, res, 'email');
    if (email === undefined) return;
    const key = normalEmail(email);
    const pending = db.pendingCodes.get(key);
    if (!pending || pending.expiresAt <= Date.now() || pending.code !== code.trim()) {
      if (pending) {
        pending.wrongTries += 1;
        if (pending.wrongTries >= RESET_CODE_TRIES || pending.expiresAt <= Date.now())
          db.pendingCodes.delete(key);
      }
      res.status(400).json({ error: 'Invalid or expired code' });
      return;
    }
    db.pendingCodes.delete(key);
    const user = userByEmail(key);
    if (!user) {
      res.status(400).json({ error: 'Invalid or expired code' });
      return;
    }
    const token = randomBytes(24).toString('hex');
    db.resetTokens.set(token, { userId: user._id, expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS });
    res.json({ token });
  });

  auth.post('/resetPassword', (req, res) => {
    const token = textField(req, res, 'token');
    if (token === undefined) return;
    const password = textField(req, res, 'password');
    if (password === undefined) return;
    const granted = db.resetTokens.get(token);
    const user =
      granted && granted.expiresAt > Date.now() ? db.users.find((u) => u._id === granted.userId) : undefined;
    if (!user) {
      res.status(400).json({ error: 'This reset link has expired. Please ask for a new code' });
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      res.status(400).json({ error: `Password must be at least ${MIN_PASSWORD_LENGTH} characters` });
      return;
    }
    db.resetTokens.delete(token);
    user.passwordHash = hashPassword(password);
    res.json({ success: true });
  });
  return auth;
}
