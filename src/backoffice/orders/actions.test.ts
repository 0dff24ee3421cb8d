/*
 * Runs the order requests against a store from `makeStore` while `answering` supplies the status
 * and body, then reads the outcomes and the two order slices. The first tests seed the store with
 * one held order, so a failed load or change can be seen to leave it in place. The last test
 * starts empty and overlaps two openings, so the order of its dispatches is what it checks.
 */
import { makeStore } from '../../store';
import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import { fetchVendorOrdersSuccess } from '../../store/slices/vendorOrderList';
import { fetchSingleOrderSuccess } from '../../store/slices/vendorOrderStatus';
import type { OrderRecord } from '../../store/types';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import {
  cancelExtraRequest,
  fetchSingleOrderRequest,
  fetchVendorOrdersRequest,
  updateOrderStatusRequest,
} from './actions';

const HELD: OrderRecord = {
  _id: 'o1',
  trackingId: 'TRK1',
  orders: [{ _id: 'i1', vendorId: 'v1', status: 'new', price: 10, qty: 1, extras: [] }],
};

/**
 * Puts the same order in the `new` list and in the open-order slice; without both, the checks that
 * held data survives would have nothing to compare.
 */
function storeHolding() {
  const store = makeStore();
  store.dispatch(fetchVendorOrdersSuccess({ data: [HELD], type: 'new', pageNum: 1 }));
  store.dispatch(fetchSingleOrderSuccess(HELD));
  return store;
}

const CHANGE = { type: 'accepted', initialType: 'new', historyId: 'o1', vendorId: 'v1' } as const;

/**
 * Each row answers 200, so the failure has to come from the schemas and not from the status.
 * Bodies carry both `orders` and `order` so that one row suits the list and single-order requests
 * alike. An order without `orders` would pass, since the schema defaults it to an empty list; `{}`
 * does not.
 */
const WRONG_TYPES: [string, number, unknown][] = [
  ['a list', 200, []],
  ['orders that are no list', 200, { orders: 'o1', order: 'o1' }],
  ['an order without its id', 200, { orders: [{ trackingId: 1 }], order: { trackingId: 1 } }],
  ['items that are no list', 200, { orders: [{ _id: 'o2', orders: {} }], order: { _id: 'o1', orders: {} } }],
];

describe('malformed answers end in the failure text and keep what is held', () => {
  it.each([...MALFORMED_ANSWERS, ...WRONG_TYPES])('%s', async (_name, status, body) => {
    const store = storeHolding();
    const outcomes = await answering(status, body, () =>
      Promise.all([
        store.dispatch(fetchVendorOrdersRequest({ limit: 10, pageNum: 2, type: 'new', vendorId: 'v1' })),
        store.dispatch(fetchSingleOrderRequest('o1')),
      ]),
    );
    // A failed request resolves with `ok: false` instead of rejecting, which is why `Promise.all`
    // can hand back both outcomes.
    expect(outcomes.map((outcome) => outcome.ok)).toEqual([false, false]);
    const state = store.getState();
    expect(state.vendorOrderList.isError.new).toBe(FALLBACK);
    expect(state.vendorOrderList.isLoading.new).toBe(false);
    expect(state.vendorOrderList.data.new).toEqual([HELD]);
    expect(state.vendorOrderStatus).toMatchObject({
      isFetchError: FALLBACK,
      isFetchLoading: false,
      order: HELD,
    });

    // These reach the three status-change paths: whole order, single item and single extra. The
    // store is not rebuilt between them, so the held order has to survive all three in a row.
    for (const change of [
      () => updateOrderStatusRequest(CHANGE),
      () => updateOrderStatusRequest({ ...CHANGE, type: 'cancelled' }, true),
      () => cancelExtraRequest({ ...CHANGE, type: 'cancelled', extraId: 'x1' }),
    ]) {
      const outcome = await answering(status, body, () => store.dispatch(change()));
      expect(outcome).toEqual({ ok: false, error: FALLBACK });
      expect(store.getState().vendorOrderStatus).toMatchObject({
        isError: FALLBACK,
        isLoading: false,
        isSuccessful: false,
        order: HELD,
      });
    }
  });

  it("a refusal's own text is shown; the other statuses' lists are untouched", async () => {
    const store = storeHolding();
    await answering(403, { error: 'You may not act for this restaurant' }, () =>
      store.dispatch(fetchVendorOrdersRequest({ limit: 10, pageNum: 1, type: 'accepted', vendorId: 'v1' })),
    );
    const { vendorOrderList } = store.getState();
    // `failPayload` sends the list's type along with the error, so the text lands under `accepted`
    // while `new` keeps `false`.
    expect(vendorOrderList.isError).toMatchObject({
      accepted: 'You may not act for this restaurant',
      new: false,
    });
    expect(vendorOrderList.data.new).toEqual([HELD]);
  });
});

describe('the open order', () => {
  it('an answer for another order than the one asked for last is dropped', async () => {
    const store = makeStore();
    const other = { ...HELD, _id: 'o9' };
    // Left unawaited so that the cleanup and the second START are dispatched before the answer for
    // `o9` is waited for.
    const first = answering(200, { order: other }, () => store.dispatch(fetchSingleOrderRequest('o9')));
    store.dispatch({ type: 'FETCH_SINGLE_ORDER_CLEANUP' });
    // Dispatched by hand, with no request behind it: nothing ever answers for `o1`, so an order in
    // the store at the end could only be the late `o9`.
    store.dispatch({ type: 'FETCH_SINGLE_ORDER_START', payload: { id: 'o1' } });
    await first;
    expect(store.getState().vendorOrderStatus.order).toBeNull();
  });
});
