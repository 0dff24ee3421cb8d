/*
 * Checks the specials reducer in rows of state before, action and expected changes. Two
 * independent parts are covered: the paged list, where page 1 replaces and page 2 appends, and the
 * booking pair, where success and failure each fill a field of their own until the booking
 * clean-up sets both to null.
 */
import { FAILURE_FALLBACK } from '../failure';
import { testTransitions } from '../transitionCases';
import type { Special } from '../types';
import specials, {
  bookSpecialsCleanup,
  bookSpecialsFail,
  bookSpecialsSuccess,
  fetchSpecialsCleanup,
  fetchSpecialsFail,
  fetchSpecialsStart,
  fetchSpecialsSuccess,
  initialState,
} from './specials';

const special = (id: string): Special => ({ _id: id, title: `Special ${id}`, price: 20, discount: 10 });

describe('specials', () => {
  // The list rows trace the paging: [1, 2] with page 1 of [3] gives [3], and [1] with page 2 of
  // [2] gives [1, 2]; `total` comes from the answer both times. The row with `booked: false` pins
  // that the record is stored whatever its value, so a reader has to look inside it and not only
  // test for null.
  testTransitions(specials, initialState, [
    ['START keeps an earlier failure', { isError: 'x' }, fetchSpecialsStart(), { isLoading: true }],
    [
      'page 1 replaces',
      { data: [special('1'), special('2')], isLoading: true },
      fetchSpecialsSuccess({ data: [special('3')], pageNum: 1, total: 3 }),
      { data: [special('3')], total: 3, isLoading: false, isSuccessful: true },
    ],
    [
      'page 2 appends',
      { data: [special('1')] },
      fetchSpecialsSuccess({ data: [special('2')], pageNum: 2, total: 2 }),
      { data: [special('1'), special('2')], total: 2, isSuccessful: true },
    ],
    [
      'FAIL keeps the text',
      { isLoading: true },
      fetchSpecialsFail('Offline'),
      { isLoading: false, isError: 'Offline' },
    ],
    [
      'CLEANUP clears the flags and keeps the list',
      { data: [special('1')], isSuccessful: true, isError: 'x' },
      fetchSpecialsCleanup(),
      { isSuccessful: false, isError: null },
    ],
    ['a booking', {}, bookSpecialsSuccess({ booked: 'Booked' }), { booked: { booked: 'Booked' } }],
    [
      'a booking whose answer is false still leaves its record',
      {},
      bookSpecialsSuccess({ booked: false }),
      { booked: { booked: false } },
    ],
    ['a refused booking', {}, bookSpecialsFail('Sold out'), { isBookedError: 'Sold out' }],
    [
      'a booking that got no answer is a failure too',
      {},
      bookSpecialsFail(),
      { isBookedError: FAILURE_FALLBACK },
    ],
    [
      'the booking clean-up',
      { booked: { booked: 'Booked' }, isBookedError: 'x' },
      bookSpecialsCleanup(),
      { booked: null, isBookedError: null },
    ],
  ]);
});
