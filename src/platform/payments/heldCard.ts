import { cardDigits, cvcValid, expiryOf, luhnValid } from './card';

// The browser's card field keeps the typed card here, outside the app's state, as the card SDK keeps it inside
// its own field: only a confirmation with the card service reads it, and it is forgotten with the field.

export type TypedCard = { number: string; expiry: string; cvc: string };

let held: TypedCard | null = null;

export function holdCard(card: TypedCard | null): void {
  held = card;
}

/** The held card as the card service takes it, or null while none is held or it is not complete. */
export function heldCardForService(now = new Date()) {
  if (!held) return null;
  const validUntil = expiryOf(held.expiry, now);
  if (!luhnValid(held.number) || !validUntil || !cvcValid(held.cvc)) return null;
  return {
    number: cardDigits(held.number),
    exp_month: validUntil.month,
    exp_year: validUntil.year,
    cvc: held.cvc.trim(),
  };
}
