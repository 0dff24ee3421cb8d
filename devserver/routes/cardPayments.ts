import { Router, type Response } from 'express';
import * as v from 'valibot';

import { checkedBody, PlaceSchema } from '../body';
import { chargeSavedCard, confirmIntent, intentOf, newIntent, takeCard } from '../payments';
import { requireUser, type AuthedRequest } from '../rights';
import type { PaymentMethod } from '../types';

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
  const intent = chargeSavedCard(user, body.customerId, body.amount);
  if (typeof intent === 'string') return refuse(res, 400, intent);
  res.json({ success: true, paymentIntent: { id: intent.id, amount: intent.amount, status: intent.status } });
});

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

/** A payment method as the card service answers with it. */
function presentMethod(method: PaymentMethod) {
  const { id, brand, last4, expMonth, expYear } = method;
  return { id, card: { brand, last4, exp_month: expMonth, exp_year: expYear } };
}

/** An intent's amount, for the sheet to show what is paid; read with the intent's own secret. */
cardService.get('/v1/payment_intents/:id', (req, res) => {
  if (req.get('authorization') !== `Bearer ${PUBLISHABLE_KEY}`)
    return cardError(res, 401, 'invalid_key', 'Invalid publishable key');
  const intent = intentOf(req.params.id, req.query.client_secret);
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
  const intent = intentOf(req.params.id, secret);
  if (!intent) return cardError(res, 404, 'resource_missing', 'No such payment');
  // The card now belongs to the intent's customer, who may save it.
  const method = confirmIntent(intent, card);
  if (Array.isArray(method)) return cardError(res, ...method);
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
  res.json(presentMethod(method));
});
