/*
 * Checks the price and button rules of specials as plain functions, without a store or rendering.
 * A base reservation and an offer derived from it are varied by a field or two per row, and the
 * button tests pass in a fixed time, so the results do not depend on when they run. The tables
 * check the label together with the enabled flag, because "BOOK" can also stand on a disabled
 * button.
 */
import type { Special } from '../../store/types';
import { promoPrice, specialButton } from './rules';

/**
 * Builds a local time on a fixed day from four digits: '0759' splits into 07 and 59. The leading
 * zero is required, as '759' would split into 75 and 9.
 */
const at = (hhmm: string) => new Date(2026, 0, 7, Number(hhmm.slice(0, 2)), Number(hhmm.slice(2)));

const RESERVATION: Special = {
  _id: 's',
  type: 'order',
  available: true,
  paidUsers: [],
  max: 5,
  openingHours: { from: '0800', to: '2000' },
};
/**
 * Shares the reservation's hours, max and empty payer list, so the type and the price fields are
 * all that differ.
 */
const OFFER: Special = { ...RESERVATION, type: 'offer', price: 50, discount: 20 };

describe('the special hours test on the button', () => {
  // Both bounds are inclusive: 2000 is still open and 2001 is closed. The number 800 has to act
  // like '0800' despite its missing zero.
  it.each<[string, Special['openingHours'], string, string, boolean]>([
    ['opening minute', { from: '0800', to: '2000' }, '0800', 'BOOK', true],
    ['closing minute', { from: '0800', to: '2000' }, '2000', 'BOOK', true],
    ['a minute after', { from: '0800', to: '2000' }, '2001', 'CLOSED', false],
    ['a minute before', { from: '0800', to: '2000' }, '0759', 'CLOSED', false],
    ['numeric bounds', { from: 800, to: 2000 }, '1200', 'BOOK', true],
    ['numeric bounds, before', { from: 800, to: 2000 }, '0759', 'CLOSED', false],
    ['the early-bird window', { from: '0000', to: '0001' }, '1200', 'CLOSED', false],
    ['no hours', undefined, '0300', 'BOOK', true],
  ])('%s', (_case, openingHours, now, label, enabled) => {
    expect(specialButton({ ...RESERVATION, openingHours }, 'uid-ada', at(now))).toMatchObject({
      label,
      enabled,
    });
  });
});

describe('the button of a special', () => {
  // The first row has two payers for a max of 2, one of them this user, which fixes that sold out
  // wins over booked. The offer outside its hours stays payable because hours bind reservations
  // only.
  it.each<[string, Special, string, boolean]>([
    [
      'a full reservation, also for a payer',
      { ...RESERVATION, max: 2, paidUsers: ['uid-ada', 'x'] },
      'SOLD OUT',
      false,
    ],
    ['a booked reservation', { ...RESERVATION, paidUsers: ['uid-ada'] }, 'BOOKED', false],
    ['a reservation that is not available', { ...RESERVATION, available: false }, 'BOOK', false],
    ['an offer', OFFER, 'Pay Now ', true],
    [
      'an offer outside its hours',
      { ...OFFER, openingHours: { from: '0000', to: '0001' } },
      'Pay Now ',
      true,
    ],
    ['a full offer', { ...OFFER, max: 1, paidUsers: ['x'] }, 'Sold Out', false],
    ['a paid offer', { ...OFFER, paidUsers: ['uid-ada'] }, 'BOOKED', false],
  ])('%s', (_case, special, label, enabled) => {
    expect(specialButton(special, 'uid-ada', at('1200'))).toMatchObject({ label, enabled });
  });

  it('a visitor without uid sees "BOOK"', () => {
    expect(specialButton(RESERVATION, undefined, at('1200')).label).toBe('BOOK');
  });
});

describe('the promo price', () => {
  it('an offer of 50 at 20 % costs 40', () => {
    expect(promoPrice(OFFER)).toBe(40);
    expect(promoPrice({ _id: 'x' })).toBe(0);
  });
});
