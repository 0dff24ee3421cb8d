import { randomBytes, randomInt } from 'node:crypto';

import { luhnValid } from '../src/platform/payments/card';
import { db } from './data';
import type { GatewayOutcome, GatewayPayment, Intent, PaymentMethod, User } from './types';

// Payments as the card service and the gateway keep them: card intents (an order's payment, or a card's set-up),
// the cards the service took, charges to a saved card, and the gateway's hosted payments. The routes parse and
// answer; what is paid, by whom and whether a reference may still pay is decided here.

/** Test cards that the service declines, as a real card service's test numbers do. */
const DECLINED = new Set(['4000000000000002']);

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
  db.intents.push(intent);
  return intent;
}

/** A charge to the customer's default saved card, or the text of why there is none to charge. */
export function chargeSavedCard(user: User, customerId: unknown, amount: number): Intent | string {
  // The customer is the token's: another customer's card-service id charges nothing.
  if (!user.stripeCustomerId || customerId !== user.stripeCustomerId)
    return 'No card-service customer for this account. Please add a card';
  if (!user.stripeCustomerHasDefaultCard || !user.stripeCustomerCards?.length)
    return 'You have no default card. Please choose one';
  return newIntent(user, amount, 'succeeded');
}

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
  const intent = db.intents.find((one) => one.id === id && one.userId === user._id);
  if (!intent || intent.purpose !== 'order' || reference?.tx_ref !== id || intent.status !== 'succeeded')
    return 'The payment could not be verified';
  if (intent.orderId) return 'This payment was already used for an order';
  // A payment of exactly the order's total: never less, and never more than what is ordered.
  if (intent.amount !== amount) return 'The payment does not match the order total';
  return intent;
}

/** Marks the payment as used by this order: it pays for no other. */
export function spendPayment(intent: Intent, orderId: string): void {
  intent.orderId = orderId;
}

/** The order payments the service took (not the set-ups of saved cards), oldest first, for the tests. */
export function orderCharges(): Pick<Intent, 'id' | 'amount' | 'userId' | 'status' | 'orderId'>[] {
  return db.intents
    .filter((intent) => intent.purpose === 'order')
    .map(({ id, amount, userId, status, orderId }) => ({ id, amount, userId, status, orderId }));
}

/** A payment method the service keeps, by its id. */
export const paymentMethodOf = (id: string): PaymentMethod | undefined => db.paymentMethods.get(id);

/** An intent named by its id, when the secret given is its own. */
export function intentOf(id: string, clientSecret: unknown): Intent | undefined {
  return db.intents.find((one) => one.id === id && one.clientSecret === clientSecret);
}

export type TypedCard = { number: string; exp_month: number; exp_year: number; cvc: string };

/** A refusal as the card service answers it: the status, its code and its text. */
export type CardRefusal = [number, string, string];

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'unknown';
}

/** The refusal of a typed card, or the card taken as a payment method (for `userId`, when given). */
export function takeCard(card: TypedCard, userId?: string): PaymentMethod | CardRefusal {
  const number = card.number.replace(/\s+/g, '');
  if (!luhnValid(number)) return [402, 'incorrect_number', 'Your card number is incorrect.'];
  const now = new Date();
  const year = card.exp_year < 100 ? 2000 + card.exp_year : card.exp_year;
  if (year < now.getFullYear() || (year === now.getFullYear() && card.exp_month < now.getMonth() + 1))
    return [402, 'expired_card', 'Your card has expired.'];
  if (DECLINED.has(number)) return [402, 'card_declined', 'Your card was declined.'];
  const method: PaymentMethod = {
    id: `pm_${randomBytes(8).toString('hex')}`,
    brand: brandOf(number),
    last4: number.slice(-4),
    expMonth: card.exp_month,
    expYear: year,
    ...(userId ? { userId } : {}),
  };
  db.paymentMethods.set(method.id, method);
  return method;
}

/** Pays an intent with a typed card, as the browser's payment sheet does; the card then belongs to its payer. */
export function confirmIntent(intent: Intent, card: TypedCard): PaymentMethod | CardRefusal {
  if (intent.status === 'succeeded') return [400, 'already_paid', 'This payment was already made'];
  const method = takeCard(card, intent.userId);
  if (Array.isArray(method)) return method;
  intent.status = 'succeeded';
  return method;
}

/** A payment to register with the gateway, as its body gave it (texts trimmed). */
export type GatewayRequest = Pick<
  GatewayPayment,
  'tx_ref' | 'amount' | 'currency' | 'email' | 'meta' | 'redirectOrigin'
>;

/** Registers a gateway payment, pending until the customer chooses how it ends. */
export function registerGatewayPayment(asked: GatewayRequest): void {
  db.gatewayPayments.set(asked.tx_ref, { ...asked, status: 'pending', used: false });
}

/** A gateway payment by its `tx_ref`: one reference names one payment only. */
export const gatewayPaymentOf = (txRef: string): GatewayPayment | undefined => db.gatewayPayments.get(txRef);

/** Ends a pending gateway payment as the customer chose; a paid or failed one gets its transaction id. */
export function settleGatewayPayment(payment: GatewayPayment, outcome: GatewayOutcome): string | null {
  if (payment.status !== 'pending') return 'This payment has ended';
  payment.status = outcome;
  if (outcome !== 'cancelled') payment.transaction_id = String(randomInt(1_000_000, 10_000_000));
  return null;
}

/** What a payment must be to pay for one thing: who paid, what for, how much, in which currency. */
export type ExpectedPayment = {
  /** The paying customer's e-mail: the signed-in user's, never another's. */
  payer: string;
  /** Whether the payment's `meta` names the thing paid for. */
  isFor: (meta: Record<string, string>) => boolean;
  amount: number;
  currency?: string;
};

const toCents = (amount: number) => Math.round(amount * 100);

/**
 * Takes a gateway reference as payment of one thing: it must name a successful payment of this checkout,
 * with its own transaction id, never used before, made by the payer, for that thing, of exactly its amount
 * in its currency. Gives the refusal's text, or null once the reference is taken.
 */
export function takeGatewayPayment(reference: unknown, expected: ExpectedPayment): string | null {
  const record = (reference ?? {}) as Record<string, unknown>;
  const txRef = typeof record.tx_ref === 'string' ? record.tx_ref.trim() : '';
  const payment = db.gatewayPayments.get(txRef);
  if (!payment || payment.status !== 'successful') return 'No successful payment has this reference';
  if (String(record.transaction_id ?? '') !== payment.transaction_id)
    return 'The transaction does not match this reference';
  if (payment.used) return 'This payment was already used';
  if (payment.email.toLowerCase() !== expected.payer.trim().toLowerCase())
    return 'This payment was made by another customer';
  if (!expected.isFor(payment.meta)) return 'This payment was made for something else';
  if (
    payment.currency !== (expected.currency ?? 'NGN') ||
    toCents(payment.amount) !== toCents(expected.amount)
  )
    return 'The payment does not match the price';
  payment.used = true;
  return null;
}

/** The records as the gateway keeps them, for the tests. */
export function gatewayPayments(): GatewayPayment[] {
  return [...db.gatewayPayments.values()];
}
