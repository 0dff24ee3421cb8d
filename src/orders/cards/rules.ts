import { FAILURE_FALLBACK } from '../../store/failure';
import type { ManualCard } from '../../store/types';

// How cards are shown: never more than their last digits, which is all the app ever keeps of a number.

/** A saved card's number as its box shows it: three masked groups and the last four digits. */
export const maskedCardNumber = (last4: string | undefined): string => `XXXX XXXX XXXX ${last4 ?? ''}`;

/** The card brand as its box shows it. */
export const brandText = (brand: string | undefined): string => (brand ?? '').toUpperCase();

/** The last two of the digits kept for a card ("" when none are kept). */
const lastTwo = (digits: string | undefined): string => (digits ?? '').slice(-2);

/** A manually kept card's face: masked groups and its last two digits. */
export const cardFace = (last4: string | undefined): string => `*** *** *** **${lastTwo(last4)}`;

/** A card as the card chooser names it. */
export const chooserText = (last4: string | undefined): string =>
  `Master card ending with **${lastTwo(last4)}`;

/** A name with each word capitalised ("ada obi" reads "Ada Obi"). */
export const capitalizeWords = (name: string | undefined): string =>
  (name ?? '').replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** What a failed card request shows: the card service's own text, else the operation's fixed text. */
export const shownFailure = (error: string, fixed: string): string =>
  error === FAILURE_FALLBACK ? fixed : error;

/** A text that was said (an answer's or the card service's), else the fixed text. */
export const saidOr = (message: string | undefined, fixed: string): string =>
  typeof message === 'string' && message.trim() !== '' ? message : fixed;

/** A card's expiry as "MM/YY" from its month and full year. */
export const expiryText = (month: number, year: number): string =>
  `${String(month).padStart(2, '0')}/${String(year % 100).padStart(2, '0')}`;

/** Whether two kept cards are the same card: by the card service's id, else by the record's own. */
export function sameCard(one: ManualCard | undefined, other: ManualCard | undefined): boolean {
  if (!one || !other) return false;
  if (one.paymentMethodId || other.paymentMethodId) return one.paymentMethodId === other.paymentMethodId;
  return one._id !== undefined && one._id === other._id;
}

/** A kept card's row key: its record's id, or its place in the list for a card listed without one. */
export const manualCardKey = (card: ManualCard, index: number): string => card._id ?? `card-${index}`;
