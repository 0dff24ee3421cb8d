// Rules of a typed card, for the browser's own card fields: the number's check digit (Luhn) and the expiry.

/** The digits of a typed card number, without spaces or dashes. */
export const cardDigits = (typed: string): string => typed.replace(/[\s-]/g, '');

/** Whether a card number (12 to 19 digits) passes Luhn's check digit. */
export function luhnValid(typed: string): boolean {
  const digits = cardDigits(typed);
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    const digit = Number(digits[digits.length - 1 - i]);
    const doubled = i % 2 === 1 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0;
}

/** A typed expiry "MM/YY" (or "MM/YYYY") as month and full year, when it is a month not yet past. */
export function expiryOf(typed: string, now = new Date()): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(typed);
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return null;
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return null;
  return { month, year };
}

/** Whether a typed security code is 3 or 4 digits. */
export const cvcValid = (typed: string): boolean => /^\d{3,4}$/.test(typed.trim());
