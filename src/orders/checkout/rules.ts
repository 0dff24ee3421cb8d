import { numberWithCommas, roundToCents, unique } from '../../components/helpers';
import type { RoutePoints } from '../../components/location/calculateDistance';
import type { CartTotals } from '../../components/routeParams';
import type { ActiveProfile, CartItem, Location, UserProfile } from '../../store/types';
import { calculateTotal, calculateTotalSlash, calFinal } from '../cart/rules';
import type { DeliveryQuote } from '../types';

// The checkout's rules: the tip and the total to pay, the delivery estimate, the route to measure, the amount
// for the card service, which payment the "Make Payment" choice offers, and what stops payment.

/** A tip as typed: whole units with at most two decimals ("2", "2.5", "2.50"), nothing else. */
const TIP_FORM = /^\d{1,7}(\.\d{1,2})?$/;
export const TIP_FORM_PROBLEM = 'Please enter a tip as an amount such as 2 or 2.50, or leave it empty';

/** What a tip field keeps of what was typed: digits and one point, with at most two decimals. */
export function tipTyped(text: string): string {
  const [units, ...rest] = text.replace(/[^\d.]/g, '').split('.');
  return rest.length === 0 ? units : `${units}.${rest.join('').slice(0, 2)}`;
}

/**
 * Why a typed tip does not count, or null when it does: empty is no tip; a tip is an amount of at most two
 * decimals and at most the order cost (the lines before any coupon), as the back end takes it.
 */
export function tipProblem(typed: string, orderCost: number): string | null {
  const text = typed.trim();
  if (text === '') return null;
  if (!TIP_FORM.test(text)) return TIP_FORM_PROBLEM;
  return Number(text) > orderCost
    ? `A tip can be at most the order cost of $${numberWithCommas(orderCost)}`
    : null;
}

/** The tip as typed: empty is none (0); a tip with a problem is no tip (null). */
export function tipOf(typed: string, orderCost: number): number | null {
  if (tipProblem(typed, orderCost) !== null) return null;
  return typed.trim() === '' ? 0 : Number(typed);
}

/** The total to pay: the cart's total plus a tip that counts. */
export function totalToPay(cartTotal: number, tipText: string, orderCost: number): number {
  return roundToCents(cartTotal + (tipOf(tipText, orderCost) ?? 0));
}

/** The three totals of an order's lines: cost before and after the coupon, and the total to pay. */
export function orderTotals(lines: CartItem[], profile: ActiveProfile | null | undefined): CartTotals {
  return {
    subTotal: calculateTotal(lines),
    subTotalSlash: calculateTotalSlash(lines, profile),
    subTotalTotalToBePaid: calFinal(lines, profile),
  };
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

/**
 * Why payment cannot start yet, or null: a delivery point and a mobile number are needed, the tip must count,
 * and a quote that says the point is out of reach stops payment.
 */
export function paymentProblem(state: {
  /** How many lines the order holds: none (back on a checkout whose order was placed) is nothing to pay. */
  lineCount: number;
  address: Location | null;
  phone: string;
  tipAmount: string;
  /** The order cost before any coupon, which bounds the tip. */
  orderCost: number;
  quote: Pick<DeliveryQuote, 'canDeliver'>;
}): string | null {
  if (state.lineCount === 0) return 'Your cart is empty';
  if (!hasPoint(state.address)) return 'Please choose a delivery address';
  if (state.phone.trim() === '') return 'Please enter your mobile phone number';
  const tip = tipProblem(state.tipAmount, state.orderCost);
  if (tip) return tip;
  return quoteProblem(state.quote);
}

/** Why the quote stops payment: the point is out of reach (its own text when the back end gave one). */
export function quoteProblem(quote: Pick<DeliveryQuote, 'canDeliver'>): string | null {
  if (quote.canDeliver === false) return 'Sorry, we do not deliver to this address yet';
  if (typeof quote.canDeliver === 'string' && quote.canDeliver !== '') return quote.canDeliver;
  return null;
}

/** The card fields of the user, as the quote and the saved cards give them back. */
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
