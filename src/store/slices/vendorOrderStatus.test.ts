/*
 * Checks the reducer of the open order with one table of transitions covering both of its request
 * families, the fetch of an order and the change of its status. Each row's partial state is laid
 * over `initialState`, so a row lists just the fields it depends on. No row sets `openId`, so
 * answers are matched against the `_id` of the order held, or accepted freely when none is held.
 */
import { testTransitions } from '../transitionCases';
import type { OrderRecord } from '../types';
import vendorOrderStatus, {
  fetchSingleOrderCleanup,
  fetchSingleOrderFail,
  fetchSingleOrderStart,
  fetchSingleOrderSuccess,
  initialState,
  updateOrderStatusCleanup,
  updateOrderStatusFail,
  updateOrderStatusStart,
  updateOrderStatusSuccess,
} from './vendorOrderStatus';

const open: OrderRecord = { _id: 'o1', trackingId: 'T1', orders: [] };
/**
 * Spreading `open` keeps `_id` 'o1', which the row replacing the open order needs: with `openId`
 * null the reducer compares 'o1' with 'o1' and accepts. Under another `_id` the old order would
 * stay and `isSuccessful` would remain false.
 */
const changed: OrderRecord = { ...open, orders: [{ _id: 'i1', status: 'accepted' }] };

describe('vendorOrderStatus', () => {
  // The last row writes its action by hand because `updateOrderStatusStart` takes an
  // `OrderStatus`; the text 'undefined' fails the reducer's runtime check, so `type` becomes null
  // while loading still starts.
  testTransitions(vendorOrderStatus, initialState, [
    [
      'fetch START keeps the open order',
      { order: open, isFetchError: 'x' },
      fetchSingleOrderStart(),
      { isFetchLoading: true, isFetchError: false },
    ],
    [
      'fetch SUCCESS',
      { isFetchLoading: true },
      fetchSingleOrderSuccess(open),
      { isFetchLoading: false, isFetchSuccessful: true, order: open },
    ],
    [
      'fetch FAIL',
      { isFetchLoading: true },
      fetchSingleOrderFail('Not found'),
      { isFetchLoading: false, isFetchError: 'Not found' },
    ],
    [
      'fetch CLEANUP empties the order',
      { order: open, isFetchSuccessful: true, isFetchError: 'x' },
      fetchSingleOrderCleanup(),
      { order: null, isFetchSuccessful: false, isFetchError: false },
    ],
    [
      'change START stores the target',
      { isError: 'x' },
      updateOrderStatusStart('cancelled'),
      { isLoading: true, isError: null, type: 'cancelled' },
    ],
    [
      'change FAIL keeps the target until the clean-up',
      { type: 'cancelled', isLoading: true },
      updateOrderStatusFail('Too late'),
      { isLoading: false, isError: 'Too late' },
    ],
    [
      'change SUCCESS replaces the open order',
      { order: open, isLoading: true },
      updateOrderStatusSuccess(changed),
      { order: changed, isLoading: false, isSuccessful: true },
    ],
    [
      'change SUCCESS with no order open',
      {},
      updateOrderStatusSuccess(changed),
      { order: changed, isSuccessful: true },
    ],
    [
      'change CLEANUP keeps the order',
      { order: changed, type: 'accepted', isSuccessful: true, isError: 'x' },
      updateOrderStatusCleanup(),
      { type: null, isSuccessful: false, isError: null },
    ],
    [
      'a START target that is no status',
      {},
      { type: 'UPDATE_ORDER_STATUS_START', payload: 'undefined' },
      { isLoading: true, type: null },
    ],
  ]);
});
