/*
 * Tables of typed input check the number, expiry and security code rules, accepted and refused
 * forms side by side.
 */
import { cvcValid, expiryOf, luhnValid } from './card';

describe('typed cards', () => {
  // '4242' sums to 20 and would pass the check digit; its length alone refuses it, as with the
  // twenty zeros.
  it.each([
    ['4242 4242 4242 4242', true],
    ['4242424242424242', true],
    ['4000-0000-0000-0002', true],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['4242424242424241', false],
    ['4242', false],
    ['4242 4242 4242 424a', false],
    ['', false],
    ['00000000000000000000', false],
  ])('%p passes the check digit: %p', (number, valid) => {
    expect(luhnValid(number)).toBe(valid);
  });

  // Month 11 is December, so 12/26 is still valid while 11/26 has passed.
  const now = new Date(2026, 11, 26);
  it.each([
    ['12/26', { month: 12, year: 2026 }],
    ['1/30', { month: 1, year: 2030 }],
    ['03 / 2031', { month: 3, year: 2031 }],
    ['11/26', null],
    ['13/27', null],
    ['00/27', null],
    ['1227', null],
  ])('the expiry %p reads %p', (typed, expiry) => {
    expect(expiryOf(typed, now)).toEqual(expiry);
  });

  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12a', false],
  ])('the code %p is valid: %p', (typed, valid) => {
    expect(cvcValid(typed)).toBe(valid);
  });
});
