/*
 * Holds the paged food list and leaves the paging rules to the helpers of `../paging`. START and
 * SUCCESS hand over their raw payload, so the checks on it happen there. FAIL and CLEANUP are
 * settled here and touch the flags only, which keeps the loaded rows when a further page fails.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_FOODS_CLEANUP,
  FETCH_FOODS_FAIL,
  FETCH_FOODS_START,
  FETCH_FOODS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { listStart, receivePagedSlice, startPagedSlice } from '../paging';
import type { FailureField, Food, PagedPayload, StoreAction } from '../types';

/** The paged food list of the foods screen and the live map. `reloadId` is the paging's reload mark. */
export type FoodsState = {
  isLoading: boolean;
  isError: FailureField;
  data: Food[];
  total: number;
  reloadId: number;
};

/**
 * `reloadId` starts at 0, below any id from `nextRequestId`, whose first is 1.
 */
export const initialState: FoodsState = { isLoading: false, isError: null, data: [], total: 0, reloadId: 0 };

export default function foodsReducer(state = initialState, action: UnknownAction): FoodsState {
  switch (action.type) {
    case FETCH_FOODS_START:
      return startPagedSlice(state, action.payload);
    case FETCH_FOODS_SUCCESS:
      return receivePagedSlice(state, action.payload);
    case FETCH_FOODS_FAIL:
      return { ...state, isLoading: false, isError: failureText(action.payload) };
    case FETCH_FOODS_CLEANUP:
      // `reloadId` stays as it is, because a late answer can still arrive after the cleanup and
      // has to be told from a current one.
      return { ...state, isLoading: false, isError: null };
    default:
      return state;
  }
}

export const fetchFoodsStart = listStart(FETCH_FOODS_START);

export const fetchFoodsSuccess = (
  page: PagedPayload<Food>,
): StoreAction<typeof FETCH_FOODS_SUCCESS, PagedPayload<Food>> => ({
  type: FETCH_FOODS_SUCCESS,
  payload: page,
});

export const fetchFoodsFail = (text: string): StoreAction<typeof FETCH_FOODS_FAIL, string> => ({
  type: FETCH_FOODS_FAIL,
  payload: text,
});

export const fetchFoodsCleanup = (): StoreAction<typeof FETCH_FOODS_CLEANUP> => ({
  type: FETCH_FOODS_CLEANUP,
});
