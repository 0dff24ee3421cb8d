/*
 * Checks both ends of a failure: the text stored from a payload, and the text read back from a
 * stored field.
 */
import { FAILURE_FALLBACK, failureOf, failureText } from './failure';

describe('failure fields', () => {
  // The last two rows resemble a schema message but lack its "Invalid word: Expected" part, so
  // they are kept as written.
  test.each([
    ['Wrong password', 'Wrong password'],
    ['', FAILURE_FALLBACK],
    ['   ', FAILURE_FALLBACK],
    [undefined, FAILURE_FALLBACK],
    [null, FAILURE_FALLBACK],
    [{ error: 'x' }, FAILURE_FALLBACK],
    ['orders.0.qty: Invalid value: Expected <=99 but received 121', FAILURE_FALLBACK],
    ['Invalid type: Expected number but received "4"', FAILURE_FALLBACK],
    ['Time: 10:30 is too late', 'Time: 10:30 is too late'],
    ['Invalid or expired code', 'Invalid or expired code'],
  ])('a FAIL with %p stores %p', (payload, expected) => {
    expect(failureText(payload)).toBe(expected);
  });

  // Reading has no fallback: an empty text means no failure and gives null.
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
