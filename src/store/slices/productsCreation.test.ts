/*
 * Walks the product upload through start, success, failure and clean-up, one transition per case.
 */
import { testTransitions } from '../transitionCases';
import productsCreation, {
  initialState,
  productsCreationCleanUp,
  productsCreationFail,
  productsCreationStart,
  productsCreationSuccess,
} from './productsCreation';

describe('productsCreation', () => {
  // The success text is handed over by the caller and expected back word for word. After the
  // clean-up the message is null and not its initial value, so readers have to cope with both.
  testTransitions(productsCreation, initialState, [
    ['START', { error: 'x' }, productsCreationStart(), { isLoading: true, error: null }],
    [
      'SUCCESS of an edit',
      { isLoading: true },
      productsCreationSuccess('Your food has been updated successfully'),
      { isLoading: false, isSuccessful: true, message: 'Your food has been updated successfully' },
    ],
    [
      'FAIL',
      { isLoading: true },
      productsCreationFail('Too large'),
      { isLoading: false, error: 'Too large' },
    ],
    [
      'CLEAN_UP leaves the message none, not the initial ""',
      { message: 'Your food has been uploaded successfully', isSuccessful: true },
      productsCreationCleanUp(),
      { message: null, isSuccessful: false },
    ],
  ]);
});
