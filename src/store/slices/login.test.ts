/*
 * Checks the login reducer row by row: the fields set beforehand, the action, and the fields
 * expected to differ afterwards. Besides its own actions the reducer answers `refreshProfile` of
 * the profile slice: an empty record clears the user, while a filled one leaves the login state
 * alone.
 */
import { testTransitions } from '../transitionCases';
import login, { cleanupLoginError, initialState, loginFail, loginStart, loginSuccess } from './login';
import { refreshProfile } from './profile';
import { customer } from '../../testing/records';

const user = customer();

describe('login', () => {
  // A watcher sees a sign-in as `isSuccessful` going from false to true, so the clean-up has to
  // lower the flag before the next sign-in can be noticed.
  testTransitions(login, initialState, [
    [
      'START clears an earlier failure',
      { error: 'Wrong password' },
      loginStart(),
      { isLoading: true, error: null },
    ],
    [
      'SUCCESS keeps the signed-in user',
      { isLoading: true },
      loginSuccess(user),
      { user, isLoading: false, isSuccessful: true },
    ],
    [
      'a second SUCCESS leaves the flag true: watchers of its rise see nothing new',
      { isSuccessful: true, user },
      loginSuccess(user),
      {},
    ],
    [
      'FAIL keeps the text',
      { isLoading: true },
      loginFail('Wrong password'),
      { error: 'Wrong password', isLoading: false },
    ],
    [
      'the clean-up after a sign-in keeps the user',
      { isSuccessful: true, user, error: 'old' },
      cleanupLoginError(),
      { error: null, isLoading: false, isSuccessful: false },
    ],
    [
      'log-out forgets the user, not the flags',
      { isSuccessful: true, user },
      refreshProfile({}),
      { user: {} },
    ],
    ['a phone update is no log-out', { user }, refreshProfile({ ...user, phone: '555' }), {}],
  ]);
});
