/*
 * Covers the paged vendor list in two ways: a table of reducer transitions, then a check that the
 * failure record the reducer stores reads back as plain text through `failureOf`. Both start from
 * `initialState`.
 */
import { FAILURE_FALLBACK, failureOf } from '../failure';
import { testTransitions } from '../transitionCases';
import type { VendorRecord } from '../types';
import vendors, {
  fetchVendorsCleanup,
  fetchVendorsFail,
  fetchVendorsStart,
  fetchVendorsSuccess,
  initialState,
} from './vendors';

/**
 * Builds a new record on each call; rows may repeat an id because the comparison is by value.
 */
const vendor = (id: string): VendorRecord => ({ _id: id, id: `TV-${id}`, title: `Vendor ${id}` });

describe('vendors', () => {
  // Page 2 turns ['1'] into ['1', '2'], while page 1 drops '1' and '2' for '3'. Two FAIL actions
  // are handwritten because `fetchVendorsFail` accepts just a record.
  testTransitions(vendors, initialState, [
    ['START keeps an earlier failure', { error: { error: 'x' } }, fetchVendorsStart(), { isLoading: true }],
    [
      'page 1 replaces',
      { data: [vendor('1'), vendor('2')], isLoading: true },
      fetchVendorsSuccess({ data: [vendor('3')], pageNum: 1, total: 30 }),
      { data: [vendor('3')], total: 30, isLoading: false },
    ],
    [
      'page 2 appends',
      { data: [vendor('1')] },
      fetchVendorsSuccess({ data: [vendor('2')], pageNum: 2, total: 2 }),
      { data: [vendor('1'), vendor('2')], total: 2 },
    ],
    [
      'FAIL keeps the failure as a record',
      { isLoading: true },
      fetchVendorsFail({ error: 'Offline' }),
      { isLoading: false, error: { error: 'Offline' } },
    ],
    [
      'FAIL with a bare text is kept as a record',
      {},
      { type: 'FETCH_VENDORS_FAIL', payload: 'Offline' },
      { error: { error: 'Offline' } },
    ],
    ['FAIL without a text', {}, { type: 'FETCH_VENDORS_FAIL' }, { error: { error: FAILURE_FALLBACK } }],
    [
      'CLEANUP clears the failure',
      { error: { error: 'x' }, isLoading: true },
      fetchVendorsCleanup(),
      { error: null, isLoading: false },
    ],
  ]);

  test("screens read the record's text as the failure", () => {
    expect(failureOf(vendors(initialState, fetchVendorsFail({ error: 'Offline' })).error)).toBe('Offline');
    expect(failureOf(initialState.error)).toBeNull();
  });
});
