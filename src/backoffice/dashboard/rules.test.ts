/*
 * Checks the pure functions behind the dashboard's figure and its notice rows, with no store or
 * screen involved.
 */
import { noticeLine, noticeTarget, revenueFigure } from './rules';

describe('the daily revenue figure', () => {
  // With no fee the standard 5 % goes: 12345.678 less 617.2839 is 11728.3941, shown as $11,728.39.
  // A fee of 0, a blank or a word also falls back to 5 %, so 1000 gives $950.00.
  it.each<[number, unknown, string]>([
    [12345.678, undefined, '$11,728.39'],
    [1000, 10, '$900.00'],
    [1000, '10', '$900.00'],
    [1000, 12.5, '$875.00'],
    [1000, 0, '$950.00'],
    [1000, '', '$950.00'],
    [1000, 'lots', '$950.00'],
    [0, 10, '$0'],
    [Number.NaN, undefined, '$0'],
  ])('revenue %p with the user fee %p shows %s', (revenue, fee, figure) => {
    expect(revenueFigure(revenue, fee)).toBe(figure);
  });
});

describe('notices', () => {
  it('reads "#", the tracking number and the text; a notice without a number keeps the blank', () => {
    expect(noticeLine({ _id: 'n', trackingId: 'TRK1', description: 'New order' })).toBe('#TRK1 New order');
    expect(noticeLine({ _id: 'n', description: 'New order' })).toBe('# New order');
  });

  // Only the type 'rating' leads to the reviews; a missing type counts as an order.
  it.each([
    ['rating', 'VendorReviews'],
    ['new', 'VendorOrder'],
    [undefined, 'VendorOrder'],
  ])('type %s opens %s with the order id and number', (type, name) => {
    expect(noticeTarget({ _id: 'n', type, historyId: 'o1', trackingId: 'TRK1' })).toEqual({
      name,
      params: { itemId: 'o1', orderId: 'TRK1' },
    });
  });
});
