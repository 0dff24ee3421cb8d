/*
 * Checks the reducer shared by sign-up and restaurant registration, including a failure reported
 * without a start and answers that carry no usable payload. The last two kinds are written as
 * plain action objects, because the creators require a payload of the right type.
 */
import { FAILURE_FALLBACK } from '../failure';
import { testTransitions } from '../transitionCases';
import signup, { initialState, signUpCleanUp, signupFail, signupStart, signupSuccess } from './signup';

const user = { _id: 'u9', email: 'new@example.com', firstName: 'Ada' };
/**
 * The registration answer wraps its vendor in a larger body, unlike the bare user of a sign-up;
 * both must be stored as they come.
 */
const registration = { success: 'Registered', vendor: { _id: 'v20' } };

describe('signup', () => {
  // Clean-up is expected to leave `data` filled: only the three flags are listed in its result,
  // although the row starts with a user in place.
  testTransitions(signup, initialState, [
    ['START clears an earlier failure', { error: 'taken' }, signupStart(), { isLoading: true, error: null }],
    [
      'SUCCESS of a sign-up keeps the new user',
      { isLoading: true },
      signupSuccess(user),
      { isLoading: false, isSuccessful: true, data: user },
    ],
    [
      'SUCCESS of a registration keeps the whole answer',
      { isLoading: true },
      signupSuccess(registration),
      { isLoading: false, isSuccessful: true, data: registration },
    ],
    [
      'FAIL of the form check needs no START',
      {},
      signupFail('password does not match'),
      { error: 'password does not match', isLoading: false },
    ],
    [
      'FAIL without a text gets the fallback',
      { isLoading: true },
      { type: 'USER_SIGNUP_FAIL' },
      { error: FAILURE_FALLBACK, isLoading: false },
    ],
    [
      'CLEANUP clears the flags and keeps the answer',
      { error: 'x', isSuccessful: true, data: user },
      signUpCleanUp(),
      { error: null, isLoading: false, isSuccessful: false },
    ],
    [
      'SUCCESS with no record only ends loading',
      { isLoading: true },
      { type: 'USER_SIGNUP_SUCCESS', payload: 'ok' },
      { isLoading: false },
    ],
  ]);
});
