/*
 * Keeps a typed card, reads it back at a fixed date and checks the result: the service's fields
 * for a usable card, null otherwise.
 */
import { typedCardForService, keepCard } from './typedCard';

/**
 * Months count from 0, so this is 26 December 2026 and the card marked 11/26 ended the month
 * before.
 */
const now = new Date(2026, 11, 26);

describe('the card kept by the browser card field', () => {
  // The kept card is module state and would otherwise outlive its case.
  afterEach(() => keepCard(null));

  it.each([
    ['nothing kept', null, null],
    [
      'a complete card',
      { number: '4242 4242 4242 4242', expiry: '12/30', cvc: ' 123 ' },
      { number: '4242424242424242', exp_month: 12, exp_year: 2030, cvc: '123' },
    ],
    [
      'a number failing the check digit',
      { number: '4242 4242 4242 4241', expiry: '12/30', cvc: '123' },
      null,
    ],
    ['an expired card', { number: '4242424242424242', expiry: '11/26', cvc: '123' }, null],
    ['a short code', { number: '4242424242424242', expiry: '12/30', cvc: '12' }, null],
  ])('%s goes to the card service as %p', (_case, typed, sent) => {
    keepCard(typed);
    expect(typedCardForService(now)).toEqual(sent);
  });
});
