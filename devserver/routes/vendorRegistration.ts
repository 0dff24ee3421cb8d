import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { db, hashPassword } from '../data';
import { requireUser, type AuthedRequest } from '../rights';
import type { Application, Place } from '../types';
import { normalEmail, placeOf, textOf, vendorProblem } from './accountRules';
import { emailHasAccount } from './signup';

// Restaurant registrations: "vendors/register" for a newcomer, "vendors/addBranch" for a signed-in user's
// further branch. Both wait for the team's review, so nothing is listed or signed in until then.
export const vendorRegistration = Router();

function emailTaken(email: string): boolean {
  return (
    emailHasAccount(email) ||
    db.applications.some((application) => !application.userId && application.email === email)
  );
}

function application(body: Record<string, unknown>, owner: { email: string; userId?: string }): Application {
  return {
    _id: `app-${randomBytes(6).toString('hex')}`,
    status: 'pending',
    title: textOf(body, 'title'),
    email: owner.email,
    address: placeOf(body.address) as Place,
    phone: [textOf(body, 'phone')],
    RC: textOf(body, 'RC'),
    vendorType: body.vendorType === 'virtual' ? 'virtual' : 'physical',
    dateCreated: new Date().toISOString(),
    ...(owner.userId ? { userId: owner.userId } : { passwordHash: hashPassword(body.password as string) }),
  };
}

/** What the applicant gets back: the registration as received, without the password. */
function answer(record: Application) {
  const { passwordHash: _hash, userId: _user, ...shown } = record;
  return { success: true, message: 'Your details were received', vendor: shown };
}

vendorRegistration.post('/register', (req, res) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const problem = vendorProblem(body, { branch: false, emailTaken });
  if (problem) {
    res.status(400).json({ error: problem });
    return;
  }
  const record = application(body, { email: normalEmail(textOf(body, 'email')) });
  db.applications.push(record);
  res.json(answer(record));
});

vendorRegistration.post('/addBranch', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = (req.body ?? {}) as Record<string, unknown>;
  // The branch goes to the signed-in account only; the body may not name someone else.
  if (body.uid !== user.uid) {
    res.status(403).json({ error: 'You can only add a branch to your own account' });
    return;
  }
  // Staff who act for restaurants only as "subadmin" are not offered new branches, and may not add one.
  if (user.rights.length > 0 && !user.rights.some((right) => right.role === 'admin') && !user.owns?.length) {
    res.status(403).json({ error: 'Only an admin of a restaurant can register a new branch' });
    return;
  }
  const problem = vendorProblem(body, { branch: true, emailTaken });
  if (problem) {
    res.status(400).json({ error: problem });
    return;
  }
  const record = application(body, { email: user.email, userId: user._id });
  db.applications.push(record);
  res.json(answer(record));
});
