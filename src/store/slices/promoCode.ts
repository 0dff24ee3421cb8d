/*
 * Keeps the state of two promo code requests, fetching a code and using one, in a single record.
 * The action creators build the actions and the reducer turns each into a new state, with the
 * flags shared and the results held in separate fields. Because the flags are shared, whichever
 * request reported last decides what they say, and either clean-up resets them for both.
 */
import type { UnknownAction } from 'redux';

import {
  GET_PROMO_CODE_CLEANUP,
  GET_PROMO_CODE_FAIL,
  GET_PROMO_CODE_START,
  GET_PROMO_CODE_SUCCESS,
  SEND_PROMO_CODE_CLEAN_UP,
  SEND_PROMO_CODE_FAIL,
  SEND_PROMO_CODE_START,
  SEND_PROMO_CODE_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import type { RequestFlags, StoreAction } from '../types';

/**
 * Fetching a promo code (`coupon`, the code text) and using one (`data`, the answer text) share one set of flags.
 * The applied coupon itself reaches the app on the user record, not here.
 */
export type PromoCodeState = RequestFlags & { data: string | null; coupon: string | null };

/**
 * Also the default state of the reducer, so it is what the store holds until one of these actions
 * arrives.
 */
export const initialState: PromoCodeState = {
  isLoading: false,
  isError: null,
  isSuccessful: false,
  data: null,
  coupon: null,
};

export default function promoCodeReducer(state = initialState, action: UnknownAction): PromoCodeState {
  switch (action.type) {
    case GET_PROMO_CODE_START:
      return { ...state, isLoading: true, isError: null };
    case GET_PROMO_CODE_SUCCESS:
      // A payload that is not text ends loading without a success: `coupon` and `isSuccessful`
      // stay as they were, so a reader of `coupon` meets a string or null and nothing else.
      if (typeof action.payload !== 'string') return { ...state, isLoading: false };
      return { ...state, isLoading: false, isSuccessful: true, coupon: action.payload };
    case GET_PROMO_CODE_FAIL:
      return { ...state, isError: failureText(action.payload), isLoading: false };
    case GET_PROMO_CODE_CLEANUP:
      // Drops the fetched code but leaves `data`, which belongs to the other request.
      return { ...state, isError: null, isLoading: false, isSuccessful: false, coupon: null };
    case SEND_PROMO_CODE_START:
      // Using a code clears more than fetching does. From `coupon: 'SAVE10'` and `isSuccessful:
      // true` it goes to null and false, because the success flag left by the fetch would
      // otherwise read as the success of this request.
      return { ...state, isLoading: true, isError: null, data: null, isSuccessful: false, coupon: null };
    case SEND_PROMO_CODE_SUCCESS:
      if (typeof action.payload !== 'string') return { ...state, isLoading: false };
      return { ...state, isLoading: false, isSuccessful: true, data: action.payload };
    case SEND_PROMO_CODE_FAIL:
      return { ...state, isError: failureText(action.payload), isLoading: false };
    case SEND_PROMO_CODE_CLEAN_UP:
      // The mirror of the other clean-up: `data` is emptied and `coupon` is left in place.
      return { ...state, isError: null, isLoading: false, isSuccessful: false, data: null };
    default:
      return state;
  }
}

export const getPromoCodeStart = (): StoreAction<typeof GET_PROMO_CODE_START> => ({
  type: GET_PROMO_CODE_START,
});

export const getPromoCodeSuccess = (code: string): StoreAction<typeof GET_PROMO_CODE_SUCCESS, string> => ({
  type: GET_PROMO_CODE_SUCCESS,
  payload: code,
});

export const getPromoCodeFail = (text: string): StoreAction<typeof GET_PROMO_CODE_FAIL, string> => ({
  type: GET_PROMO_CODE_FAIL,
  payload: text,
});

export const getPromoCodeCleanUp = (): StoreAction<typeof GET_PROMO_CODE_CLEANUP> => ({
  type: GET_PROMO_CODE_CLEANUP,
});

export const sendPromoCodeStart = (): StoreAction<typeof SEND_PROMO_CODE_START> => ({
  type: SEND_PROMO_CODE_START,
});

export const sendPromoCodeSuccess = (
  answer: string,
): StoreAction<typeof SEND_PROMO_CODE_SUCCESS, string> => ({
  type: SEND_PROMO_CODE_SUCCESS,
  payload: answer,
});

export const sendPromoCodeFail = (text: string): StoreAction<typeof SEND_PROMO_CODE_FAIL, string> => ({
  type: SEND_PROMO_CODE_FAIL,
  payload: text,
});

export const sendPromoCodeCleanUp = (): StoreAction<typeof SEND_PROMO_CODE_CLEAN_UP> => ({
  type: SEND_PROMO_CODE_CLEAN_UP,
});
