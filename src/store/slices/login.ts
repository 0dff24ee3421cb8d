/*
 * Tracks one sign-in request and holds the user it brought. START, then SUCCESS or FAIL, then the
 * clean-up is the expected course; the clean-up lowers `isSuccessful`, so that the next sign-in
 * can raise it again. The user outlives the clean-up and goes only when a sign-out action arrives
 * or another sign-in replaces it.
 */
import type { UnknownAction } from 'redux';

import { CLEAN_UP_LOGIN_ERROR, USER_LOGIN_FAIL, USER_LOGIN_START, USER_LOGIN_SUCCESS } from '../actionTypes';
import { failureText } from '../failure';
import { isRecord } from '../payload';
import { isSignOut } from '../signOut';
import type { RequestFlags, StoreAction, UserProfile } from '../types';

/** The sign-in request and the user of the last successful sign-in. */
export type LoginState = RequestFlags<'error'> & { user: UserProfile };

export const initialState: LoginState = { isLoading: false, error: null, isSuccessful: false, user: {} };

export default function loginReducer(state = initialState, action: UnknownAction): LoginState {
  // Tested before the switch because a sign-out is recognised by `isSignOut` and not by one of the
  // action types below. The request flags stay as they are.
  if (isSignOut(action)) return { ...state, user: {} };
  switch (action.type) {
    case USER_LOGIN_START:
      return { ...state, isLoading: true, error: null };
    case USER_LOGIN_SUCCESS:
      // A success without a user record ends loading but does not count as a sign-in.
      if (!isRecord(action.payload)) return { ...state, isLoading: false };
      return { ...state, user: action.payload, isLoading: false, isSuccessful: true };
    case USER_LOGIN_FAIL:
      return { ...state, error: failureText(action.payload), isLoading: false };
    case CLEAN_UP_LOGIN_ERROR:
      return { ...state, error: null, isLoading: false, isSuccessful: false };
    default:
      return state;
  }
}

export const loginStart = (): StoreAction<typeof USER_LOGIN_START> => ({ type: USER_LOGIN_START });

export const loginSuccess = (user: UserProfile): StoreAction<typeof USER_LOGIN_SUCCESS, UserProfile> => ({
  type: USER_LOGIN_SUCCESS,
  payload: user,
});

export const loginFail = (text: string): StoreAction<typeof USER_LOGIN_FAIL, string> => ({
  type: USER_LOGIN_FAIL,
  payload: text,
});

export const cleanupLoginError = (): StoreAction<typeof CLEAN_UP_LOGIN_ERROR> => ({
  type: CLEAN_UP_LOGIN_ERROR,
});
