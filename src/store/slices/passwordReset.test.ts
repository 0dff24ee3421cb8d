/*
 * Checks the password reset reducer, whose two steps share one success action: with a token it
 * ends the code check and stores the token, without one it ends the password change and sets the
 * token to null. The clean-up between the steps lowers only the success flag, because the second
 * step still needs the token.
 */
import { testTransitions } from '../transitionCases';
import passwordReset, {
  cleanupResetCode,
  initialState,
  resetCodeVerificationFail,
  resetCodeVerificationStart,
  resetCodeVerificationSuccess,
} from './passwordReset';

describe('passwordReset', () => {
  testTransitions(passwordReset, initialState, [
    [
      'START clears an earlier failure',
      { error: 'Wrong code' },
      resetCodeVerificationStart(),
      { isLoading: true, error: null },
    ],
    [
      'the code check keeps the reset token',
      { isLoading: true },
      resetCodeVerificationSuccess('reset-token'),
      { isLoading: false, isSuccessful: true, token: 'reset-token' },
    ],
    [
      'the clean-up keeps the token',
      { isSuccessful: true, token: 'reset-token' },
      cleanupResetCode(),
      { isSuccessful: false },
    ],
    [
      'the new password uses the token up',
      { isLoading: true, token: 'reset-token' },
      resetCodeVerificationSuccess(),
      { isLoading: false, isSuccessful: true, token: null },
    ],
    [
      'FAIL of the screen check keeps its text',
      {},
      resetCodeVerificationFail('Password does not match'),
      { error: 'Password does not match' },
    ],
  ]);

  // Leaving the argument out is the signal that the token is used up, so the maker must not put
  // some other value in its place.
  test('the success without a token carries no payload', () => {
    expect(resetCodeVerificationSuccess()).toEqual({ type: 'RESET_CODE_VERIFICATION_SUCCESS' });
  });
});
