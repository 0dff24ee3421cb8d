/*
 * Tracks one product upload and the text to show when it succeeds. START, then SUCCESS or FAIL,
 * then CLEAN_UP is the expected course. START clears only an earlier failure; the success flag and
 * the message of the previous upload stay until CLEAN_UP removes them.
 */
import type { UnknownAction } from 'redux';

import {
  PRODUCTS_CREATION_CLEAN_UP,
  PRODUCTS_CREATION_FAIL,
  PRODUCTS_CREATION_START,
  PRODUCTS_CREATION_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import type { RequestFlags, StoreAction } from '../types';

/** The upload of a new or an edited product; only the success text tells the two apart. */
export type ProductsCreationState = RequestFlags<'error'> & { message: string | null };

export const initialState: ProductsCreationState = {
  isLoading: false,
  error: null,
  isSuccessful: false,
  message: '',
};

export default function productsCreationReducer(
  state = initialState,
  action: UnknownAction,
): ProductsCreationState {
  switch (action.type) {
    case PRODUCTS_CREATION_START:
      return { ...state, isLoading: true, error: null };
    case PRODUCTS_CREATION_SUCCESS:
      // Without a text there is nothing to show, so the upload ends loading without being reported
      // as successful.
      if (typeof action.payload !== 'string') return { ...state, isLoading: false };
      return { ...state, isLoading: false, isSuccessful: true, message: action.payload };
    case PRODUCTS_CREATION_FAIL:
      return { ...state, error: failureText(action.payload), isLoading: false };
    case PRODUCTS_CREATION_CLEAN_UP:
      // The message becomes null here, which is why its type allows null besides a string.
      return { ...state, error: null, isLoading: false, isSuccessful: false, message: null };
    default:
      return state;
  }
}

export const productsCreationStart = (): StoreAction<typeof PRODUCTS_CREATION_START> => ({
  type: PRODUCTS_CREATION_START,
});

/**
 * The caller chooses the wording, since the reducer stores it as it comes and does not know
 * whether a product was new or edited.
 */
export const productsCreationSuccess = (
  message: string,
): StoreAction<typeof PRODUCTS_CREATION_SUCCESS, string> => ({
  type: PRODUCTS_CREATION_SUCCESS,
  payload: message,
});

export const productsCreationFail = (text: string): StoreAction<typeof PRODUCTS_CREATION_FAIL, string> => ({
  type: PRODUCTS_CREATION_FAIL,
  payload: text,
});

export const productsCreationCleanUp = (): StoreAction<typeof PRODUCTS_CREATION_CLEAN_UP> => ({
  type: PRODUCTS_CREATION_CLEAN_UP,
});
