import { Router } from 'express';
import type { Server } from 'socket.io';

import { db } from '../data';
import { endSessions, requireUser, type AuthedRequest } from '../rights';
import { closeSessionSockets } from '../socket';
import { body, refuse } from '../answers';
import type { SupportMessage } from '../types';

// The signed-in customer's own account: the phone number, deleting the account, and messages to support. A
// deleted account's sessions close their sockets on the socket server given.

/** Longest phone number and support texts taken; the app itself checks neither. */
const MAX_PHONE_LENGTH = 40;
const MAX_TRACKING_ID_LENGTH = 100;
const MAX_COMPLAINT_LENGTH = 5000;

/** The messages to support, oldest first, for the tests. */
export function supportInbox(): readonly SupportMessage[] {
  return db.supportMessages;
}

export function accountRoutes(io: Server): Router {
  const accounts = Router();

  accounts.post('/users/update-user-phone', requireUser, (req, res) => {
    const { user } = req as AuthedRequest;
    const { email, newPhone } = body(req);
    if (typeof email !== 'string' || email.trim() === '') return refuse(res, 400, 'email is required');
    if (typeof newPhone !== 'string' || newPhone === '') return refuse(res, 400, 'newPhone is required');
    if (newPhone.length > MAX_PHONE_LENGTH)
      return refuse(res, 400, `newPhone must be at most ${MAX_PHONE_LENGTH} characters`);
    // The e-mail names the account; only its own session may change it.
    if (email.trim().toLowerCase() !== user.email)
      return refuse(res, 403, 'You can only change your own phone number');
    user.phone = newPhone;
    res.json({ success: true });
  });

  accounts.post('/auth/delete-account', requireUser, (req, res) => {
    const { user } = req as AuthedRequest;
    db.users = db.users.filter((other) => other._id !== user._id);
    const sessions = [...db.tokens].filter(([, owner]) => owner === user._id).map(([token]) => token);
    endSessions(sessions);
    closeSessionSockets(io, sessions);
    res.json({ success: true });
  });

  accounts.post('/users/support', requireUser, (req, res) => {
    const { user } = req as AuthedRequest;
    const { trackingID, description } = body(req);
    if (trackingID !== undefined && typeof trackingID !== 'string')
      return refuse(res, 400, 'trackingID must be a text');
    if (typeof description !== 'string' || description.trim() === '')
      return refuse(res, 400, 'description is required');
    if ((trackingID ?? '').length > MAX_TRACKING_ID_LENGTH || description.length > MAX_COMPLAINT_LENGTH) {
      return refuse(res, 400, 'The message is too long');
    }
    db.supportMessages.push({
      userId: user._id,
      email: user.email,
      trackingID: trackingID ?? '',
      description,
      at: new Date().toISOString(),
    });
    res.json({ success: true });
  });
  return accounts;
}
