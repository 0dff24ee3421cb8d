/*
 * Pins down the pure rules behind the notification list and the bell: which page comes next, what
 * the footer shows, where a tap leads, and how counts, dates and descriptions become text. The
 * functions are called directly with plain values, with no store, server or screen. Many rows feed
 * in malformed values, because these functions must give null or an empty string there rather than
 * throw while a screen is drawing.
 */
import type { NotificationRecord, OrderRecord } from '../../store/types';
import { footerOf, nextPageNum } from '../../store/paging';
import { badgeText, descriptionOf, notificationTarget, timeSince } from './rules';

describe('notification paging', () => {
  // The page is the number of full pages of 10 held, plus one. So 20 rows ask for page 3, while 11
  // and 15 both ask for page 2 again, as their second page is not full, and 9 ask for page 1.
  it.each<[number, number]>([
    [0, 1],
    [10, 2],
    [20, 3],
    [11, 2],
    [15, 2],
    [9, 1],
  ])('with %i rows held, "SEE MORE" asks for page %i', (loaded, page) => {
    expect(nextPageNum(loaded)).toBe(page);
  });

  // A page on its way wins over "seeMore" even though 10 of 11 would offer it. Holding 12 rows
  // when the total says 11 counts as complete, so the comparison must not be a plain inequality.
  it.each<[string, { loadingMore: boolean; loaded: number; total: number }, string]>([
    ['all 10 of 10 loaded', { loadingMore: false, loaded: 10, total: 10 }, 'none'],
    ['10 of 11 loaded', { loadingMore: false, loaded: 10, total: 11 }, 'seeMore'],
    ['a page on its way', { loadingMore: true, loaded: 10, total: 11 }, 'spinner'],
    ['more rows than the back end counts', { loadingMore: false, loaded: 12, total: 11 }, 'none'],
    ['nothing at all', { loadingMore: false, loaded: 0, total: 0 }, 'none'],
  ])('footer with %s', (_case, state, footer) => {
    expect(footerOf(state)).toBe(footer);
  });
});

describe('where a notification leads', () => {
  // Two items share "pkg-2", so a cancelled package has two candidates and the lookup must settle
  // on the first, "i1".
  const order: OrderRecord = {
    _id: 'o2',
    orders: [
      { _id: 'i1', packageId: 'pkg-2', title: 'first' },
      { _id: 'i2', packageId: 'pkg-2', title: 'second of the same package' },
      { _id: 'i3', packageId: 'pkg-3' },
    ],
  };
  // By default the notification carries its whole order. Passing undefined for `historyId` would
  // bring that default back, which is why the case without an order below is written out as a
  // literal.
  const notice = (
    type: string,
    packageId = 'pkg-2',
    historyId: NotificationRecord['historyId'] = order,
  ): NotificationRecord => ({
    _id: 'n1',
    type,
    packageId,
    historyId,
  });

  it.each(['new', 'accepted', 'processed', 'dispatched'])(
    '"%s" opens the order with the notification',
    (type) => {
      expect(notificationTarget(notice(type))).toEqual({
        name: 'Order',
        params: { item: order, notificationId: 'n1' },
      });
    },
  );

  // These rows cover the fallbacks. "pkg-9" matches no item; "o2" as `historyId` is just the
  // order's id, and a string does not count as an order; a missing `historyId` is treated the same
  // way. All three still open the history, so the customer is not left without a screen, whereas
  // other types give null.
  it.each<[string, NotificationRecord, unknown]>([
    [
      'a cancelled package found in its order opens its first item',
      notice('cancelled'),
      { name: 'HistoryOrder', params: { item: order.orders?.[0], notificationId: 'n1' } },
    ],
    [
      'a cancelled package not in its order opens the history',
      notice('cancelled', 'pkg-9'),
      { name: 'History', params: { notificationId: 'n1' } },
    ],
    [
      'an order step without its order opens the history',
      notice('accepted', 'pkg-2', 'o2'),
      { name: 'History', params: { notificationId: 'n1' } },
    ],
    [
      'a cancellation without its order opens the history',
      { _id: 'n1', type: 'cancelled', packageId: 'pkg-2' },
      { name: 'History', params: { notificationId: 'n1' } },
    ],
    ['"delivered" leads nowhere', notice('delivered'), null],
    ['an unknown type leads nowhere', notice('rating'), null],
    ['no type leads nowhere', { _id: 'n1' }, null],
  ])('%s', (_case, notification, target) => {
    expect(notificationTarget(notification)).toEqual(target);
  });
});

describe('the bell badge', () => {
  // Large counts are shown whole, not shortened to something like "99+". The string "3" gives null
  // because only real numbers count, and NaN and -1 are dropped as well.
  it.each<[unknown, string | null]>([
    [0, null],
    [3, '3'],
    [100, '100'],
    [12345, '12345'],
    [-1, null],
    [Number.NaN, null],
    ['3', null],
    [undefined, null],
  ])('count %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('time since a notification', () => {
  // A fixed time is passed as `now`, so the wording does not depend on when the test runs: 11:30
  // against 12:00 is 30 minutes.
  const now = new Date('2024-03-10T12:00:00.000Z');
  // The last two rows take different paths: "not a date" is parsed and found invalid, while
  // undefined returns before any parsing.
  it.each<[string | undefined, string]>([
    ['2024-03-10T11:30:00.000Z', '30 minutes ago'],
    ['2024-03-08T12:00:00.000Z', '2 days ago'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p reads %p', (date, words) => {
    expect(timeSince(date, now)).toBe(words);
  });
});

describe('the sentence of a notification', () => {
  // A finite number is turned into text, but objects and arrays give an empty string; "a,b" or
  // "[object Object]" must not reach the list.
  it.each<[unknown, string]>([
    ['Your order TRK1001 is on its way', 'Your order TRK1001 is on its way'],
    ['', ''],
    [42, '42'],
    [undefined, ''],
    [null, ''],
    [{ text: 'hello' }, ''],
    [['a', 'b'], ''],
  ])('%p reads %p', (description, text) => {
    // The cast through `unknown` lets the test pass values that the record's type forbids.
    expect(descriptionOf({ _id: 'n1', description } as unknown as NotificationRecord)).toBe(text);
  });
});
