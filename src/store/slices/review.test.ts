/*
 * Covers one review from start through success or failure to clean-up, and the reset on log-out.
 * The log-out row uses an action of the profile slice, `refreshProfile({})`, since signing out is
 * announced by an empty user and has no action of its own here.
 */
import { testTransitions } from '../transitionCases';
import { refreshProfile } from './profile';
import review, {
  initialState,
  sendReviewCleanUp,
  sendReviewFail,
  sendReviewStart,
  sendReviewSuccess,
} from './review';

describe('review', () => {
  testTransitions(review, initialState, [
    ['START', { isError: 'x' }, sendReviewStart(), { isLoading: true, isError: null }],
    [
      'SUCCESS keeps no answer',
      { isLoading: true },
      sendReviewSuccess('Thanks'),
      { isLoading: false, isSuccessful: true },
    ],
    [
      'FAIL',
      { isLoading: true },
      sendReviewFail('Already rated'),
      { isLoading: false, isError: 'Already rated' },
    ],
    [
      'CLEANUP',
      { isError: 'x', isSuccessful: true },
      sendReviewCleanUp(),
      { isError: null, isSuccessful: false },
    ],
    ['log-out', { isSuccessful: true }, refreshProfile({}), { isSuccessful: false }],
  ]);
});
