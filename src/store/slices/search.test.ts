/*
 * Checks the search reducer for replaced results, for what each action leaves untouched, and for
 * answers that arrive out of order. The rows handle single steps, while the last test chains
 * several actions because the order of requests only shows across them.
 */
import { testTransitions } from '../transitionCases';
import type { Food } from '../types';
import search, {
  initialState,
  searchFoodsCleanup,
  searchFoodsFail,
  searchFoodsStart,
  searchFoodsSuccess,
} from './search';

const food = (id: string): Food => ({ _id: id, title: `Dish ${id}`, price: 10 });

describe('search', () => {
  testTransitions(search, initialState, [
    ['START keeps an earlier failure', { isError: 'x' }, searchFoodsStart(), { isLoading: true }],
    [
      'SUCCESS replaces the results',
      { foods: [food('1'), food('2')], isLoading: true },
      searchFoodsSuccess({ data: [food('3')], total: 1 }),
      { foods: [food('3')], total: 1, isLoading: false },
    ],
    [
      'SUCCESS replaces whatever page was asked for',
      { foods: [food('1')] },
      searchFoodsSuccess({ data: [food('2')], pageNum: 2, total: 2 }),
      { foods: [food('2')], total: 2 },
    ],
    ['FAIL keeps the results', { foods: [food('1')] }, searchFoodsFail('Offline'), { isError: 'Offline' }],
    [
      'CLEANUP clears only the flags',
      { foods: [food('1')], isError: 'x' },
      searchFoodsCleanup(),
      { isError: null },
    ],
  ]);

  // Searches 1 and 2 start, answer 2 is stored, then answer 1 comes in late with other foods and a
  // total of 9. `toBe` compares identity, so the late answer must return the very same state
  // object, not merely an equal copy.
  test('the answer for an older text never overwrites the newer one', () => {
    let state = search(initialState, searchFoodsStart({ requestId: 1 }));
    state = search(state, searchFoodsStart({ requestId: 2 }));
    state = search(state, searchFoodsSuccess({ data: [food('pizza')], total: 1, requestId: 2 }));
    expect(search(state, searchFoodsSuccess({ data: [food('pi')], total: 9, requestId: 1 }))).toBe(state);
  });
});
