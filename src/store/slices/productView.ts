/*
 * Holds the one product that is open, with the state of its fetch. A fetch replaces the product
 * whole, while an edit writes single fields over it without touching the loading or failure marks.
 * START leaves the previous product in place until the answer comes, so a screen that must not
 * show it has to dispatch CLEANUP first.
 */
import type { UnknownAction } from 'redux';

import {
  EDIT_PRODUCT_VIEW_SUCCESS,
  FETCH_PRODUCT_VIEW_CLEANUP,
  FETCH_PRODUCT_VIEW_FAIL,
  FETCH_PRODUCT_VIEW_START,
  FETCH_PRODUCT_VIEW_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { isIdentified, isRecord } from '../payload';
import type { FailureField, Food, StoreAction } from '../types';

/** The product that the product view or its sheet on the live map shows. */
export type ProductViewState = { data: Food | null; isLoading: boolean; isError: FailureField };

export const initialState: ProductViewState = { data: null, isLoading: false, isError: null };

export default function productViewReducer(state = initialState, action: UnknownAction): ProductViewState {
  switch (action.type) {
    case FETCH_PRODUCT_VIEW_START:
      return { ...state, isLoading: true, isError: null };
    case FETCH_PRODUCT_VIEW_SUCCESS:
      // A payload that fails `isIdentified` ends loading and keeps the product held before.
      if (!isIdentified(action.payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, data: action.payload as Food };
    case FETCH_PRODUCT_VIEW_FAIL:
      return { ...state, isLoading: false, isError: failureText(action.payload) };
    case FETCH_PRODUCT_VIEW_CLEANUP:
      // Unlike the failure case, this also drops the product, so the next view starts empty.
      return { ...state, isLoading: false, isError: null, data: null };
    case EDIT_PRODUCT_VIEW_SUCCESS:
      // The owner's change shows at once: the changed fields are written over the open product.
      if (!isRecord(action.payload)) return state;
      // The later spread wins: `{ price: 12, available: true }` edited with `{ available: false }`
      // keeps the price of 12. Spreading a null `data` adds nothing, so with no product open the
      // result holds just the edited fields, whatever the cast says.
      return { ...state, data: { ...state.data, ...action.payload } as Food };
    default:
      return state;
  }
}

export const fetchProductViewStart = (): StoreAction<typeof FETCH_PRODUCT_VIEW_START> => ({
  type: FETCH_PRODUCT_VIEW_START,
});

export const fetchProductViewSuccess = (
  food: Food,
): StoreAction<typeof FETCH_PRODUCT_VIEW_SUCCESS, Food> => ({
  type: FETCH_PRODUCT_VIEW_SUCCESS,
  payload: food,
});

export const fetchProductViewFail = (text: string): StoreAction<typeof FETCH_PRODUCT_VIEW_FAIL, string> => ({
  type: FETCH_PRODUCT_VIEW_FAIL,
  payload: text,
});

export const fetchProductViewCleanUp = (): StoreAction<typeof FETCH_PRODUCT_VIEW_CLEANUP> => ({
  type: FETCH_PRODUCT_VIEW_CLEANUP,
});

export const editProductViewSuccess = (
  fields: Partial<Food>,
): StoreAction<typeof EDIT_PRODUCT_VIEW_SUCCESS, Partial<Food>> => ({
  type: EDIT_PRODUCT_VIEW_SUCCESS,
  payload: fields,
});
