/**
 * @jest-environment node
 */

import { FAILURE_FALLBACK } from '../store/failure';
import { answering } from '../testing/brokenBackEnd';
import { signedInStore } from '../testing/signIn';
import { eventually, NO_BACK_END, settle, standInForEachTest, withRequestDefaults } from '../testing/standIn';
import type { CartItem } from '../store/types';
import { fetchOrdersRequest, orderBody, payRequest, saveDraftRequest } from './actions';
import type { OrderRequest } from './types';

jest.mock('../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

/**
 * Shared by the tests below: its `seen` list holds the requests that reached the back end, which
 * `urls()` reads.
 */
const standIn = standInForEachTest();

/**
 * The `_id` sent here comes back as `foodId` in the order history, as the first placing test
 * checks.
 */
const BURGER: CartItem = {
  _id: 'f2',
  title: 'Classic Burger',
  price: 10,
  extras: [],
  vendorId: { _id: 'v1', title: "mama's kitchen" },
  selectedExtras: [],
  qty: 1,
  totalPrice: 10,
  cartUuid: 123456789012,
};

/**
 * A valid order the tests vary by spreading. It has no `coupon` key, while both delivery fees are
 * present as null, which lets the body tests tell absent from null.
 */
const ON_DELIVERY: OrderRequest = {
  orders: [BURGER],
  deliveryAddress: {
    phone: '4165550101',
    phone2: '',
    address: { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto' },
    additionalInfo: 'Ring twice',
  },
  subTotal: 10,
  deliveryFee: null,
  flutterMeta: { transaction_id: 1700000000000, tx_ref: 1700000000000 },
  // 10 + delivery 10, tax 2.4
  totalPaid: 22.4,
  actualDeliveryFee: null,
  tipAmount: '',
  paymentMode: 'Pay on Delivery',
};

/**
 * Signing in makes requests of its own, so the list is emptied afterwards and `urls()` starts with
 * the test's first request. It is cut in place, leaving `standIn.seen` the same array.
 */
async function signedIn() {
  const store = await signedInStore('ada@example.com');
  standIn.seen.length = 0;
  return store;
}

/**
 * The query is cut off, so a paged history request compares equal to its bare path.
 */
const urls = () => standIn.seen.map((request) => request.url.replace(/\?.*$/, ''));

describe('the order body', () => {
  it('holds the ten fields in their order, leaving out the absent ones and sending null', () => {
    // With the coupon out, nine of the ten names in `ORDER_FIELDS` remain.
    const { coupon: _none, ...withoutCoupon } = ON_DELIVERY;
    expect(Object.keys(orderBody(withoutCoupon))).toEqual([
      'orders',
      'deliveryAddress',
      'subTotal',
      'deliveryFee',
      'flutterMeta',
      'totalPaid',
      'actualDeliveryFee',
      'tipAmount',
      'paymentMode',
    ]);
    // Coupon is deliberately put first: the body takes its order from `ORDER_FIELDS`, not from the
    // request, so coupon must land between `totalPaid` and `actualDeliveryFee`.
    const reordered = { coupon: { for: 'vendor', discount: 10 }, ...ON_DELIVERY };
    const body = JSON.parse(JSON.stringify(orderBody({ ...reordered, flutterMeta: undefined })));
    expect(Object.keys(body)).toEqual([
      'orders',
      'deliveryAddress',
      'subTotal',
      'deliveryFee',
      'totalPaid',
      'coupon',
      'actualDeliveryFee',
      'tipAmount',
      'paymentMode',
    ]);
    // `inOrder` filters on undefined alone, so a null fee reaches the JSON.
    expect(body.deliveryFee).toBeNull();
  });
});

describe('placing an order', () => {
  it('sends the order, then refreshes the session, and the order is in the history', async () => {
    const store = await signedIn();
    expect((await store.dispatch(payRequest(ON_DELIVERY))).ok).toBe(true);
    expect(store.getState().order).toMatchObject({ isLoading: false, isSuccessful: true, isError: null });
    // `payRequest` does not await the refresh, so its request may still be on the way when the
    // dispatch resolves; the check is repeated until both have arrived.
    await eventually(() => expect(urls()).toEqual(['/api/foods/order', '/api/auth/refresh']));

    await store.dispatch(fetchOrdersRequest({ limit: 10, pageNum: 1 }));
    const [latest] = store.getState().order.history;
    expect(latest).toMatchObject({
      paymentMode: 'Pay on Delivery',
      totalPaid: 22.4,
      paymentCollected: false,
      deliveryAddress: ON_DELIVERY.deliveryAddress,
    });
    expect(latest.orders?.[0]).toMatchObject({
      foodId: 'f2',
      status: 'new',
      qty: 1,
      vendorId: { _id: 'v1' },
      updateInfo: [{ status: 'new' }],
    });
  });

  // The refusal's text must reach both the returned outcome and the store. In the first case a
  // total of 1 is sent where 22.40 is due. In the second, the dish name in the text comes from the
  // back end's record of `f8`, since the request still carries the burger's title.
  it.each([
    [
      'a refusal with its text',
      { ...ON_DELIVERY, totalPaid: 1 },
      'The total has changed to $22.40. Please check your cart',
    ],
    [
      'a refusal of a product no longer sold',
      { ...ON_DELIVERY, orders: [{ ...BURGER, _id: 'f8' }] },
      'Okra Soup Bowl can no longer be ordered',
    ],
  ])('%s fails with it, and no refresh follows', async (_case, request, text) => {
    const store = await signedIn();
    expect(await store.dispatch(payRequest(request))).toEqual({ ok: false, error: text });
    expect(store.getState().order).toMatchObject({ isLoading: false, isSuccessful: false, isError: text });
    // Gives a stray refresh time to go out; checked at once, the list could look right merely
    // because it was read too early.
    await settle();
    expect(urls()).toEqual(['/api/foods/order']);
  });

  it('no answer at all gives the fallback text', async () => {
    const store = await signedIn();
    // Only the order runs without a back end; the sign-in before it needs one.
    await withRequestDefaults({ baseURL: NO_BACK_END }, () => store.dispatch(payRequest(ON_DELIVERY)));
    expect(store.getState().order.isError).toBe(FAILURE_FALLBACK);
  });

  // Status 200 alone does not count as placed: the body must also pass `PlacedOrderSchema`. An
  // order id does not rescue an answer that says `success: false`.
  it.each([
    ['an empty 200', 200, ''],
    ['null', 200, null],
    ['a text', 200, 'ok'],
    ['an empty list', 200, []],
    ['an empty record', 200, {}],
    ['success false', 200, { success: false, order: { _id: 'o-x' } }],
    ['a yes without the order', 200, { success: true }],
    ['an order without its id', 200, { success: true, order: { trackingId: 'TRK1' } }],
    ['500 with {}', 500, {}],
  ])('%s is a failure with the fallback text', async (_case, status, body) => {
    const store = await signedIn();
    const placed = await answering(status, body, () => store.dispatch(payRequest(ON_DELIVERY)));
    expect(placed.ok).toBe(false);
    expect(store.getState().order).toMatchObject({
      isSuccessful: false,
      isError: FAILURE_FALLBACK,
    });
  });

  // Both shapes count, as long as the order carries its `_id`.
  it.each([
    ['the order under `order`', { success: true, order: { _id: 'o-9', trackingId: 'TRK9' } }],
    ['the order itself', { _id: 'o-9', trackingId: 'TRK9' }],
  ])('an answer with %s is an order placed', async (_case, body) => {
    const store = await signedIn();
    expect((await answering(200, body, () => store.dispatch(payRequest(ON_DELIVERY)))).ok).toBe(true);
  });
});

describe('the order history', () => {
  it('lists the customer’s own orders, newest first, and replaces the list on each load', async () => {
    const store = await signedIn();
    await store.dispatch(fetchOrdersRequest({ limit: 10, pageNum: 1 }));
    expect(store.getState().order.history.map((order) => order._id)).toEqual([
      'o12',
      'o11',
      'o4',
      'o2',
      'o1',
    ]);
    await store.dispatch(payRequest(ON_DELIVERY));
    await store.dispatch(fetchOrdersRequest({ limit: 10, pageNum: 1 }));
    // Five orders before, one placed, six now; appending the second load to the first would give
    // eleven.
    expect(store.getState().order.history).toHaveLength(6);
    expect(urls().filter((url) => url === '/api/foods/orders')).toHaveLength(2);
  });

  // A single bad record or nested field fails the whole answer, so no partial list gets into the
  // store.
  it.each([
    ['null', 200, null],
    ['{}', 200, {}],
    ['a list', 200, []],
    ['orders of the wrong type', 200, { orders: 'none' }],
    ['an order without its id', 200, { orders: [{ trackingId: 'T1' }] }],
    [
      'an item with a wrong status list',
      200,
      { orders: [{ _id: 'o9', orders: [{ _id: 'i', updateInfo: 'new' }] }] },
    ],
    ['500 with {}', 500, {}],
  ])('%s fails with the fallback text and keeps the list', async (_case, status, body) => {
    const store = await signedIn();
    await store.dispatch(fetchOrdersRequest({ limit: 10, pageNum: 1 }));
    // Taken after a good load, so the comparison is with a filled list and would notice a failure
    // that clears it.
    const before = store.getState().order.history;
    await answering(status, body, () => store.dispatch(fetchOrdersRequest({ limit: 10, pageNum: 1 })));
    expect(store.getState().order).toMatchObject({
      history: before,
      isHistoryLoading: false,
      isHistoryError: FAILURE_FALLBACK,
    });
  });
});

describe('drafts', () => {
  it('sends the first eight fields and the e-mail, and drops any failure', async () => {
    const store = await signedIn();
    // Tip and payment mode are the ninth and tenth order fields; `DRAFT_FIELDS` stops after eight
    // and adds the e-mail.
    const { tipAmount: _tip, paymentMode: _mode, ...draft } = ON_DELIVERY;
    await store.dispatch(saveDraftRequest({ ...draft, email: 'ada@example.com' }));
    await withRequestDefaults({ baseURL: NO_BACK_END }, () =>
      store.dispatch(saveDraftRequest({ ...draft, email: 'ada@example.com' })),
    );
    expect(urls()).toEqual(['/api/foods/saveDraft']);
  });
});
