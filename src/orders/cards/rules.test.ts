/*
 * Checks, with tables of inputs and expected results, the texts shown for cards and card requests
 * and the rule that decides whether two kept cards are one. The functions under test are pure, so
 * no store or rendering is set up and the cases can run in any order. Most tables include a
 * missing or empty value, because a card may lack its digits or brand and an answer may lack its
 * message.
 */
import { FAILURE_FALLBACK } from '../../store/failure';
import {
  brandText,
  capitalizeWords,
  cardFace,
  chooserText,
  expiryText,
  maskedCardNumber,
  shownFailure,
  sameCard,
  saidOr,
} from './rules';

describe('masked card display', () => {
  it.each([
    ['4242', 'XXXX XXXX XXXX 4242', '*** *** *** **42', 'Master card ending with **42'],
    ['0005', 'XXXX XXXX XXXX 0005', '*** *** *** **05', 'Master card ending with **05'],
    ['7', 'XXXX XXXX XXXX 7', '*** *** *** **7', 'Master card ending with **7'],
    ['', 'XXXX XXXX XXXX ', '*** *** *** **', 'Master card ending with **'],
    [undefined, 'XXXX XXXX XXXX ', '*** *** *** **', 'Master card ending with **'],
  ])('last digits %p: box %p, face %p, chooser %p', (last4, box, face, chooser) => {
    expect(maskedCardNumber(last4)).toBe(box);
    expect(cardFace(last4)).toBe(face);
    expect(chooserText(last4)).toBe(chooser);
  });

  it.each([
    ['visa', 'VISA'],
    ['mastercard', 'MASTERCARD'],
    [undefined, ''],
  ])('brand %p shows as %p', (brand, shown) => {
    expect(brandText(brand)).toBe(shown);
  });

  // Only the first letter of a word is raised: the spaces stay as typed and "OBI" is not lowered.
  it.each([
    ['ada obi', 'Ada Obi'],
    ['  ada   OBI ', '  Ada   OBI '],
    ['', ''],
    [undefined, ''],
  ])('the name %p shows as %p', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});

describe('card request texts', () => {
  // The fallback is recognised by equality with the shared constant, so any other error text
  // passes through unchanged.
  it.each([
    [FAILURE_FALLBACK, 'Error getting card'],
    ['No such saved card', 'No such saved card'],
  ])('a failure %p shows %p', (error, shown) => {
    expect(shownFailure(error, 'Error getting card')).toBe(shown);
  });

  it.each([
    ['Saved!', 'Saved!'],
    ['', 'Card saved successfully'],
    [undefined, 'Card saved successfully'],
  ])('a success saying %p shows %p', (message, shown) => {
    expect(saidOr(message, 'Card saved successfully')).toBe(shown);
  });
});

// The year is taken modulo 100 and then padded: 2009 gives 9 and reads "09", 2100 gives 0 and
// reads "00".
it.each([
  [1, 2030, '01/30'],
  [12, 2009, '12/09'],
  [7, 2100, '07/00'],
])('the expiry %p/%p reads %p', (month, year, text) => {
  expect(expiryText(month, year)).toBe(text);
});

// A payment method on either side decides alone: the third case shares `_id` "a" and is still no
// match. Two records with no ids at all must not match merely because both ids are undefined.
it.each([
  [
    'the same payment method',
    { paymentMethodId: 'pm1', _id: 'a' },
    { paymentMethodId: 'pm1', _id: 'b' },
    true,
  ],
  ['another payment method', { paymentMethodId: 'pm1' }, { paymentMethodId: 'pm2' }, false],
  ['one without a payment method', { paymentMethodId: 'pm1', _id: 'a' }, { _id: 'a' }, false],
  ['records without payment methods, by their ids', { _id: 'a' }, { _id: 'a' }, true],
  ['records without any id', {}, {}, false],
  ['no chosen card', { _id: 'a' }, undefined, false],
])('%s: the same card is %p', (_case, one, other, same) => {
  expect(sameCard(one, other)).toBe(same);
});
