/*
 * Checks the product view reducer in rows of state before, action and expected changes. The
 * previous product stays in `data` while the next one loads, until a success replaces it or the
 * clean-up sets it to null. An edit is merged over the open product field by field.
 */
import { testTransitions } from '../transitionCases';
import type { Food } from '../types';
import productView, {
  editProductViewSuccess,
  fetchProductViewCleanUp,
  fetchProductViewFail,
  fetchProductViewStart,
  fetchProductViewSuccess,
  initialState,
} from './productView';

const food: Food = { _id: 'f1', title: 'Jollof', price: 12, available: true };

describe('productView', () => {
  // With `data` at null an edit has nothing to merge into, so the result holds the edited title
  // alone, and the cast covers the fields it lacks. The last row sends no payload: loading must
  // still end, and the old product stays.
  testTransitions(productView, initialState, [
    [
      'START keeps the previous product',
      { data: food, isError: 'x' },
      fetchProductViewStart(),
      { isLoading: true, isError: null },
    ],
    [
      'SUCCESS keeps the product',
      { isLoading: true },
      fetchProductViewSuccess(food),
      { isLoading: false, data: food },
    ],
    [
      'FAIL keeps the text',
      { isLoading: true },
      fetchProductViewFail('Not found'),
      { isLoading: false, isError: 'Not found' },
    ],
    [
      'CLEANUP empties the product',
      { data: food, isError: 'x' },
      fetchProductViewCleanUp(),
      { isError: null, data: null },
    ],
    [
      'an edit of one field keeps the others',
      { data: food },
      editProductViewSuccess({ available: false }),
      { data: { ...food, available: false } },
    ],
    [
      'an edit with no product open keeps the fields alone',
      {},
      editProductViewSuccess({ title: 'Rice' }),
      { data: { title: 'Rice' } as Food },
    ],
    [
      'a SUCCESS that is no record only ends loading',
      { data: food, isLoading: true },
      { type: 'FETCH_PRODUCT_VIEW_SUCCESS' },
      { isLoading: false },
    ],
  ]);
});
