/*
 * Pins down the pure rules behind the tracking screens, with no store and no rendering. Records
 * are written by hand and items come from the `item` builder, which takes just the fields a case
 * is about. The cases go from status to progress and lit steps, then to the times on the steps,
 * the choice of package and item, the review button, and last the texts of a list row.
 */
import type { OrderItem, OrderRecord, OrderStatus } from '../../store/types';
import {
  calc,
  canReview,
  chosenItem,
  currentRecord,
  otherPackages,
  timeInfo,
  timelineRows,
  trackRowLines,
} from './rules';
import { orderItem as item } from '../../testing/records';

describe('progress from status', () => {
  // Each row gives a status, its progress and the steps it lights. "cancelled" and a missing
  // status both fall to the default of 0, just like "new", so even the first step stays dark until
  // the vendor accepts.
  it.each<[OrderStatus | undefined, number, boolean[]]>([
    ['new', 0, [false, false, false, false]],
    ['accepted', 25, [true, false, false, false]],
    ['processed', 50, [true, true, false, false]],
    ['dispatched', 75, [true, true, true, false]],
    ['delivered', 100, [true, true, true, true]],
    ['cancelled', 0, [false, false, false, false]],
    [undefined, 0, [false, false, false, false]],
  ])('%s is %p and lights %p', (status, progress, lit) => {
    expect(calc(status)).toBe(progress);
    // The bare record is enough here, as `reached` comes from the item's status alone.
    const rows = timelineRows({ _id: 'o1' }, item({ status }));
    expect(rows.map((row) => row.reached)).toEqual(lit);
  });
});

describe('timeline rows from the status updates', () => {
  // Two "processed" entries with an "accepted" between them, so taking the first match or the
  // neighbouring entry would give a wrong time.
  const updates = [
    { status: 'new', time: '2024-03-05T11:00:00.000Z' },
    { status: 'processed', time: '2024-03-05T11:30:00.000Z' },
    { status: 'accepted', time: '2024-03-05T11:40:00.000Z' },
    { status: 'processed', time: '2024-03-05T12:00:00.000Z' },
  ] as const;

  // For "processed" the filter leaves 11:30 and 12:00, and the last in list order wins; the times
  // themselves are not compared. No entry at all gives undefined.
  it.each<[OrderStatus, string | undefined]>([
    ['processed', '2024-03-05T12:00:00.000Z'],
    ['accepted', '2024-03-05T11:40:00.000Z'],
    ['dispatched', undefined],
  ])('the last %s entry wins: %p', (status, time) => {
    // The copy is for the types: `as const` makes the list read-only, while `timeInfo` takes a
    // mutable array.
    expect(timeInfo([...updates], status)).toBe(time);
  });

  it('labels each step; the first is dated by the order, the others by their status, "accepted" never shows', () => {
    const record: OrderRecord = { _id: 'o1', dateCreated: '2024-03-05T10:59:00.000Z' };
    const rows = timelineRows(
      record,
      item({
        status: 'dispatched',
        title: 'Jollof Rice',
        vendorId: { _id: 'v1', title: "mama's kitchen" },
        updateInfo: [...updates],
      }),
    );
    // Dispatched is 75, past 74 but short of 100, so three of the four steps are lit. The first
    // step takes the order's 10:59, not the 11:00 of the "new" update.
    expect(rows).toEqual([
      { label: 'Order Received', subLine: "mama's kitchen", time: record.dateCreated, reached: true },
      { label: 'Order Processed', subLine: '- Jollof Rice', time: '2024-03-05T12:00:00.000Z', reached: true },
      // Dispatched without its own update: lit, with no time.
      { label: 'In - Transit', subLine: 'Dispatch Rider', time: undefined, reached: true },
      { label: 'Arrived', subLine: 'Dispatched Rider', time: undefined, reached: false },
    ]);
  });

  it('an item without updates or vendor record draws blanks', () => {
    // Here `vendorId` is a plain id with no title to read, so the first line is blank. The dash of
    // the second line stays even without an item title.
    const rows = timelineRows({ _id: 'o1' }, item({ vendorId: 'v1' }));
    expect(rows.map((row) => [row.subLine, row.time])).toEqual([
      ['', undefined],
      ['- ', undefined],
      ['Dispatch Rider', undefined],
      ['Dispatched Rider', undefined],
    ]);
  });
});

describe('packages and the review button', () => {
  const record: OrderRecord = {
    _id: 'o2',
    orders: [
      item({ _id: 'a', packageId: 'p1', status: 'cancelled' }),
      item({ _id: 'b', packageId: 'p2', status: 'delivered' }),
      item({ _id: 'c', packageId: 'p2', status: 'delivered' }),
      item({ _id: 'd', packageId: 'p3', status: 'cancelled' }),
      item({ _id: 'e', packageId: 'p1', status: 'new' }),
    ],
  };

  it('offers every item of another package that is not cancelled, one row each', () => {
    const ids = (items: OrderItem[]) => items.map((entry) => entry._id);
    // From a in p1: e shares the package and d is cancelled, which leaves b and c. Both are
    // offered although they share p2, since the rows stand for items.
    expect(ids(otherPackages(record, record.orders![0]))).toEqual(['b', 'c']);
    // From b in p2: c shares the package, a and d are cancelled, so only e is left.
    expect(ids(otherPackages(record, record.orders![1]))).toEqual(['e']);
    expect(
      otherPackages({ _id: 'o', orders: [record.orders![1], record.orders![2]] }, record.orders![1]),
    ).toEqual([]);
  });

  it('selects the first item unless another was chosen, and follows the freshest copy of the order', () => {
    expect(chosenItem(record, undefined)?._id).toBe('a');
    expect(chosenItem(record, 'c')?._id).toBe('c');
    // An id the record no longer has falls back to the first item, the same as no choice, even
    // though that item is cancelled.
    expect(chosenItem(record, 'gone')?._id).toBe('a');
    expect(chosenItem({ _id: 'empty' }, undefined)).toBeUndefined();
    const fresh = { ...record, trackingId: 'new' };
    // `toBe` checks identity: the history's own object is returned, not a merge of the two copies.
    expect(currentRecord(record, [{ _id: 'other' }, fresh])).toBe(fresh);
    expect(currentRecord(record, [{ _id: 'other' }])).toBe(record);
  });

  // Only `rated` being exactly true blocks a review, so a delivered item without the field may
  // still be reviewed.
  it.each<[OrderStatus, boolean | undefined, boolean]>([
    ['delivered', false, true],
    ['delivered', undefined, true],
    ['delivered', true, false],
    ['dispatched', false, false],
    ['cancelled', false, false],
  ])('a %s item rated %p may be reviewed: %p', (status, rated, allowed) => {
    expect(canReview(item({ status, rated }))).toBe(allowed);
  });
});

describe('the lines of a track row', () => {
  // The date in the first case has no zone, so it is read as local time and 11:00 AM holds
  // wherever the test runs. In the third case the first item has a count but no title and gives no
  // line, while the text "2" is not a number, so "Zobo" stands without a count. A numeric tracking
  // id is shown like a text one; an empty one leaves plain "Order".
  it.each<[string, Partial<OrderRecord>, ReturnType<typeof trackRowLines>]>([
    [
      'a whole order',
      {
        trackingId: 'TRK42',
        orders: [item({ title: 'Jollof Rice', qty: 2 })],
        dateCreated: '2026-03-05T11:00:00',
      },
      { heading: 'Order #TRK42', items: ['Jollof Rice x2'], placed: 'Mar 5, 2026 11:00 AM' },
    ],
    ['no fields at all', {}, { heading: 'Order', items: ['This order has no items'], placed: '' }],
    [
      'items without a title or a count',
      {
        trackingId: 7,
        orders: [item({ qty: 3 }), item({ _id: 'i2', title: 'Zobo', qty: '2' as unknown as number })],
      },
      { heading: 'Order #7', items: ['Zobo'], placed: '' },
    ],
    [
      'an empty item list',
      { trackingId: '', orders: [] },
      { heading: 'Order', items: ['This order has no items'], placed: '' },
    ],
  ])('%s', (_case, fields, lines) => {
    // The id is filled in only to satisfy the record type; no line shows it.
    expect(trackRowLines({ _id: 'o1', ...fields })).toEqual(lines);
  });
});
