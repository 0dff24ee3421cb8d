/*
 * Pins the rules that turn a restaurant's own items into a status, totals, cancelled lines and
 * what the order screen offers. Most cases are table rows, with items built by `item` or taken
 * from two shared fixtures: a live food with a cancelled extra, and a cancelled food with a live
 * extra. Those fixtures run through the totals, the cancelled card and the rows, so changing a
 * price or quantity in them shifts expected values in several tests.
 */
import type { OrderItem, OrderRecord, OrderStatus } from '../../store/types';
import {
  buttonsFor,
  calculateItemTotal,
  changedLists,
  checkStatus,
  getCancelledOrders,
  orderTitle,
  ownItems,
  rowTotal,
  shownItems,
} from './rules';

const OWN = 'v1';

/**
 * `fields` is spread last and so overrides any default. The default `_id` comes from the status
 * alone, so two items of one status share an id unless the test passes its own.
 */
function item(status: OrderStatus, fields: Partial<OrderItem> = {}): OrderItem {
  return {
    _id: `i-${status}`,
    vendorId: OWN,
    status,
    title: `food ${status}`,
    price: 10,
    qty: 1,
    extras: [],
    ...fields,
  };
}

describe('checkStatus', () => {
  // Rows that mix statuses put the losing one first, so a rule that simply took the first item
  // would fail. Together they rank processed, new, accepted, dispatched, delivered, then
  // cancelled, which wins only when nothing else is there.
  it.each<[string, OrderStatus[], OrderStatus | null]>([
    ['no own items', [], null],
    ['one new', ['new'], 'new'],
    ['processed before new', ['new', 'processed'], 'processed'],
    ['new before accepted', ['accepted', 'new'], 'new'],
    ['accepted before dispatched', ['dispatched', 'accepted'], 'accepted'],
    ['dispatched before delivered', ['delivered', 'dispatched'], 'dispatched'],
    ['a cancelled item beside a live one', ['cancelled', 'new'], 'new'],
    ['every item cancelled', ['cancelled', 'cancelled'], 'cancelled'],
    ['cancelled and delivered', ['cancelled', 'delivered'], 'delivered'],
  ])('%s', (_name, statuses, derived) => {
    expect(checkStatus(statuses.map((status, n) => item(status, { _id: `i${n}` })))).toBe(derived);
  });
});

describe('own items', () => {
  it("keeps the restaurant's items only, whether the vendor is an id or a record", () => {
    const order: OrderRecord = {
      _id: 'o1',
      orders: [
        item('new', { _id: 'a' }),
        item('new', { _id: 'b', vendorId: 'v2' }),
        item('new', { _id: 'c', vendorId: { _id: OWN } }),
      ],
    };
    // `c` matches through the `_id` of its vendor record, while `b` belongs to `v2` and drops out.
    expect(ownItems(order, OWN).map((entry) => entry._id)).toEqual(['a', 'c']);
    // Without a vendor id the result is empty by an early return; a plain comparison would let an
    // undefined id match items that have no vendor.
    expect(ownItems(order, undefined)).toEqual([]);
    expect(ownItems({ _id: 'o2' }, OWN)).toEqual([]);
  });
});

// A food of 10 for 2, with a live extra (2 x 1.5), a cancelled extra (4) and a soup (0).
const TWO_WITH_EXTRAS = item('new', {
  _id: 'jollof',
  title: 'Jollof Rice',
  qty: 2,
  extras: [
    { _id: 'x1', title: 'Plantain', price: '1.5', qty: 2, type: 'others', status: 'new' },
    { _id: 'x2', title: 'Chicken', price: 4, qty: 1, type: 'others', status: 'cancelled' },
    { _id: 'x3', title: 'Egusi Soup', price: 0, qty: 1, type: 'soup', status: 'new' },
  ],
});
/**
 * The extra is still `new` although its food is cancelled, so the tests show that the food's
 * status decides for its extras. Its full amount is (5 + 1) * 3 = 18.
 */
const CANCELLED_BURGER = item('cancelled', {
  _id: 'burger',
  title: 'Burger',
  qty: 3,
  price: 5,
  extras: [{ _id: 'x4', title: 'Cheese', price: 1, qty: 1, type: 'others', status: 'new' }],
});

describe('item totals', () => {
  // For the first row the live extra gives 1.5 * 2 = 3, its price being parsed from text, so the
  // item total is (10 + 3) * 2 = 26. The list row adds the cancelled extra of 4 and reaches 34.
  // With the burger beside it the derived status is `new`, so only the list row gains 18; alone,
  // the burger makes the status `cancelled` and both totals are 18.
  it.each<[string, OrderItem[], number, number]>([
    // [name, own items, Item Total, row total]
    ['a live food leaves its cancelled extra out', [TWO_WITH_EXTRAS], (10 + 3) * 2, (10 + 3 + 4) * 2],
    ['a cancelled food counts only on the list row', [TWO_WITH_EXTRAS, CANCELLED_BURGER], 26, 34 + 18],
    ['all cancelled: every food with every extra', [{ ...CANCELLED_BURGER }], 18, 18],
    ['no items', [], 0, 0],
    ['missing prices and quantities count as 0', [{ _id: 'z', vendorId: OWN, status: 'new' }], 0, 0],
  ])('%s', (_name, items, itemTotal, listTotal) => {
    // The status is derived from the same items, as the total needs it to tell a fully cancelled
    // part from a mixed one. Closeness is compared because sums of decimal prices may not be
    // exact.
    expect(calculateItemTotal(items, checkStatus(items))).toBeCloseTo(itemTotal, 10);
    expect(rowTotal(items)).toBeCloseTo(listTotal, 10);
  });
});

describe('the cancelled card and the rows', () => {
  it('a cancelled food with its quantity and each of its extras once; a cancelled extra of a live food once', () => {
    // Lines follow the order of the items, each food before its own extras. Cheese counts 1
    // although three burgers were cancelled, because extras are not multiplied by the food's
    // quantity.
    expect(getCancelledOrders([TWO_WITH_EXTRAS, CANCELLED_BURGER])).toEqual([
      { title: 'Chicken', qty: 1 },
      { title: 'Burger', qty: 3 },
      { title: 'Cheese', qty: 1 },
    ]);
    expect(getCancelledOrders([item('new')])).toEqual([]);
  });

  it('rows leave out cancelled foods and extras unless the whole part is cancelled', () => {
    const live = shownItems([TWO_WITH_EXTRAS, CANCELLED_BURGER], 'new');
    // With a live status the filter runs twice, over foods and then over the extras of those kept:
    // the burger goes, and so does `x2` inside the remaining food.
    expect(live.map(({ item: row }) => row._id)).toEqual(['jollof']);
    expect(live[0].extras.map((extra) => extra._id)).toEqual(['x1', 'x3']);
    // A derived status of `cancelled` switches both filters off, so the burger stays together with
    // its extra.
    const all = shownItems([CANCELLED_BURGER], 'cancelled');
    expect(all.map(({ item: row, extras }) => [row._id, extras.length])).toEqual([['burger', 1]]);
  });
});

describe('what the order screen offers', () => {
  // The `null` row stands for an order with no own items: it keeps the reject button like
  // `processed`, and its title starts with a blank because the status part is empty.
  it.each<[OrderStatus | null, ReturnType<typeof buttonsFor>, string]>([
    ['new', { reject: true, next: 'accept', cancelGlyphs: true }, 'New Orders'],
    ['accepted', { reject: true, next: 'pickup', cancelGlyphs: true }, 'Accepted Orders'],
    ['processed', { reject: true, next: null, cancelGlyphs: false }, 'Processed Orders'],
    ['dispatched', { reject: false, next: null, cancelGlyphs: false }, 'Dispatched Orders'],
    ['delivered', { reject: false, next: null, cancelGlyphs: false }, 'Delivered Orders'],
    ['cancelled', { reject: false, next: null, cancelGlyphs: false }, 'Cancelled Orders'],
    [null, { reject: true, next: null, cancelGlyphs: false }, ' Orders'],
  ])('%s', (derived, buttons, title) => {
    expect(buttonsFor(derived)).toEqual(buttons);
    expect(orderTitle(derived)).toBe(title);
  });
});

describe('changedLists', () => {
  // The columns are the list the order was opened from, its status before the change, its status
  // after, and the lists to refresh. The second column stands in only when the first is undefined;
  // nulls are dropped and a repeated status is kept once.
  it.each<[string, OrderStatus | undefined, OrderStatus | null, OrderStatus | null, OrderStatus[]]>([
    ['opened from a list: that list and the new one', 'new', 'new', 'accepted', ['new', 'accepted']],
    [
      'opened from a notice: the status before and the new one',
      undefined,
      'accepted',
      'processed',
      ['accepted', 'processed'],
    ],
    [
      'the list it was opened from wins over the status before',
      'new',
      'accepted',
      'processed',
      ['new', 'processed'],
    ],
    ['a change that leaves the status: one list, once', 'new', 'new', 'new', ['new']],
    ['no own items left: only the list it left', 'new', 'new', null, ['new']],
    ['nothing known', undefined, null, null, []],
  ])('%s', (_case, openedFrom, before, after, lists) => {
    expect(changedLists(openedFrom, before, after)).toEqual(lists);
  });
});
