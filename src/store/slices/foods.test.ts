/*
 * Checks how the foods reducer merges pages into one list and what START, FAIL and CLEANUP leave
 * alone. The answers carry no request id, so these cases cover only the merging; overtaken answers
 * are tested on the root reducer.
 */
import { testTransitions } from '../transitionCases';
import type { Food } from '../types';
import foods, {
  fetchFoodsCleanup,
  fetchFoodsFail,
  fetchFoodsStart,
  fetchFoodsSuccess,
  initialState,
} from './foods';

const food = (id: string): Food => ({ _id: id, title: `Dish ${id}`, price: 10 });
/**
 * Every call builds new objects, so a row that is already kept can be recognised only by its
 * content, not by reference.
 */
const page = (...ids: string[]) => ids.map(food);

describe('foods', () => {
  // Only a page number above 1 appends: 1, 0 and a missing number all replace the list. Appending
  // skips known rows, so "2", "3" after "1", "2" gives "1", "2", "3".
  testTransitions(foods, initialState, [
    ['START keeps an earlier failure', { isError: 'x' }, fetchFoodsStart(), { isLoading: true }],
    [
      'page 1 after pages 2 and 3 replaces the list',
      { data: page('1', '2', '3'), total: 3, isLoading: true },
      fetchFoodsSuccess({ data: page('9'), pageNum: 1, total: 1 }),
      { data: page('9'), total: 1, isLoading: false },
    ],
    [
      'a page without a page number replaces',
      { data: page('1') },
      fetchFoodsSuccess({ data: page('2'), total: 5 }),
      { data: page('2'), total: 5 },
    ],
    [
      'page 0 replaces',
      { data: page('1') },
      fetchFoodsSuccess({ data: page('2'), pageNum: 0 }),
      { data: page('2') },
    ],
    [
      'page 2 appends and takes the new total',
      { data: page('1'), total: 1 },
      fetchFoodsSuccess({ data: page('2'), pageNum: 2, total: 2 }),
      { data: page('1', '2'), total: 2 },
    ],
    [
      'rows already kept are not appended again',
      { data: page('1', '2') },
      fetchFoodsSuccess({ data: page('2', '3'), pageNum: 2 }),
      { data: page('1', '2', '3') },
    ],
    [
      'a page without a total keeps the total',
      { total: 7 },
      fetchFoodsSuccess({ data: page('1'), pageNum: 1 }),
      { data: page('1') },
    ],
    [
      'FAIL keeps the list',
      { data: page('1'), isLoading: true },
      fetchFoodsFail('Offline'),
      { isLoading: false, isError: 'Offline' },
    ],
    [
      'CLEANUP clears only the flags',
      { data: page('1'), isError: 'x', isLoading: true },
      fetchFoodsCleanup(),
      { isError: null, isLoading: false },
    ],
  ]);
});
