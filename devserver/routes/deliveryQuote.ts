import { Router } from 'express';
import * as v from 'valibot';

import { checkedBody, Finite, PlaceSchema } from '../body';
import { metresBetween } from '../geo';
import { cents } from '../pricing';
import { requireUser, type AuthedRequest } from '../rights';

// The delivery quote of a checkout ("users/check"): a fee from the route's length, whether the point is in the
// delivery area, and the caller's card-service fields.
export const deliveryQuote = Router();

/** The delivery area: this far (in metres) around the city centre, and routes no longer than that. */
const DELIVERY_RADIUS_M = 30_000;
const CENTRE = { latitude: 43.6532, longitude: -79.3832 };

const Length = v.pipe(Finite, v.minValue(0));

const QuoteSchema = v.looseObject({
  /** The route's length in metres and its duration in seconds, as the app adds them up. */
  km: Length,
  time: Length,
  address: PlaceSchema,
  email: v.optional(v.string()),
});

deliveryQuote.post('/users/check', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checkedBody(QuoteSchema, req, res);
  if (!body) return;
  const canDeliver = body.km <= DELIVERY_RADIUS_M && metresBetween(CENTRE, body.address) <= DELIVERY_RADIUS_M;
  const actualDeliveryFee = cents(2 + (body.km / 1000) * 1.1);
  res.json({
    deliveryFee: cents(actualDeliveryFee + 1.5),
    actualDeliveryFee,
    canDeliver,
    stripeCustomerCards: user.stripeCustomerCards ?? [],
    stripeCustomerHasDefaultCard: user.stripeCustomerHasDefaultCard ?? false,
    stripeCustomerId: user.stripeCustomerId ?? '',
  });
});
