/*
 * Exercises a vendor's order lists with rows of start fields, action and expected fields, then
 * with two separate tests for the start state and for answers out of order. Several rows start
 * from `held`, where two statuses have an order, to show that a page of one status leaves the
 * other alone. Signing out is driven by `refreshProfile({})`, an action of the profile slice, to
 * show that this slice reacts to it too.
 */
import { failureOf } from '../failure';
import { testTransitions } from '../transitionCases';
import type { OrderRecord } from '../types';
import { refreshProfile } from './profile';
import vendorOrderList, {
  VENDOR_ORDER_STATUSES,
  fetchVendorOrdersCleanup,
  fetchVendorOrdersFail,
  fetchVendorOrdersStart,
  fetchVendorOrdersSuccess,
  initialState,
} from './vendorOrderList';

const record = (id: string): OrderRecord => ({ _id: id, trackingId: `T${id}`, orders: [] });
const i = initialState;
/**
 * Two filled lists, so a change that leaks into the wrong status shows up.
 */
const held = { ...i.data, new: [record('n1')], accepted: [record('a1')] };

describe('vendorOrderList', () => {
  testTransitions(vendorOrderList, initialState, [
    [
      'START of one status clears its failure',
      { isError: { ...i.isError, new: 'x' } },
      fetchVendorOrdersStart({ type: 'new' }),
      { isLoading: { ...i.isLoading, new: true }, isError: i.isError },
    ],
    [
      'page 2 of "accepted" appends to "accepted" only',
      { data: held },
      fetchVendorOrdersSuccess({ data: [record('a2')], type: 'accepted', pageNum: 2 }),
      { data: { ...held, accepted: [record('a1'), record('a2')] } },
    ],
    [
      'page 1 replaces',
      { data: held, isLoading: { ...i.isLoading, new: true } },
      fetchVendorOrdersSuccess({ data: [record('n9')], type: 'new', pageNum: 1 }),
      { data: { ...held, new: [record('n9')] }, isLoading: i.isLoading },
    ],
    [
      'rows already held are not appended again',
      { data: held },
      fetchVendorOrdersSuccess({ data: [record('n1'), record('n2')], type: 'new', pageNum: 2 }),
      { data: { ...held, new: [record('n1'), record('n2')] } },
    ],
    [
      'SUCCESS leaves an earlier failure',
      { isError: { ...i.isError, new: 'x' } },
      fetchVendorOrdersSuccess({ data: [], type: 'new', pageNum: 1 }),
      {},
    ],
    [
      'FAIL keeps the list',
      { data: held, isLoading: { ...i.isLoading, new: true } },
      fetchVendorOrdersFail({ error: 'Offline', type: 'new' }),
      { isLoading: i.isLoading, isError: { ...i.isError, new: 'Offline' } },
    ],
    [
      'CLEANUP of one status',
      { isError: { ...i.isError, new: 'x' }, isLoading: { ...i.isLoading, new: true } },
      fetchVendorOrdersCleanup({ type: 'new' }),
      { isError: i.isError, isLoading: i.isLoading },
    ],
    [
      'a status outside the six changes nothing',
      { data: held },
      { type: 'FETCH_VENDOR_ORDERS_SUCCESS', payload: { data: [], type: 'undefined' } },
      {},
    ],
    ["log-out empties the vendor's lists", { data: held }, refreshProfile({}), { data: i.data }],
  ]);

  test('six lists, in order, none failing at start', () => {
    expect(Object.keys(initialState.data)).toEqual([
      'new',
      'accepted',
      'processed',
      'dispatched',
      'cancelled',
      'delivered',
    ]);
    // `isError` starts as false for these lists; `failureOf` turns that into null, the form in
    // which "no failure" is compared here.
    expect(VENDOR_ORDER_STATUSES.map((status) => failureOf(initialState.isError[status]))).toEqual(
      Array(6).fill(null),
    );
  });

  test('after a status change reloads page 1, a page asked for before it is dropped', () => {
    let state = vendorOrderList(
      { ...i, data: held },
      fetchVendorOrdersStart({ type: 'new', pageNum: 2, requestId: 5 }),
    );
    // Request 5 asked for page 2; request 6 now reloads page 1, which makes the mark 6. The answer
    // with id 6 is stored, as it is not below the mark.
    state = vendorOrderList(state, fetchVendorOrdersStart({ type: 'new', pageNum: 1, requestId: 6 }));
    state = vendorOrderList(
      state,
      fetchVendorOrdersSuccess({ data: [record('n5')], type: 'new', pageNum: 1, requestId: 6 }),
    );
    const late = fetchVendorOrdersSuccess({ data: [record('n2')], type: 'new', pageNum: 2, requestId: 5 });
    // Id 5 is older than the mark, so `n2` must not be appended behind the reloaded `n5`; `toBe`
    // also rules out a needless copy.
    expect(vendorOrderList(state, late)).toBe(state);
    expect(state.data.new).toEqual([record('n5')]);
  });
});
