import { randomBytes } from 'node:crypto';

import { Router, type Response } from 'express';
import * as v from 'valibot';

import { checkedBody, PlaceSchema } from '../body';
import { onReset } from '../data';
import { requireUser, type AuthedRequest } from '../rights';
import type { User } from '../types';

// The card service behind the back end: payment intents made by "users/intents" and confirmed by the browser's
// payment sheet on the service itself ("/card-service"), and charges to a customer's saved default card
// ("users/handle-card-payment"). A "Pay Now" order names the intent that paid it; each pays one order only.
// The back end's card endpoints answer failures with `message`.
export const cardPayments = Router();
export const cardService = Router();

/** The stand-in's publishable key: the browser sheet must present it, as the real SDK does. */
const PUBLISHABLE_KEY = 'pk_test_standin';
/** Test cards that the service declines, as a real card service's test numbers do. */
const DECLINED = new Set(['4000000000000002']);

type Intent = {
  id: string;
  clientSecret: string;
  /** Hundredths. */
  amount: number;
  userId: string;
  status: 'requires_payment_method' | 'succeeded';
  /** The order this payment paid for, once one did. */
  orderId?: string;
};

let intents: Intent[] = [];
onReset(() => {
  intents = [];
});

function newIntent(user: User, amount: number, status: Intent['status']): Intent {
  const id = `pi_${randomBytes(8).toString('hex')}`;
  const intent = {
    id,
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

const Hundredths = v.pipe(v.number(), v.integer(), v.minValue(50, 'amount must be at least 50 hundredths'));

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
 * covering the amount, and not yet used. Gives the intent, or the text of the refusal.
 */
export function paymentCheck(
  user: User,
  reference: { transaction_id?: string | number; tx_ref?: string | number } | undefined,
  amount: number,
): Intent | string {
  const id = reference?.transaction_id;
  const intent = intents.find((one) => one.id === id && one.userId === user._id);
  if (!intent || reference?.tx_ref !== id || intent.status !== 'succeeded')
    return 'The payment could not be verified';
  if (intent.orderId) return 'This payment was already used for an order';
  if (intent.amount < amount) return 'The payment does not cover the order';
  return intent;
}

export function usePayment(intent: Intent, orderId: string): void {
  intent.orderId = orderId;
}

/** Luhn's check digit test over a card number of 12 to 19 digits. */
function luhnValid(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const ConfirmSchema = v.looseObject({
  client_secret: v.string(),
  card: v.looseObject({
    number: v.string(),
    exp_month: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(12)),
    exp_year: v.pipe(v.number(), v.integer()),
    cvc: v.pipe(v.string(), v.regex(/^\d{3,4}$/)),
  }),
});

function cardError(res: Response, status: number, code: string, message: string): void {
  res.status(status).json({ error: { code, message } });
}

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
  const number = card.number.replace(/\s+/g, '');
  if (!luhnValid(number)) return cardError(res, 402, 'incorrect_number', 'Your card number is incorrect.');
  const now = new Date();
  const year = card.exp_year < 100 ? 2000 + card.exp_year : card.exp_year;
  if (year < now.getFullYear() || (year === now.getFullYear() && card.exp_month < now.getMonth() + 1))
    return cardError(res, 402, 'expired_card', 'Your card has expired.');
  if (DECLINED.has(number)) return cardError(res, 402, 'card_declined', 'Your card was declined.');
  intent.status = 'succeeded';
  res.json({ id: intent.id, status: intent.status, amount: intent.amount });
});
