import { roundToCents, unique } from '../../components/helpers';
import type { RoutePoints } from '../../components/location/calculateDistance';
import type { ActiveProfile, CartItem, Location, UserProfile } from '../../store/types';
import type { DeliveryQuote } from '../types';

// The checkout's rules: the tip and the total to pay, the delivery estimate, the route to measure, the amount
// for the card service, which payment the "Make Payment" choice offers, and what holds payment back.

/** The tip as typed: empty is none (0); a finite number of at least 0 counts; anything else is no tip (null). */
export function tipOf(typed: string): number | null {
  if (typed.trim() === '') return 0;
  const tip = Number(typed);
  return Number.isFinite(tip) && tip >= 0 ? tip : null;
}

/** The total to pay: the cart's total plus a tip that counts. */
export function totalToPay(cartTotal: number, tipText: string): number {
  return roundToCents(cartTotal + (tipOf(tipText) ?? 0));
}

/** Minutes until delivery: each line's preparing time (none counts as 0) times its quantity, plus 15. */
export function deliveryEstimate(lines: CartItem[]): number {
  return lines.reduce((sum, line) => sum + (line.timeToPrepare ?? 0) * line.qty, 15);
}

const point = (place: Location) => `${place.latitude},${place.longitude}`;

/** Whether a place has a usable latitude and longitude. */
export function hasPoint(place: Partial<Location> | null | undefined): place is Location {
  return Number.isFinite(place?.latitude) && Number.isFinite(place?.longitude);
}

/**
 * The route from the lines' vendors to the delivery point: the first vendor's place is the origin, every other
 * one (once per place) a waypoint followed by "|". Lines whose vendor has no place are left out; with no vendor
 * place or no delivery point there is nothing to measure (null).
 */
export function routePoints(lines: CartItem[], destination: Location | null): RoutePoints | null {
  if (!hasPoint(destination)) return null;
  const places = unique(lines.map((line) => line.vendorId?.address).filter(hasPoint));
  if (places.length === 0) return null;
  const [origin, ...rest] = places;
  return {
    origin: point(origin),
    waypoints: rest.map((place) => `${point(place)}|`).join(''),
    destination: point(destination),
  };
}

/** An amount as the card service takes it: whole hundredths of the amount in cents (1.005 gives 101). */
export function hundredths(amount: number): number {
  return Math.round(roundToCents(amount) * 100);
}

export type PaymentChoice = {
  /** The alert's message. */
  information: string;
  /** The middle button. */
  gotoText: string;
  /** Whether the middle button charges the saved default card (else it opens the saved cards). */
  chargesSavedCard: boolean;
};

/** What "Make Payment" offers for this profile's saved cards. */
export function paymentChoice(profile: UserProfile, justAddedCard: boolean): PaymentChoice {
  const cards = profile.stripeCustomerCards ?? [];
  const chargesSavedCard =
    (cards.length > 0 && profile.stripeCustomerHasDefaultCard === true) || justAddedCard;
  if (profile.stripeCustomerHasDefaultCard === true || justAddedCard)
    return { information: 'Proceed to payment with', gotoText: 'Default saved card', chargesSavedCard };
  if (cards.length === 0)
    return {
      information: "You currently don't have any saved card",
      gotoText: 'Add a card',
      chargesSavedCard,
    };
  return {
    information: "You currently don't have any default card",
    gotoText: 'Default a card',
    chargesSavedCard,
  };
}

export const TIP_PROBLEM = 'Please enter a tip of 0 or more, or leave it empty';

/**
 * Why payment cannot start yet, or null: a delivery point and a mobile number are needed, the tip must count,
 * and a quote that says the point is out of reach holds payment.
 */
export function paymentHold(state: {
  /** How many lines the order holds: none (back on a checkout whose order was placed) is nothing to pay. */
  lineCount: number;
  address: Location | null;
  phone: string;
  tipAmount: string;
  quote: Pick<DeliveryQuote, 'canDeliver'>;
}): string | null {
  if (state.lineCount === 0) return 'Your cart is empty';
  if (!hasPoint(state.address)) return 'Please choose a delivery address';
  if (state.phone.trim() === '') return 'Please enter your mobile phone number';
  if (tipOf(state.tipAmount) === null) return TIP_PROBLEM;
  return quoteHold(state.quote);
}

/** Why the quote holds payment: the point is out of reach (its own text when the back end gave one). */
export function quoteHold(quote: Pick<DeliveryQuote, 'canDeliver'>): string | null {
  if (quote.canDeliver === false) return 'Sorry, we do not deliver to this address yet';
  if (typeof quote.canDeliver === 'string' && quote.canDeliver !== '') return quote.canDeliver;
  return null;
}

/** The card fields of the user, as the quote and the saved cards hand them back. */
export type CardFields = Partial<
  Pick<DeliveryQuote, 'stripeCustomerCards' | 'stripeCustomerHasDefaultCard' | 'stripeCustomerId'>
>;

/** The card fields of an answer laid over a profile record, keeping everything else it holds (a fresh coupon). */
export function withCardFields<P extends ActiveProfile>(record: P, quote: Partial<DeliveryQuote>): P {
  return {
    ...record,
    ...(quote.stripeCustomerCards !== undefined ? { stripeCustomerCards: quote.stripeCustomerCards } : {}),
    ...(quote.stripeCustomerHasDefaultCard !== undefined
      ? { stripeCustomerHasDefaultCard: quote.stripeCustomerHasDefaultCard }
      : {}),
    ...(quote.stripeCustomerId !== undefined ? { stripeCustomerId: quote.stripeCustomerId } : {}),
  };
}
