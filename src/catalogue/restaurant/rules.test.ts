/*
 * Pins the wording the vendor page shows by comparing whole strings, so a changed space, capital
 * or fallback fails here. The functions tested keep no state between calls, so the cases can run
 * in any order.
 */
import {
  capitalizeWords,
  daysText,
  emptyMenuText,
  formatHour,
  hoursText,
  preparationMinutes,
  reviewDate,
  tabRoutes,
} from './rules';

describe('the tabs', () => {
  it('follow the categories in their order, then About and Reviews', () => {
    // The trailing spaces in "Drinks " and "Reviews " are part of the titles and are compared
    // exactly. Keys are positions as strings, so after two categories "about" gets "2".
    expect(tabRoutes(['pizza', 'drink'])).toEqual([
      { key: '0', title: 'Pizza', type: 'pizza' },
      { key: '1', title: 'Drinks ', type: 'drink' },
      { key: '2', title: 'About', type: 'about' },
      { key: '3', title: 'Reviews ', type: 'reviews' },
    ]);
  });

  it('are none without categories; an unknown key shows itself', () => {
    expect(tabRoutes([])).toEqual([]);
    expect(tabRoutes(['soups'])[0].title).toBe('Soups');
  });
});

describe('opening days and hours', () => {
  // Short bounds are padded to four digits first: 800 becomes "0800" and 0 becomes "0000", whose
  // hour 0 reads as 12 am. "2400" fails because hours stop at 23, and "8:00" because it already
  // has four characters, one of them no digit.
  it.each<[string | number | undefined, string]>([
    [800, '08:00 am'],
    ['2000', '08:00 pm'],
    [930, '09:30 am'],
    ['0000', '12:00 am'],
    [0, '12:00 am'],
    ['1200', '12:00 pm'],
    ['2359', '11:59 pm'],
    ['2400', ''],
    ['8:00', ''],
    [undefined, ''],
  ])('%p reads %p', (bound, text) => {
    expect(formatHour(bound)).toBe(text);
  });

  it('join the window, and only with both bounds', () => {
    expect(hoursText({ from: 800, to: '2000' })).toBe('08:00 am - 08:00 pm');
    expect(hoursText({ from: 800 })).toBe('');
    expect(hoursText(undefined)).toBe('');
  });

  // Only the first and last entries count, so Tuesday and Thursday missing does not show, and a
  // single day is named twice.
  it.each<[string[] | undefined, string]>([
    [['monday', 'wednesday', 'friday'], 'Monday - Friday'],
    [['sunday'], 'Sunday - Sunday'],
    [[], ''],
    [undefined, ''],
  ])('days %j read %p', (days, text) => {
    expect(daysText(days)).toBe(text);
  });
});

describe('menu texts', () => {
  it.each([
    ['burger', 'There are no burgers available at the moment'],
    ['chickenandfish', 'There are no chickenandfishs available at the moment'],
  ])('the empty %s tab', (type, text) => {
    expect(emptyMenuText(type)).toBe(text);
  });

  // Zero counts as not given, just like undefined.
  it.each([
    [0, 15],
    [undefined, 15],
    [20, 20],
  ])('a preparation time of %p shows %p', (given, shown) => {
    expect(preparationMinutes(given)).toBe(shown);
  });

  it('capitalises each word', () => {
    expect(capitalizeWords("mama's kitchen, 12 queen st e")).toBe("Mama's Kitchen, 12 Queen St E");
  });
});

// Noon UTC keeps the local date at March 5 in zones up to twelve hours behind and just under
// twelve ahead.
it.each([
  ['2024-03-05T12:00:00.000Z', '3/5/2024'],
  ['not a date', ''],
  [undefined, ''],
])('a review written %p reads %p', (written, shown) => {
  expect(reviewDate(written)).toBe(shown);
});
