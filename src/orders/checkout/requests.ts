import * as v from '../../config/valibot';

import { checkedRequest } from '../../api/checkedRequest';
import type { Coupon, Location } from '../../store/types';

// Checkout's own requests, which no slice keeps: the delivery quote and the two card-service charges. Each
// answer is checked for what checkout reads; one that lacks it is a failure like any other.

const Fee = v.pipe(v.number(), v.finite());

// A quote without its fees tells checkout nothing: it is a failure like no answer.
const QuoteSchema = v.looseObject({
  deliveryFee: Fee,
  actualDeliveryFee: Fee,
  canDeliver: v.nullish(v.union([v.boolean(), v.string()]), null),
  stripeCustomerCards: v.optional(v.array(v.unknown())),
  stripeCustomerHasDefaultCard: v.optional(v.boolean()),
  stripeCustomerId: v.optional(v.string()),
});

type QuoteRequest = { km: number; time: number; address: Location; coupon?: Coupon; email?: string };

/** The delivery quote for a measured route to the delivery point ("users/check"). */
export const fetchDeliveryQuote = (request: QuoteRequest) =>
  checkedRequest({ path: 'users/check', method: 'POST', data: request }, QuoteSchema);

const IntentSchema = v.looseObject({ paymentIntent: v.pipe(v.string(), v.includes('_secret_')) });

type IntentRequest = {
  amount: number;
  email?: string;
  phone: string;
  address: Location;
  additionalInfo: string;
};

/** A payment intent for the payment sheet ("users/intents"): its client secret. */
export const createPaymentIntent = (request: IntentRequest) =>
  checkedRequest({ path: 'users/intents', method: 'POST', data: request }, IntentSchema);

const CardChargeSchema = v.looseObject({
  success: v.optional(v.boolean(), false),
  paymentIntent: v.optional(v.looseObject({ id: v.string() })),
});

type CardChargeRequest = { customerId?: string; email?: string; amount: number };

/**
 * A charge to the saved default card ("users/handle-card-payment"): whether it went through, and its intent. A
 * refusal's text is the card service's `message`.
 */
export const chargeDefaultCard = (request: CardChargeRequest) =>
  checkedRequest(
    { path: 'users/handle-card-payment', method: 'POST', data: request },
    CardChargeSchema,
    'message',
  );

/** The payment intent's id: the part of a client secret before "_secret_". */
export const intentIdOf = (clientSecret: string): string => clientSecret.split('_secret_')[0];
