/*
 * Checks the order reducer, which keeps two separate sets of flags: one for placing and paying for
 * an order, one for fetching the history. Each row gives the fields set beforehand, the action and
 * the fields expected to change. The payment makers end what `orderStart` began: `payFailed`
 * lowers the same `isLoading` that it raised.
 */
import { failureOf } from '../failure';
import { testTransitions } from '../transitionCases';
import type { OrderRecord } from '../types';
import order, {
  fetchOrdersCleanup,
  fetchOrdersFailed,
  fetchOrdersStart,
  fetchOrdersSuccess,
  initialState,
  orderStart,
  orderSuccess,
  payCleanup,
  payFailed,
} from './order';
import { refreshProfile } from './profile';

const record = (id: string): OrderRecord => ({ _id: id, trackingId: `T${id}`, orders: [] });

describe('order', () => {
  // The history is not paged: [1, 2] followed by an answer of [3] leaves [3]. Having no history
  // failure takes two forms, false after START and null after the clean-up, and the rows pin each
  // one.
  testTransitions(order, initialState, [
    ['ORDER START', { isError: 'x' }, orderStart(), { isLoading: true, isError: null }],
    [
      'ORDER SUCCESS keeps no answer',
      { isLoading: true },
      orderSuccess({ data: record('1') }),
      { isLoading: false, isSuccessful: true },
    ],
    [
      'ORDER FAIL',
      { isLoading: true },
      payFailed('Card declined'),
      { isLoading: false, isError: 'Card declined' },
    ],
    [
      'ORDER CLEANUP',
      { isError: 'x', isSuccessful: true },
      payCleanup(),
      { isError: null, isSuccessful: false },
    ],
    [
      'history START keeps no failure as false',
      { isHistoryError: 'x' },
      fetchOrdersStart(),
      { isHistoryLoading: true, isHistoryError: false },
    ],
    [
      'history SUCCESS always replaces',
      { history: [record('1'), record('2')], isHistoryLoading: true },
      fetchOrdersSuccess([record('3')]),
      { history: [record('3')], isHistoryLoading: false, isHistorySuccessful: true },
    ],
    [
      'history FAIL keeps the history',
      { history: [record('1')] },
      fetchOrdersFailed('Offline'),
      { isHistoryError: 'Offline' },
    ],
    [
      'history CLEANUP',
      { history: [record('1')], isHistoryError: 'x', isHistorySuccessful: true },
      fetchOrdersCleanup(),
      { isHistoryError: null, isHistorySuccessful: false },
    ],
    [
      "log-out empties the signed-out user's history",
      { history: [record('1')], isHistorySuccessful: true },
      refreshProfile({}),
      { history: [], isHistorySuccessful: false },
    ],
  ]);

  // A plain comparison with null would take the false left by START for a failure, so a reader has
  // to go through `failureOf`, which gives null for it.
  test('the history failure kept as false reads as no failure', () => {
    expect(failureOf(order(initialState, fetchOrdersStart()).isHistoryError)).toBeNull();
  });
});
