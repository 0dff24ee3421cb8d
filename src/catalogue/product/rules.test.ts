/*
 * Checks the small pure rules behind the product screen: rating text, the viewer's role, the look
 * of the picture strip and the opacity of its page dots. Each table row is one input with its
 * expected result, and no state passes between rows.
 */
import type { ActiveProfile, Food } from '../../store/records';
import { dotOpacity, productRoles, ratingText, stripLook } from './rules';

describe('ratingText', () => {
  // The value is scaled to tenths, rounded and scaled back: 4.15 becomes 41.5, then 42, then
  // '4.2', while 4.04 becomes 40.4, then 40, then '4'. A missing rating reads like 0.
  it.each([
    [4.25, '4.3'],
    [4, '4'],
    [4.15, '4.2'],
    [4.04, '4'],
    [0, '0'],
    [undefined, '0'],
  ])('%p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe('productRoles', () => {
  const food: Food = { _id: 'f1', title: 'Jollof', price: 10, vendorId: { _id: 'v1' } };
  // Ownership needs both vendor mode and an `_id` equal to the food's `vendorId._id`, so a match
  // alone is not enough. Among owners only the role 'subadmin' loses `manager`; an absent role
  // keeps it.
  it.each([
    ['the vendor itself, role absent', { _id: 'v1', id: 'TAV-1' }, { owner: true, manager: true }],
    ['its admin', { _id: 'v1', id: 'TAV-1', role: 'admin' }, { owner: true, manager: true }],
    ['its subadmin', { _id: 'v1', id: 'TAV-1', role: 'subadmin' }, { owner: true, manager: false }],
    ['another vendor', { _id: 'v2', id: 'TAV-2', role: 'admin' }, { owner: false, manager: false }],
    ['a customer', { _id: 'u1', uid: 'uid-ada', email: 'ada@example.com' }, { owner: false, manager: false }],
    [
      'a customer whose _id matches, not in vendor mode',
      { _id: 'v1', email: 'x@y.z' },
      { owner: false, manager: false },
    ],
    ['a visitor', {}, { owner: false, manager: false }],
  ])('%s', (_case, profile, roles) => {
    expect(productRoles(profile as ActiveProfile, food)).toEqual(roles);
  });
});

describe('stripLook', () => {
  it.each([
    ['available and open', true, true, false, { dark: false, caption: null }],
    ['vendor closed', true, false, false, { dark: true, caption: 'CURRENTLY CLOSED' }],
    [
      'closed and switched off: the closed vendor wins',
      false,
      false,
      false,
      { dark: true, caption: 'CURRENTLY CLOSED' },
    ],
    ['switched off', false, true, false, { dark: true, caption: 'UNAVAILABLE' }],
    ['flag absent', undefined, true, false, { dark: true, caption: null }],
    ['an order page is never dark', false, undefined, true, { dark: false, caption: null }],
  ] as const)('%s', (_case, available, availability, historyView, look) => {
    expect(stripLook(available, availability, historyView)).toEqual(look);
  });
});

// Position 1.5 is half a page from dot 2, giving 1 - 0.7 × 0.5 = 0.65; two pages away the formula
// gives -0.4, which the floor lifts to 0.3.
describe('dotOpacity', () => {
  it.each([
    [0, 0, 1],
    [0.5, 0, 0.65],
    [1, 0, 0.3],
    [2, 0, 0.3],
    [1.5, 2, 0.65],
  ])('at %p dot %p has %p', (position, index, opacity) => {
    expect(dotOpacity(position, index)).toBeCloseTo(opacity);
  });
});
