/*
 * Checks the home reducer through a table of transitions: each row gives a name, the fields that
 * differ from `initialState` beforehand, the action, and the fields expected to change, with `{}`
 * for no change. The rows take one filter's list through start, success, failure, clean-up and
 * reset. Whether an answer replaces or appends depends on the flag that START stored, not on the
 * answer's own `refreshing`.
 */
import { testTransitions } from '../transitionCases';
import type { Food } from '../types';
import home, {
  fetchHomeFoodsCleanup,
  fetchHomeFoodsFail,
  fetchHomeFoodsStart,
  fetchHomeFoodsSuccess,
  initialState,
  resetHomeFoods,
} from './home';

const food = (id: string): Food => ({ _id: id, title: `Dish ${id}`, price: 10 });
/**
 * Two lists are filled so that a row shows both the list it changes and one it must leave alone
 * (`drink`). With `refreshing.new` stored as true, [1] and an answer of [2] give [2]; without it
 * they give [1, 2].
 */
const kept = { ...initialState.data, new: [food('1')], drink: [food('d')] };

describe('home', () => {
  // The flag fields are maps by filter, so each row spreads the initial map first; `{ new: true }`
  // alone would lose the other filters' entries.
  testTransitions(home, initialState, [
    [
      'START stores whether the fetch replaces',
      {},
      fetchHomeFoodsStart({ type: 'food', filter: 'new', refreshing: true }),
      {
        isLoading: { ...initialState.isLoading, new: true },
        refreshing: { ...initialState.refreshing, new: true },
      },
    ],
    [
      'SUCCESS after a refreshing START replaces that list',
      {
        data: kept,
        refreshing: { ...initialState.refreshing, new: true },
        isLoading: { ...initialState.isLoading, new: true },
      },
      fetchHomeFoodsSuccess({ data: [food('2')], type: 'food', filter: 'new', refreshing: false }),
      {
        data: { ...kept, new: [food('2')] },
        refreshing: initialState.refreshing,
        isLoading: initialState.isLoading,
      },
    ],
    [
      "SUCCESS after a START of none appends, whatever the answer's own flag",
      { data: kept },
      fetchHomeFoodsSuccess({ data: [food('2')], type: 'food', filter: 'new', refreshing: true }),
      { data: { ...kept, new: [food('1'), food('2')] } },
    ],
    [
      'FAIL of one filter',
      { isLoading: { ...initialState.isLoading, ratings: true } },
      fetchHomeFoodsFail({ error: 'Offline', type: 'food', filter: 'ratings', refreshing: false }),
      {
        isLoading: initialState.isLoading,
        refreshing: { ...initialState.refreshing, ratings: false },
        isError: { ...initialState.isError, ratings: 'Offline' },
      },
    ],
    [
      'CLEANUP of one filter',
      { isError: { ...initialState.isError, ratings: 'Offline' } },
      fetchHomeFoodsCleanup({ filter: 'ratings' }),
      { isError: initialState.isError },
    ],
    [
      'RESET_HOME_FOODS empties the three lists only',
      { data: kept },
      resetHomeFoods(),
      { data: initialState.data },
    ],
    [
      'a filter outside the three changes nothing',
      { data: kept },
      { type: 'FETCH_HOME_FOODS_SUCCESS', payload: { data: [], filter: 'x' } },
      {},
    ],
  ]);
});
