/*
 * Checks a signup form and either answers 400 with the problem's text or stores a user in
 * `db.users` and a token for it in `db.tokens`. `emailHasAccount` is handed to the check as its
 * lookup; it compares exactly, so it needs an e-mail in the stored, normalized form.
 */
import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { db, hashPassword } from '../data';
import { originOf, presentUser } from '../present';
import type { User } from '../types';
import { customerProblem, normalEmail, textOf } from './accountRules';

// New customer accounts: "auth/signup". The answer carries a session like sign-in's (`token`, `userData`);
// the app itself asks the new customer to sign in.
export const signup = Router();

export function emailHasAccount(email: string): boolean {
  return db.users.some((user) => user.email === email);
}

signup.post('/signup', (req, res) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // Has to come before the record is built: the cast of `body.password` relies on it. Nothing is
  // awaited between here and the push, so two requests cannot both claim one e-mail.
  const problem = customerProblem(body, emailHasAccount);
  if (problem) {
    res.status(400).json({ error: problem });
    return;
  }
  const user: User = {
    _id: `u-${randomBytes(6).toString('hex')}`,
    uid: `uid-${randomBytes(8).toString('hex')}`,
    email: normalEmail(textOf(body, 'email')),
    firstName: textOf(body, 'firstName'),
    lastName: textOf(body, 'lastName'),
    phone: textOf(body, 'phone'),
    userType: 'user',
    rights: [],
    stripeCustomerCards: [],
    stripeCustomerHasDefaultCard: false,
    promo: [],
    platformFee: 2,
    passwordHash: hashPassword(body.password as string),
  };
  db.users.push(user);
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, user._id);
  res.json({ token, userData: presentUser(originOf(req), user) });
});
