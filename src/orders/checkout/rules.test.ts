/*
 * Exercises the checkout rules as pure functions, mostly through tables whose first column is the
 * test's title. Two small builders make vendors and cart lines with just the fields the rules
 * read, and each table then varies one input at a time around a boundary. The order totals also
 * run through the cart's own rules, so a change to those can fail the expectations here.
 */
import type { CartItem, UserProfile, VendorRecord } from '../../store/types';
import {
  deliveryEstimate,
  hundredths,
  paymentChoice,
  paymentProblem,
  routePoints,
  orderTotals,
  tipOf,
  TIP_FORM_PROBLEM,
  tipTyped,
  totalToPay,
  withCardFields,
} from './rules';

/**
 * Without a latitude the record gets no address key at all, which is the case routePoints has to
 * leave out.
 */
const vendor = (id: string, latitude?: number, longitude = -79.3): VendorRecord => ({
  _id: id,
  ...(latitude === undefined ? {} : { address: { latitude, longitude } }),
});

/**
 * price and totalPrice stay 10 whatever the quantity, so expected sums come from price times qty.
 * timeToPrepare is omitted when not given, to reach the fallback to 0 in deliveryEstimate.
 */
const line = (vendorId: VendorRecord, qty = 1, timeToPrepare?: number): CartItem => ({
  _id: `f-${vendorId._id}`,
  title: 'Dish',
  price: 10,
  selectedExtras: [],
  qty,
  totalPrice: 10,
  cartUuid: Math.random(),
  vendorId,
  ...(timeToPrepare === undefined ? {} : { timeToPrepare }),
});

const HOME = { latitude: 43.65, longitude: -79.38 };

describe('tip and total to pay', () => {
  // An order cost of 36 (50.4 with delivery and tax) bounds the tip.
  it.each([
    ['', 0, 50.4],
    ['5', 5, 55.4],
    ['0.1', 0.1, 50.5],
    ['2.50', 2.5, 52.9],
    ['36', 36, 86.4],
    ['  ', 0, 50.4],
    ['36.01', null, 50.4],
    ['1e9', null, 50.4],
    ['9'.repeat(30), null, 50.4],
    ['1.005', null, 50.4],
    ['five', null, 50.4],
    ['-5', null, 50.4],
    ['.5', null, 50.4],
  ])('a tip typed %p counts as %p, to pay %p', (typed, tip, total) => {
    // Null and 0 differ here: blank text is a valid absence of a tip (0), while refused text gives
    // null. '36' passes because the bound is inclusive, and '1e9' fails on its form although
    // Number could read it.
    expect(tipOf(typed, 36)).toBe(tip);
    // A refused tip adds nothing, so '36.01' leaves 50.4 to pay; refusing the payment itself is
    // the work of paymentProblem.
    expect(totalToPay(50.4, typed, 36)).toBe(total);
  });

  // Extra decimals are cut, not rounded, so '2.567' keeps '2.56'. Later points are dropped and
  // their digits joined: '1.2.3' splits into 1, 2 and 3 and becomes '1.23'. A comma is no decimal
  // point, hence '450'.
  it.each([
    ['12', '12'],
    ['1e9', '19'],
    ['-5', '5'],
    ['2.567', '2.56'],
    ['1.2.3', '1.23'],
    ['$ 4,50', '450'],
    ['', ''],
  ])('the field keeps of %p only %p', (typed, kept) => {
    expect(tipTyped(typed)).toBe(kept);
  });
});

it("the totals are the lines' own: cost, cost after the coupon, total to pay", () => {
  // Two vendors are needed so that a vendor coupon can touch one line and spare the other: 2 x 10
  // for a and 1 x 10 for b.
  const lines = [line(vendor('a'), 2), line(vendor('b'), 1)];
  expect(orderTotals(lines, { email: 'a@b.c' })).toEqual({
    subTotal: 30,
    subTotalSlash: 30,
    subTotalTotalToBePaid: 44.8,
  });
  const coupon = { email: 'a@b.c', coupon: { for: 'vendor', vendorId: 'a', discount: 50 } };
  // Half off vendor a's 20 leaves 10, plus b's untouched 10 makes 20, while subTotal stays at 30.
  expect(orderTotals(lines, coupon)).toMatchObject({ subTotal: 30, subTotalSlash: 20 });
});

describe('delivery estimate', () => {
  // The sum starts at 15, so the first row is 15 + 20 x 2 + 10 x 1 = 65, and an empty order still
  // gives 15.
  it.each([
    ['20 twice and 10 once', [line(vendor('a'), 2, 20), line(vendor('b'), 1, 10)], 65],
    ['a product without a time counts 0', [line(vendor('a'), 3)], 15],
    ['no lines', [], 15],
  ])('%s', (_case, lines, minutes) => {
    expect(deliveryEstimate(lines)).toBe(minutes);
  });
});

describe('the route to measure', () => {
  const A = vendor('A', 43.1, -79.1);
  const B = vendor('B', 43.2, -79.2);
  // Equal coordinates in a separate address object: places must be deduplicated by value, not by
  // object identity.
  const C = vendor('C', 43.1, -79.1);
  // Shares A's latitude but not its longitude, so comparing latitudes alone would wrongly merge
  // the two.
  const SAME_LATITUDE = vendor('D', 43.1, -79.9);
  it.each([
    [
      'vendors A, B, C where C sits where A does',
      [line(A), line(B), line(C)],
      HOME,
      { origin: '43.1,-79.1', waypoints: '43.2,-79.2|', destination: '43.65,-79.38' },
    ],
    [
      'one vendor',
      [line(A), line(A)],
      HOME,
      { origin: '43.1,-79.1', waypoints: '', destination: '43.65,-79.38' },
    ],
    [
      'two places on one latitude stay two',
      [line(A), line(SAME_LATITUDE)],
      HOME,
      { origin: '43.1,-79.1', waypoints: '43.1,-79.9|', destination: '43.65,-79.38' },
    ],
    [
      'a vendor without a place is left out',
      [line(vendor('X')), line(B)],
      HOME,
      { origin: '43.2,-79.2', waypoints: '', destination: '43.65,-79.38' },
    ],
    ['no vendor place: nothing to measure', [line(vendor('X'))], HOME, null],
    ['no delivery point: nothing to measure', [line(A)], null, null],
  ])('%s', (_case, lines, destination, points) => {
    expect(routePoints(lines, destination)).toEqual(points);
  });
});

// 1.005 * 100 is slightly below 100.5 in floating point and would round to 100; rounding to cents
// first gives 1.01 and so 101.
it.each([
  [5.25, 525],
  [0.125, 13],
  [1.005, 101],
  [54.9, 5490],
  [19.99, 1999],
])('%p is sent to the card service as %p hundredths', (amount, cents) => {
  expect(hundredths(amount)).toBe(cents);
});

describe('the "Make Payment" choice', () => {
  const card = { id: 'pm_1' };
  // The wording and the charge are decided separately: a default mark with an empty card list
  // still reads 'Default saved card', but chargesSavedCard is false, so the button opens the saved
  // cards. A card just added counts even before the profile lists it.
  it.each([
    [
      'a default card',
      { stripeCustomerCards: [card], stripeCustomerHasDefaultCard: true },
      false,
      'Proceed to payment with',
      'Default saved card',
      true,
    ],
    ['a card just added', {}, true, 'Proceed to payment with', 'Default saved card', true],
    [
      'a default mark but no card',
      { stripeCustomerCards: [], stripeCustomerHasDefaultCard: true },
      false,
      'Proceed to payment with',
      'Default saved card',
      false,
    ],
    ['no cards', {}, false, "You currently don't have any saved card", 'Add a card', false],
    [
      'cards without a default',
      { stripeCustomerCards: [card] },
      false,
      "You currently don't have any default card",
      'Default a card',
      false,
    ],
  ])('%s', (_case, fields, justAdded, information, gotoText, chargesSavedCard) => {
    expect(paymentChoice(fields as UserProfile, justAdded)).toEqual({
      information,
      gotoText,
      chargesSavedCard,
    });
  });
});

describe('what stops payment', () => {
  // Passes every check, so each row below spoils one field and the message can come from that
  // check alone.
  const ready = {
    lineCount: 1,
    address: HOME,
    phone: '4165550101',
    tipAmount: '',
    orderCost: 20,
    quote: { canDeliver: true },
  };
  // A canDeliver of null means no answer yet and does not stop payment; false and a non-empty text
  // do.
  it.each([
    ['nothing', ready, null],
    ['an order without lines', { ...ready, lineCount: 0 }, 'Your cart is empty'],
    ['no delivery point', { ...ready, address: null }, 'Please choose a delivery address'],
    ['no phone', { ...ready, phone: ' ' }, 'Please enter your mobile phone number'],
    ['a tip of -5', { ...ready, tipAmount: '-5' }, TIP_FORM_PROBLEM],
    [
      'a tip above the order cost',
      { ...ready, tipAmount: '21' },
      'A tip can be at most the order cost of $20.00',
    ],
    [
      'a point out of reach',
      { ...ready, quote: { canDeliver: false } },
      'Sorry, we do not deliver to this address yet',
    ],
    ['the back end saying why', { ...ready, quote: { canDeliver: 'Not here yet' } }, 'Not here yet'],
    ['no quote yet', { ...ready, quote: { canDeliver: null } }, null],
  ])('%s', (_case, state, problem) => {
    expect(paymentProblem(state)).toBe(problem);
  });
});

it("lays the quote's card fields over a profile and keeps its coupon", () => {
  const profile = { email: 'a@b.c', coupon: { for: 'vendor', discount: 10 }, stripeCustomerCards: [] };
  // The fees and canDeliver in the answer must not reach the profile: toEqual would fail on those
  // extra keys.
  expect(
    withCardFields(profile, {
      deliveryFee: 1,
      actualDeliveryFee: 1,
      canDeliver: true,
      stripeCustomerCards: [{ id: 'pm' }],
      stripeCustomerHasDefaultCard: true,
    }),
  ).toEqual({ ...profile, stripeCustomerCards: [{ id: 'pm' }], stripeCustomerHasDefaultCard: true });
});
