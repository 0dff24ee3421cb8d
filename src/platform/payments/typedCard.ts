import { cardDigits, cvcValid, expiryOf, luhnValid } from './card';

// The browser's card field keeps the typed card here, outside the app's state, as the card SDK keeps it inside
// its own field: only a confirmation with the card service reads it, and it is forgotten with the field.

export type TypedCard = { number: string; expiry: string; cvc: string };

let typed: TypedCard | null = null;

export function keepCard(card: TypedCard | null): void {
  typed = card;
}

/** The kept card as the card service takes it, or null while none is kept or it is not complete. */
export function typedCardForService(now = new Date()) {
  if (!typed) return null;
  const validUntil = expiryOf(typed.expiry, now);
  if (!luhnValid(typed.number) || !validUntil || !cvcValid(typed.cvc)) return null;
  return {
    number: cardDigits(typed.number),
    exp_month: validUntil.month,
    exp_year: validUntil.year,
    cvc: typed.cvc.trim(),
  };
}
