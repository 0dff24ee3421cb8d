/*
 * Keeps the load state of the open vendor's category keys in the single field
 * `vendorFoodCategories`. The reducer is handed the whole flat `vendor` record, so it spreads what
 * it gets and replaces only that field. A request goes from loading to success or failure, and the
 * reset brings the initial state back.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_VENDOR_FOOD_CATEGORIES_FAILED,
  FETCH_VENDOR_FOOD_CATEGORIES_LOADING,
  FETCH_VENDOR_FOOD_CATEGORIES_RESET,
  FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS,
} from '../actionTypes';
import { FAILURE_FALLBACK } from '../failure';
import { failureState, loadingState, successState } from '../loadState';
import { isRecord, textsOf } from '../payload';
import type { LoadState, StoreAction } from '../types';

/** The open vendor's category keys, part of the `vendor` state key. */
export type VendorCategoriesState = { vendorFoodCategories: LoadState<string> };

const initialCategories: LoadState<string> = {
  data: [],
  isLoading: false,
  isError: false,
  isSuccessful: false,
  error: null,
};

const initialCategoriesState: VendorCategoriesState = { vendorFoodCategories: initialCategories };

/**
 * Generic over `S` so that the wider `vendor` record keeps its type and its other fields on the
 * way through. The default needs the cast because it holds this slice's field alone; the vendor
 * reducer merges it with the other slices' first states.
 */
export default function vendorCategoriesReducer<S extends VendorCategoriesState>(
  state: S = initialCategoriesState as S,
  action: UnknownAction,
): S {
  switch (action.type) {
    case FETCH_VENDOR_FOOD_CATEGORIES_LOADING:
      // The previous keys go as soon as a request starts, so the last vendor's categories do not
      // show while new ones load.
      return { ...state, vendorFoodCategories: loadingState([]) };
    case FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS: {
      const keys = textsOf(isRecord(action.payload) ? action.payload.data : undefined);
      // Without readable keys the loading still has to end, so only `isLoading` changes and the
      // other fields stay as they were.
      const categories = keys ? successState(keys) : { ...state.vendorFoodCategories, isLoading: false };
      return { ...state, vendorFoodCategories: categories };
    }
    case FETCH_VENDOR_FOOD_CATEGORIES_FAILED: {
      const error = isRecord(action.payload) ? action.payload.error : undefined;
      // `??` steps in for null and undefined only: a payload without `error` gives the fallback,
      // while an `error` of false is passed on as it is.
      return { ...state, vendorFoodCategories: failureState(error ?? FAILURE_FALLBACK) };
    }
    case FETCH_VENDOR_FOOD_CATEGORIES_RESET:
      return { ...state, vendorFoodCategories: initialCategories };
    default:
      return state;
  }
}

export const fetchVendorFoodCategoriesLoading = (): StoreAction<
  typeof FETCH_VENDOR_FOOD_CATEGORIES_LOADING
> => ({
  type: FETCH_VENDOR_FOOD_CATEGORIES_LOADING,
});

export const fetchVendorFoodCategoriesSuccess = (answer: {
  data: string[];
}): StoreAction<typeof FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS, { data: string[] }> => ({
  type: FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS,
  payload: answer,
});

export const fetchVendorFoodCategoriesFailed = (failure: {
  error: unknown;
}): StoreAction<typeof FETCH_VENDOR_FOOD_CATEGORIES_FAILED, { error: unknown }> => ({
  type: FETCH_VENDOR_FOOD_CATEGORIES_FAILED,
  payload: failure,
});

export const fetchVendorFoodCategoriesReset = (): StoreAction<typeof FETCH_VENDOR_FOOD_CATEGORIES_RESET> => ({
  type: FETCH_VENDOR_FOOD_CATEGORIES_RESET,
});
