import { getRandomValues } from 'expo-crypto';

/**
 * The one rounding of money to cents, for what is shown and what is charged alike: halves go away from zero,
 * read at 15 significant digits first so that floating-point noise does not move a cent (1.005 → 1.01,
 * 8.74125 → 8.74, 0.1 + 0.2 → 0.3).
 */
export function roundToCents(amount: number): number {
  const cents = Number((Math.abs(amount) * 100).toPrecision(15));
  const rounded = (Math.sign(amount) * Math.round(cents)) / 100;
  return rounded === 0 ? 0 : rounded;
}

/**
 * Money text: the value rounded to cents by `roundToCents`, with exactly two decimals and "," between groups of
 * three digits ("1,234.50"). A text counts by the number it begins with ("12.5 off" reads 12.5); no number at
 * all gives "NaN". Screens put the currency sign in front.
 */
export function numberWithCommas(value: number | string): string {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  if (!Number.isFinite(amount)) return 'NaN';
  const [whole, decimals] = roundToCents(amount).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${decimals === undefined ? '' : `.${decimals}`}`;
}

/** A random whole number with exactly `digits` digits (not unique: callers accept a rare repeat). */
export function generateRandomNumber(digits: number): number {
  // Parsed rather than computed: the engine's 10 ** 26 is 9.999999999999999e+25, one digit short.
  const lowest = Number(`1e${digits - 1}`);
  return Math.floor(Math.random() * 9 * lowest) + lowest;
}

/**
 * Rounds up to the next tenth (2.01 → 2.1, 2.1 → 2.1). The tenths are read at 12 significant digits first, so
 * floating-point noise does not add a whole tenth: 0.1 + 0.1 + 0.1 gives 0.3, while 12.34 still gives 12.4.
 */
export function roundAtOneDecimal(x: number): number {
  const tenths = Number((x * 10).toPrecision(12));
  return Math.ceil(tenths) / 10;
}

/**
 * A text of `length` random decimal digits, the first never "0", drawn from the platform's cryptographic
 * random source: payment references must not be guessable.
 */
export function randomDigits(length: number): string {
  const digits: number[] = [];
  while (digits.length < length) {
    for (const byte of getRandomValues(new Uint8Array(length * 2))) {
      // Bytes above the last whole block of ten (or nine, for the first digit) would favour the low digits.
      if (digits.length === 0 ? byte < 252 : byte < 250)
        digits.push(digits.length === 0 ? 1 + (byte % 9) : byte % 10);
      if (digits.length === length) break;
    }
  }
  return digits.join('');
}
