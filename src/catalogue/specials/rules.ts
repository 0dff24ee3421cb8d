import type { Special } from '../../store/types';
import { checkSpecialOpenAvailability } from '../openNow';

export type SpecialButton = { label: string; enabled: boolean; soldOut: boolean; booked: boolean };

/** An offer's promo price: the price less its discount in per cent. */
export function promoPrice(special: Special): number {
  const price = special.price ?? 0;
  return price - (price * (special.discount ?? 0)) / 100;
}

/** Whether a special is a reservation (booked without payment); any other type is an offer paid at once. */
export function isReservation(special: Special): boolean {
  return special.type === 'order';
}

/**
 * The offer view's button for this user: a full special is sold out (also for a user among its payers), then
 * a booked one reads "BOOKED"; a reservation is bookable only inside its hours. Only "BOOK" and "Pay Now "
 * can be enabled, and only while the special is `available`.
 */
export function specialButton(
  special: Special,
  uid: string | undefined,
  date: Date = new Date(),
): SpecialButton {
  const paid = special.paidUsers ?? [];
  const soldOut = typeof special.max === 'number' && paid.length >= special.max;
  const booked = uid !== undefined && paid.includes(uid);
  const reservation = isReservation(special);
  const open = !reservation || checkSpecialOpenAvailability(special, date);
  const label = soldOut
    ? reservation
      ? 'SOLD OUT'
      : 'Sold Out'
    : booked
      ? 'BOOKED'
      : reservation
        ? open
          ? 'BOOK'
          : 'CLOSED'
        : 'Pay Now ';
  return { label, enabled: special.available === true && !soldOut && !booked && open, soldOut, booked };
}
