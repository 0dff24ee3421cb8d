/*
 * Table-driven checks of the pure functions behind the password reset steps: each row feeds typed
 * text or addresses straight into a rule and compares the plain result, with no rendering and no
 * store. The code cases chain two rules, because completeness is judged on the digits that were
 * kept, not on the raw text.
 */
import {
  canContinue,
  codeDigits,
  isCodeComplete,
  newPasswordProblem,
  PASSWORDS_DIFFER,
  resetEmail,
} from './rules';

describe('the recovery code', () => {
  // `\D` matches anything but ASCII 0-9, so full-width digits leave nothing, while '12345' is cut
  // to '1234' and still counts as complete.
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['1', '1', false],
    ['123', '123', false],
    ['1234', '1234', true],
    ['0007', '0007', true],
    ['12345', '1234', true],
    ['12a4', '124', false],
    [' 1 2 3 4 ', '1234', true],
    ['１２３４', '', false],
  ])('%j → cells %j, complete %s', (typed, cells, complete) => {
    expect(codeDigits(typed)).toBe(cells);
    expect(isCodeComplete(codeDigits(typed))).toBe(complete);
  });
});

describe('the e-mail step', () => {
  it.each<[string, boolean]>([
    ['', false],
    [' ', true],
    ['a', true],
    ['Ada@Example.com', true],
  ])('%j → "Next" enabled %s', (email, enabled) => {
    expect(canContinue(email)).toBe(enabled);
  });
});

describe('the new password', () => {
  it.each<[string, string, string | null]>([
    ['NewPassw0rd', 'NewPassw0rd', null],
    ['', '', null],
    ['NewPassw0rd', 'newpassw0rd', PASSWORDS_DIFFER],
    ['NewPassw0rd', '', PASSWORDS_DIFFER],
  ])('%j / %j → %j', (password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});

describe('where the code goes', () => {
  // An empty signed-in address is falsy and falls back to the route's, just as undefined does.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['Ada@Example.com', undefined, undefined, 'Ada@Example.com'],
    ['Ada@Example.com', undefined, 'ben@example.com', 'Ada@Example.com'],
    ['v1@vendors.test', 'vendor', 'vera@example.com', 'vera@example.com'],
    ['v1@vendors.test', 'vendor', undefined, 'v1@vendors.test'],
    ['v1@vendors.test', 'vendor', '', 'v1@vendors.test'],
  ])('route %j from %j, signed in as %j → %j', (routeEmail, from, signedIn, email) => {
    expect(resetEmail(routeEmail, from, signedIn)).toBe(email);
  });
});
