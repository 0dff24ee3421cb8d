/*
 * Follows a sign-up or registration request from start to answer and keeps the last answer. The
 * reducer does not tell the two apart: any record is stored, and the reader of `data` has to know
 * which request was made. The failure text is held under `error`, not `isError`.
 */
import type { UnknownAction } from 'redux';

import {
  USER_SIGNUP_CLEANUP,
  USER_SIGNUP_FAIL,
  USER_SIGNUP_START,
  USER_SIGNUP_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { isRecord } from '../payload';
import type { RequestFlags, StoreAction, UserProfile } from '../types';

/** Sign-up and restaurant registration share this request; `data` is the last answer (the new user, or the body). */
export type SignupState = RequestFlags<'error'> & { data: UserProfile | Record<string, unknown> | null };

export const initialState: SignupState = { isLoading: false, error: null, isSuccessful: false, data: null };

export default function signupReducer(state = initialState, action: UnknownAction): SignupState {
  switch (action.type) {
    case USER_SIGNUP_START:
      return { ...state, isLoading: true, error: null };
    case USER_SIGNUP_SUCCESS:
      // Only a record may reach `data`. A payload such as 'ok' ends loading but sets no success
      // flag and leaves the earlier answer in place.
      if (!isRecord(action.payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, isSuccessful: true, data: action.payload };
    case USER_SIGNUP_FAIL:
      // Works without a preceding start, which lets a form check report its failure before any
      // request is sent.
      return { ...state, error: failureText(action.payload), isLoading: false };
    case USER_SIGNUP_CLEANUP:
      // `data` survives, so the answer can still be read after the flags are reset.
      return { ...state, error: null, isLoading: false, isSuccessful: false };
    default:
      return state;
  }
}

export const signupStart = (): StoreAction<typeof USER_SIGNUP_START> => ({ type: USER_SIGNUP_START });

export const signupSuccess = (
  answer: UserProfile | Record<string, unknown>,
): StoreAction<typeof USER_SIGNUP_SUCCESS, UserProfile | Record<string, unknown>> => ({
  type: USER_SIGNUP_SUCCESS,
  payload: answer,
});

export const signupFail = (text: string): StoreAction<typeof USER_SIGNUP_FAIL, string> => ({
  type: USER_SIGNUP_FAIL,
  payload: text,
});

export const signUpCleanUp = (): StoreAction<typeof USER_SIGNUP_CLEANUP> => ({ type: USER_SIGNUP_CLEANUP });
