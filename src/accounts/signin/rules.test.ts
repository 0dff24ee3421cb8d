/*
 * Table-driven checks of two pure functions: the one that builds the sign-in request body and the
 * one that decides whether the form counts as filled. Rows pair inputs with the exact expected
 * result, so no screen, store or network is involved.
 */
import { canLogIn, credentialsOf } from './rules';

describe('the sign-in body', () => {
  it.each<[string, string, string | null | undefined, object]>([
    [
      'ada@example.com',
      'Passw0rd!',
      'device-1',
      { email: 'ada@example.com', password: 'Passw0rd!', userType: 'user', oneSignalUserId: 'device-1' },
    ],
    [
      'Ada@Example.COM',
      'Passw0rd!',
      'device-1',
      { email: 'ada@example.com', password: 'Passw0rd!', userType: 'user', oneSignalUserId: 'device-1' },
    ],
    [
      ' ada@example.com ',
      ' Pass ',
      'device-1',
      { email: ' ada@example.com ', password: ' Pass ', userType: 'user', oneSignalUserId: 'device-1' },
    ],
    ['', '', 'device-1', { email: '', password: '', userType: 'user', oneSignalUserId: 'device-1' }],
    [
      'ada@example.com',
      'Passw0rd!',
      null,
      { email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' },
    ],
    [
      'ada@example.com',
      'Passw0rd!',
      undefined,
      { email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' },
    ],
    [
      'ada@example.com',
      'Passw0rd!',
      '',
      { email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' },
    ],
  ])('%j / %j with push id %j', (email, password, pushId, body) => {
    // toStrictEqual tells a missing key from a key that holds undefined, which toEqual does not.
    // The rows with null, undefined and '' therefore prove that oneSignalUserId is absent from the
    // body, not merely empty.
    expect(credentialsOf(email, password, pushId)).toStrictEqual(body);
  });

  it('keeps the password exactly as typed, capitals included', () => {
    expect(credentialsOf('A@B.CA', 'PassWORD', null).password).toBe('PassWORD');
  });
});

describe('"LOGIN" on the Login screen', () => {
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['ada@example.com', '', false],
    ['', 'Passw0rd!', false],
    ['ada@example.com', 'Passw0rd!', true],
    [' ', ' ', true],
  ])('e-mail %j, password %j → enabled %s', (email, password, enabled) => {
    // The row with two blanks gives true because both strings are compared with '' and are not
    // trimmed first.
    expect(canLogIn(email, password)).toBe(enabled);
  });
});
