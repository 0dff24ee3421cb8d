export const CODE_LENGTH = 4;
export const PASSWORDS_DIFFER = 'Password does not match';

/** What the code cells hold of a typed or pasted text: its digits, at most four. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** The code goes out as soon as all four cells are filled. */
export function isCodeComplete(code: string): boolean {
  return code.length === CODE_LENGTH;
}

/** "Next" opens the channel choice once the e-mail field holds anything. */
export function canContinue(email: string): boolean {
  return email !== '';
}

/** The new password's own check: the confirmation must equal it (two empty fields are equal). */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  return password === confirmation ? null : PASSWORDS_DIFFER;
}

/**
 * Where the code is e-mailed: the address the route brought, except from the back office's "Change Password",
 * where it always goes to the signed-in user's own e-mail, never to an address that came with the restaurant.
 */
export function resetEmail(
  routeEmail: string,
  from: string | undefined,
  signedInEmail: string | undefined,
): string {
  return from === 'vendor' && signedInEmail ? signedInEmail : routeEmail;
}
