/*
 * Tracks the sending of a support message and keeps the text to show once it was sent. The
 * creators report each step, and the reducer stores a success text in `message` and a failure text
 * in `error`, so the two never share a field.
 */
import type { UnknownAction } from 'redux';

import {
  SEND_MESSAGE_CLEAN_UP,
  SEND_MESSAGE_FAIL,
  SEND_MESSAGE_START,
  SEND_MESSAGE_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import type { RequestFlags, StoreAction } from '../types';

/** The message to support; `message` is the thank-you text after it was sent. */
export type SupportState = RequestFlags<'error'> & { message: string | null };

export const initialState: SupportState = { isLoading: false, error: null, isSuccessful: false, message: '' };

export default function supportReducer(state = initialState, action: UnknownAction): SupportState {
  switch (action.type) {
    case SEND_MESSAGE_START:
      return { ...state, isLoading: true, error: null };
    case SEND_MESSAGE_SUCCESS:
      // Without a text there is nothing to show, so only loading ends and the success flag is not
      // raised.
      if (typeof action.payload !== 'string') return { ...state, isLoading: false };
      return { ...state, isLoading: false, isSuccessful: true, message: action.payload };
    case SEND_MESSAGE_FAIL:
      return { ...state, error: failureText(action.payload), isLoading: false };
    case SEND_MESSAGE_CLEAN_UP:
      // Does not return `initialState`: the message becomes null, so readers have to accept null
      // as well as a string.
      return { ...state, error: null, isLoading: false, isSuccessful: false, message: null };
    default:
      return state;
  }
}

export const sendMessageStart = (): StoreAction<typeof SEND_MESSAGE_START> => ({ type: SEND_MESSAGE_START });

export const sendMessageSuccess = (message: string): StoreAction<typeof SEND_MESSAGE_SUCCESS, string> => ({
  type: SEND_MESSAGE_SUCCESS,
  payload: message,
});

export const sendMessageFail = (text: string): StoreAction<typeof SEND_MESSAGE_FAIL, string> => ({
  type: SEND_MESSAGE_FAIL,
  payload: text,
});

export const sendMessageCleanUp = (): StoreAction<typeof SEND_MESSAGE_CLEAN_UP> => ({
  type: SEND_MESSAGE_CLEAN_UP,
});
