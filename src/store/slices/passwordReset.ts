/*
 * Tracks the password reset, whose two requests run one after the other through the same flags.
 * The code check succeeds with a token, the clean-up lowers the flags for the next request, and
 * the success of the new password arrives without a token and so removes the stored one. START,
 * FAIL and the clean-up leave the token alone, so a failed attempt at the new password can be
 * repeated with it.
 */
import type { UnknownAction } from 'redux';

import {
  CLEAN_UP_RESET_CODE_VERIFICATION_ERROR,
  RESET_CODE_VERIFICATION_FAIL,
  RESET_CODE_VERIFICATION_START,
  RESET_CODE_VERIFICATION_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import type { RequestFlags, StoreAction } from '../types';

/** The code check and the new password share this request; `token` is the reset token of the code check. */
export type PasswordResetState = RequestFlags<'error'> & { token: string | null };

export const initialState: PasswordResetState = {
  isLoading: false,
  error: null,
  isSuccessful: false,
  token: null,
};

export default function passwordResetReducer(
  state = initialState,
  action: UnknownAction,
): PasswordResetState {
  switch (action.type) {
    case RESET_CODE_VERIFICATION_START:
      return { ...state, isLoading: true, error: null };
    // Each success rewrites `token`, so one dispatched between the two steps without a token would
    // lose it.
    case RESET_CODE_VERIFICATION_SUCCESS:
      // After the new password the success carries no token: the reset token is used up.
      return {
        ...state,
        isLoading: false,
        isSuccessful: true,
        token: typeof action.payload === 'string' && action.payload !== '' ? action.payload : null,
      };
    case RESET_CODE_VERIFICATION_FAIL:
      return { ...state, error: failureText(action.payload), isLoading: false };
    case CLEAN_UP_RESET_CODE_VERIFICATION_ERROR:
      // `token` is not reset here because the new password is still to be sent with it.
      return { ...state, error: null, isLoading: false, isSuccessful: false };
    default:
      return state;
  }
}

export const resetCodeVerificationStart = (): StoreAction<typeof RESET_CODE_VERIFICATION_START> => ({
  type: RESET_CODE_VERIFICATION_START,
});

/**
 * Leaving the argument out is what tells the reducer that the token has been used.
 */
export const resetCodeVerificationSuccess = (
  token?: string,
): StoreAction<typeof RESET_CODE_VERIFICATION_SUCCESS, string> =>
  token === undefined
    ? { type: RESET_CODE_VERIFICATION_SUCCESS }
    : { type: RESET_CODE_VERIFICATION_SUCCESS, payload: token };

export const resetCodeVerificationFail = (
  text: string,
): StoreAction<typeof RESET_CODE_VERIFICATION_FAIL, string> => ({
  type: RESET_CODE_VERIFICATION_FAIL,
  payload: text,
});

export const cleanupResetCode = (): StoreAction<typeof CLEAN_UP_RESET_CODE_VERIFICATION_ERROR> => ({
  type: CLEAN_UP_RESET_CODE_VERIFICATION_ERROR,
});
