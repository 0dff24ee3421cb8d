/*
 * Runs the reducer through one row per action: start fields, action, expected fields. The SUCCESS
 * row shows that the answer's `_id` and `id` leave no trace in the state, and the FAIL row that a
 * failure may come without a START.
 */
import { testTransitions } from '../transitionCases';
import vendorEditPage, {
  initialState,
  vendorEditCleanUp,
  vendorEditFail,
  vendorEditStart,
  vendorEditSuccess,
} from './vendorEditPage';

describe('vendorEditPage', () => {
  testTransitions(vendorEditPage, initialState, [
    ['START', { error: 'x' }, vendorEditStart(), { isLoading: true, error: null }],
    [
      'SUCCESS keeps no answer',
      { isLoading: true },
      vendorEditSuccess({ _id: 'v1', id: 'TV-1' }),
      { isLoading: false, isSuccessful: true },
    ],
    [
      "the editor's own check needs no START",
      {},
      vendorEditFail('Please add a logo and a banner for your restaurant'),
      { error: 'Please add a logo and a banner for your restaurant' },
    ],
    [
      'CLEANUP',
      { error: 'x', isSuccessful: true },
      vendorEditCleanUp(),
      { error: null, isSuccessful: false },
    ],
  ]);
});
