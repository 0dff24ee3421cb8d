import { randomBytes } from 'node:crypto';

import { Router, type Request, type Response } from 'express';
import * as v from 'valibot';

import { db } from '../data';
import { requireUser, type AuthedRequest } from '../rights';
import type { SavedCardRecord, User } from '../types';
import { newIntent, paymentMethodOf } from '../payments';

// The customer's cards on the card service: the saved cards ("users/get-cards" and the four that change them)
// and the manually kept cards ("users/addIntent", "users/getIntents"). The customer is always the token's; a
// `customerId` in a body must be that customer's own. Only payment-method ids, brands, last digits, expiries
// and names pass through here: a body carrying a card number or a security code is refused.
export const savedCards = Router();

/** Refuses with the text under both `message` (what the card-service calls are read by) and `error`. */
function refuse(res: Response, status: number, text: string): void {
  res.status(status).json({ message: text, error: text });
}

/** The checked body, or none after refusing with 400 and the first field at fault. */
function checked<S extends v.GenericSchema>(
  schema: S,
  req: Request,
  res: Response,
): v.InferOutput<S> | undefined {
  const body: unknown = req.body;
  const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  if ('number' in record || 'cvv' in record || 'cvc' in record) {
    refuse(res, 400, 'Card numbers and security codes are not accepted here');
    return undefined;
  }
  const result = v.safeParse(schema, record);
  if (result.success) return result.output;
  const issue = result.issues[0];
  const path = v.getDotPath(issue);
  refuse(res, 400, path ? `${path}: ${issue.message}` : issue.message);
  return undefined;
}

const Customer = {
  customerId: v.optional(v.string()),
  email: v.optional(v.string()),
};
const CustomerSchema = v.looseObject(Customer);
const CardChoiceSchema = v.looseObject({ ...Customer, paymentMethodId: v.pipe(v.string(), v.nonEmpty()) });

/** Whether a body's `customerId` is absent or the user's own; refuses otherwise. */
function ownCustomer(user: User, customerId: string | undefined, res: Response): boolean {
  if (customerId === undefined || customerId === user.stripeCustomerId) return true;
  refuse(res, 403, 'This card-service customer is not yours');
  return false;
}

const cardsOf = (user: User): SavedCardRecord[] => user.stripeCustomerCards ?? [];

function defaultIdOf(user: User): string {
  const cards = cardsOf(user);
  const chosen = user.stripeDefaultCardId ?? (user.stripeCustomerHasDefaultCard ? cards[0]?.id : undefined);
  return cards.some((card) => card.id === chosen) ? (chosen as string) : '';
}

function setDefault(user: User, id: string): void {
  user.stripeDefaultCardId = id || undefined;
  user.stripeCustomerHasDefaultCard = id !== '';
}

/** The user's saved card named by a body, or none after refusing. */
function savedCardOf(user: User, id: string, res: Response): SavedCardRecord | undefined {
  const card = cardsOf(user).find((one) => one.id === id);
  if (!card) refuse(res, 404, 'No such saved card');
  return card;
}

savedCards.post('/users/get-cards', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checked(CustomerSchema, req, res);
  if (!body || !ownCustomer(user, body.customerId, res)) return;
  const cards = cardsOf(user);
  res.json({
    data: {
      defaultPaymentMethodId: defaultIdOf(user),
      paymentMethods: cards.map(({ id, brand, last4 }) => ({ id, card: { brand, last4 } })),
      stripeCustomerCards: cards,
      stripeCustomerHasDefaultCard: defaultIdOf(user) !== '',
      ...(user.stripeCustomerId ? { stripeCustomerId: user.stripeCustomerId } : {}),
    },
  });
});

savedCards.post('/users/intents-card', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checked(CustomerSchema, req, res);
  if (!body || !ownCustomer(user, body.customerId, res)) return;
  user.stripeCustomerId ??= `cus_${randomBytes(6).toString('hex')}`;
  const intent = newIntent(user, 0, 'requires_payment_method', 'card');
  res.json({ paymentIntent: intent.clientSecret, stripeCustomerId: user.stripeCustomerId });
});

savedCards.post('/users/save-card', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checked(CardChoiceSchema, req, res);
  if (!body || !ownCustomer(user, body.customerId, res)) return;
  const method = paymentMethodOf(body.paymentMethodId);
  // Only a card this customer confirmed on the card service can be saved for them.
  if (!method || method.userId !== user._id) return refuse(res, 404, 'No such card for this customer');
  if (cardsOf(user).some((card) => card.id === method.id))
    return refuse(res, 400, 'This card is already saved');
  const { id, brand, last4, expMonth, expYear } = method;
  user.stripeCustomerCards = [...cardsOf(user), { id, brand, last4, expMonth, expYear }];
  if (defaultIdOf(user) === '') setDefault(user, id);
  res.json({
    message: 'Card saved successfully',
    stripeCustomerCards: user.stripeCustomerCards,
    stripeCustomerHasDefaultCard: user.stripeCustomerHasDefaultCard,
  });
});

savedCards.post('/users/switch-default-card', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checked(CardChoiceSchema, req, res);
  if (!body || !ownCustomer(user, body.customerId, res)) return;
  const card = savedCardOf(user, body.paymentMethodId, res);
  if (!card) return;
  setDefault(user, card.id);
  res.json({ message: 'Default card switch successfully' });
});

const DeleteSchema = v.looseObject({ ...CardChoiceSchema.entries, isDefaultCard: v.optional(v.boolean()) });

savedCards.post('/users/delete-card', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checked(DeleteSchema, req, res);
  if (!body || !ownCustomer(user, body.customerId, res)) return;
  const card = savedCardOf(user, body.paymentMethodId, res);
  if (!card) return;
  // Whether it was the default is the back end's own record, whatever the body says.
  const wasDefault = defaultIdOf(user) === card.id;
  user.stripeCustomerCards = cardsOf(user).filter((one) => one.id !== card.id);
  if (wasDefault) setDefault(user, '');
  res.json({ message: 'Card deleted successfully', stripeCustomerCards: user.stripeCustomerCards });
});

const AddIntentSchema = v.looseObject({
  paymentMethodId: v.pipe(v.string(), v.nonEmpty()),
  name: v.pipe(v.string(), v.trim(), v.nonEmpty('name is required')),
  valid: v.pipe(v.string(), v.regex(/^(0[1-9]|1[0-2])\/\d{2}$/, 'valid must read MM/YY')),
  last4: v.optional(v.string()),
});

savedCards.post('/users/addIntent', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checked(AddIntentSchema, req, res);
  if (!body) return;
  const method = paymentMethodOf(body.paymentMethodId);
  if (!method || (method.userId !== undefined && method.userId !== user._id))
    return refuse(res, 404, 'No such card');
  method.userId = user._id;
  const kept = db.manualCards.get(user._id) ?? [];
  if (kept.some((card) => card.paymentMethodId === method.id))
    return refuse(res, 400, 'This card is already added');
  // The digits shown are the card service's own, not what the body claims.
  const card = {
    _id: `mc_${randomBytes(6).toString('hex')}`,
    paymentMethodId: method.id,
    brand: method.brand,
    last4: method.last4,
    name: body.name,
    valid: body.valid,
  };
  db.manualCards.set(user._id, [...kept, card]);
  res.json({ success: true, intent: card });
});

savedCards.get('/users/getIntents', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  res.json({ intents: db.manualCards.get(user._id) ?? [] });
});
