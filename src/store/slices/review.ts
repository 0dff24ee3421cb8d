/*
 * Tracks whether a review is being sent, was accepted or failed, and nothing about its content.
 * The creators report the steps of the request and the reducer maps them onto three flags. A
 * sign-out is checked ahead of them all and puts the flags back to their initial values.
 */
import type { UnknownAction } from 'redux';

import {
  SUBMIT_REVIEW_CLEANUP,
  SUBMIT_REVIEW_FAIL,
  SUBMIT_REVIEW_START,
  SUBMIT_REVIEW_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { isSignOut } from '../signOut';
import type { RequestFlags, StoreAction } from '../types';

/** The review of a received item. */
export type ReviewState = RequestFlags;

export const initialState: ReviewState = { isLoading: false, isError: null, isSuccessful: false };

export default function reviewReducer(state = initialState, action: UnknownAction): ReviewState {
  // Must stay before the switch: a sign-out arrives under an action type that is not among the
  // cases below, so it would otherwise fall to the default and leave the last user's flags.
  if (isSignOut(action)) return initialState;
  switch (action.type) {
    case SUBMIT_REVIEW_START:
      return { ...state, isLoading: true, isError: null };
    case SUBMIT_REVIEW_SUCCESS:
      // The payload is ignored; only the fact of success is kept.
      return { ...state, isLoading: false, isSuccessful: true };
    case SUBMIT_REVIEW_FAIL:
      return { ...state, isError: failureText(action.payload), isLoading: false };
    case SUBMIT_REVIEW_CLEANUP:
      return { ...state, isError: null, isLoading: false, isSuccessful: false };
    default:
      return state;
  }
}

export const sendReviewStart = (): StoreAction<typeof SUBMIT_REVIEW_START> => ({ type: SUBMIT_REVIEW_START });

export const sendReviewSuccess = (answer: unknown): StoreAction<typeof SUBMIT_REVIEW_SUCCESS, unknown> => ({
  type: SUBMIT_REVIEW_SUCCESS,
  payload: answer,
});

export const sendReviewFail = (text: string): StoreAction<typeof SUBMIT_REVIEW_FAIL, string> => ({
  type: SUBMIT_REVIEW_FAIL,
  payload: text,
});

export const sendReviewCleanUp = (): StoreAction<typeof SUBMIT_REVIEW_CLEANUP> => ({
  type: SUBMIT_REVIEW_CLEANUP,
});
