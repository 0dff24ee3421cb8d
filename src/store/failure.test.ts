/*
 * Pins both ends of a failure field: what a FAIL stores and what a screen reads back. Storing
 * replaces blank text by the fallback, while reading turns an empty field into null, meaning no
 * failure.
 */
import { FAILURE_FALLBACK, failureOf, failureText } from './failure';

describe('failure fields', () => {
  test.each([
    ['Wrong password', 'Wrong password'],
    ['', FAILURE_FALLBACK],
    ['   ', FAILURE_FALLBACK],
    [undefined, FAILURE_FALLBACK],
    [null, FAILURE_FALLBACK],
    [{ error: 'x' }, FAILURE_FALLBACK],
  ])('a FAIL with %p stores %p', (payload, expected) => {
    expect(failureText(payload)).toBe(expected);
  });

  test.each([
    ['Offline', 'Offline'],
    [{ error: 'Offline' }, 'Offline'],
    [null, null],
    [false, null],
    ['', null],
    [undefined, null],
    [{ error: '' }, null],
  ])('the field %p reads as %p', (field, expected) => {
    expect(failureOf(field)).toBe(expected);
  });
});
