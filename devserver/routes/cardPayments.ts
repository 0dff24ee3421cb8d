import { randomBytes } from 'node:crypto';

import { Router, type Response } from 'express';
import * as v from 'valibot';

import { luhnValid } from '../../src/platform/payments/card';
import { checkedBody, PlaceSchema } from '../body';
import { onReset } from '../data';
import { requireUser, type AuthedRequest } from '../rights';
import type { SavedCardRecord, User } from '../types';

// The card service behind the back end: payment intents made by "users/intents" and confirmed by the browser's
// payment sheet on the service itself ("/card-service"), and charges to a customer's saved default card
// ("users/handle-card-payment"). A "Pay Now" order names the intent that paid it; each pays one order only.
// Cards are saved through an intent of their own ("users/intents-card"), confirmed by the card field: the
// service keeps the card as a payment method and the back end only ever sees its id, brand and last digits.
// The back end's card endpoints answer failures with `message`.
export const cardPayments = Router();
export const cardService = Router();

/** The stand-in's publishable key: the browser sheet must present it, as the real SDK does. */
const PUBLISHABLE_KEY = 'pk_test_standin';
/** Test cards that the service declines, as a real card service's test numbers do. */
const DECLINED = new Set(['4000000000000002']);

type Intent = {
  id: string;
  /** An order's payment, or the set-up of a card to save (which pays for nothing). */
  purpose: 'order' | 'card';
  clientSecret: string;
  /** Hundredths. */
  amount: number;
  userId: string;
  status: 'requires_payment_method' | 'succeeded';
  /** The order this payment paid for, once one did. */
  orderId?: string;
};

/** A card the service took: for `userId` once confirmed with that user's intent or claimed by them. */
export type PaymentMethod = SavedCardRecord & { userId?: string };

let intents: Intent[] = [];
let paymentMethods = new Map<string, PaymentMethod>();
onReset(() => {
  intents = [];
  paymentMethods = new Map();
});

export function newIntent(
  user: User,
  amount: number,
  status: Intent['status'],
  purpose: Intent['purpose'] = 'order',
): Intent {
  const id = `pi_${randomBytes(8).toString('hex')}`;
  const intent = {
    id,
    purpose,
    clientSecret: `${id}_secret_${randomBytes(8).toString('hex')}`,
    amount,
    userId: user._id,
    status,
  };
  intents.push(intent);
  return intent;
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ message });
}

const Hundredths = v.pipe(
  v.number(),
  v.integer('The amount to pay is not valid'),
  v.minValue(50, 'A card payment must be at least $0.50'),
);

const IntentSchema = v.looseObject({
  amount: Hundredths,
  email: v.optional(v.string()),
  phone: v.optional(v.string()),
  address: PlaceSchema,
  additionalInfo: v.optional(v.string()),
});

cardPayments.post('/users/intents', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checkedBody(IntentSchema, req, res, 'message');
  if (!body) return;
  res.json({ paymentIntent: newIntent(user, body.amount, 'requires_payment_method').clientSecret });
});

const SavedCardSchema = v.looseObject({
  customerId: v.optional(v.string()),
  email: v.optional(v.string()),
  amount: Hundredths,
});

cardPayments.post('/users/handle-card-payment', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checkedBody(SavedCardSchema, req, res, 'message');
  if (!body) return;
  // The customer is the token's: another customer's card-service id charges nothing.
  if (!user.stripeCustomerId || body.customerId !== user.stripeCustomerId)
    return refuse(res, 400, 'No card-service customer for this account. Please add a card');
  if (!user.stripeCustomerHasDefaultCard || !user.stripeCustomerCards?.length)
    return refuse(res, 400, 'You have no default card. Please choose one');
  const intent = newIntent(user, body.amount, 'succeeded');
  res.json({ success: true, paymentIntent: { id: intent.id, amount: intent.amount, status: intent.status } });
});

/**
 * Whether a "Pay Now" reference pays an order of `amount` hundredths for this user: an intent of theirs, paid,
 * of exactly that amount, and not yet used. Gives the intent, or the text of the refusal.
 */
export function paymentCheck(
  user: User,
  reference: { transaction_id?: string | number; tx_ref?: string | number } | undefined,
  amount: number,
): Intent | string {
  const id = reference?.transaction_id;
  const intent = intents.find((one) => one.id === id && one.userId === user._id);
  if (!intent || intent.purpose !== 'order' || reference?.tx_ref !== id || intent.status !== 'succeeded')
    return 'The payment could not be verified';
  if (intent.orderId) return 'This payment was already used for an order';
  // A payment of exactly the order's total: never less, and never more than what is ordered.
  if (intent.amount !== amount) return 'The payment does not match the order total';
  return intent;
}

export function usePayment(intent: Intent, orderId: string): void {
  intent.orderId = orderId;
}

/** The order payments the service took (not the set-ups of saved cards), oldest first, for the tests. */
export function orderCharges(): Pick<Intent, 'id' | 'amount' | 'userId' | 'status' | 'orderId'>[] {
  return intents
    .filter((intent) => intent.purpose === 'order')
    .map(({ id, amount, userId, status, orderId }) => ({ id, amount, userId, status, orderId }));
}

/** A payment method the service holds, by its id. */
export const paymentMethodOf = (id: string): PaymentMethod | undefined => paymentMethods.get(id);

const CardSchema = v.looseObject({
  number: v.string(),
  exp_month: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(12)),
  exp_year: v.pipe(v.number(), v.integer()),
  cvc: v.pipe(v.string(), v.regex(/^\d{3,4}$/)),
});

const ConfirmSchema = v.looseObject({ client_secret: v.string(), card: CardSchema });

function cardError(res: Response, status: number, code: string, message: string): void {
  res.status(status).json({ error: { code, message } });
}

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'unknown';
}

/** The refusal of a typed card (its code and text), or the card taken as a payment method. */
function takeCard(card: v.InferOutput<typeof CardSchema>): PaymentMethod | [number, string, string] {
  const number = card.number.replace(/\s+/g, '');
  if (!luhnValid(number)) return [402, 'incorrect_number', 'Your card number is incorrect.'];
  const now = new Date();
  const year = card.exp_year < 100 ? 2000 + card.exp_year : card.exp_year;
  if (year < now.getFullYear() || (year === now.getFullYear() && card.exp_month < now.getMonth() + 1))
    return [402, 'expired_card', 'Your card has expired.'];
  if (DECLINED.has(number)) return [402, 'card_declined', 'Your card was declined.'];
  return {
    id: `pm_${randomBytes(8).toString('hex')}`,
    brand: brandOf(number),
    last4: number.slice(-4),
    expMonth: card.exp_month,
    expYear: year,
  };
}

/** A payment method as the card service answers with it. */
function presentMethod(method: PaymentMethod) {
  const { id, brand, last4, expMonth, expYear } = method;
  return { id, card: { brand, last4, exp_month: expMonth, exp_year: expYear } };
}

/** An intent's amount, for the sheet to show what is paid; read with the intent's own secret. */
cardService.get('/v1/payment_intents/:id', (req, res) => {
  if (req.get('authorization') !== `Bearer ${PUBLISHABLE_KEY}`)
    return cardError(res, 401, 'invalid_key', 'Invalid publishable key');
  const intent = intents.find(
    (one) => one.id === req.params.id && one.clientSecret === req.query.client_secret,
  );
  if (!intent) return cardError(res, 404, 'resource_missing', 'No such payment');
  res.json({ id: intent.id, status: intent.status, amount: intent.amount });
});

/** Confirms an intent with a card, as the browser's payment sheet does; the card goes nowhere else. */
cardService.post('/v1/payment_intents/:id/confirm', (req, res) => {
  if (req.get('authorization') !== `Bearer ${PUBLISHABLE_KEY}`)
    return cardError(res, 401, 'invalid_key', 'Invalid publishable key');
  const parsed = v.safeParse(ConfirmSchema, req.body ?? {});
  if (!parsed.success) return cardError(res, 400, 'invalid_request', 'The card details are incomplete');
  const { client_secret: secret, card } = parsed.output;
  const intent = intents.find((one) => one.id === req.params.id && one.clientSecret === secret);
  if (!intent) return cardError(res, 404, 'resource_missing', 'No such payment');
  if (intent.status === 'succeeded')
    return cardError(res, 400, 'already_paid', 'This payment was already made');
  const method = takeCard(card);
  if (Array.isArray(method)) return cardError(res, ...method);
  intent.status = 'succeeded';
  // The card now belongs to the intent's customer, who may save it.
  paymentMethods.set(method.id, { ...method, userId: intent.userId });
  res.json({
    id: intent.id,
    status: intent.status,
    amount: intent.amount,
    payment_method: presentMethod(method),
  });
});

/** Takes a card as a payment method without paying, as the card field's set-up does. */
cardService.post('/v1/payment_methods', (req, res) => {
  if (req.get('authorization') !== `Bearer ${PUBLISHABLE_KEY}`)
    return cardError(res, 401, 'invalid_key', 'Invalid publishable key');
  const parsed = v.safeParse(v.looseObject({ card: CardSchema }), req.body ?? {});
  if (!parsed.success) return cardError(res, 400, 'invalid_request', 'The card details are incomplete');
  const method = takeCard(parsed.output.card);
  if (Array.isArray(method)) return cardError(res, ...method);
  paymentMethods.set(method.id, method);
  res.json(presentMethod(method));
});
