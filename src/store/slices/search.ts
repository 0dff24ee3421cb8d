/*
 * Holds the foods found by the latest search together with its loading and failure flags. A start
 * action records its request id through the paging helpers, and a success is compared with that
 * record before its foods are taken over. Failure and clean-up touch only the flags, so the list
 * on screen outlives both.
 */
import type { UnknownAction } from 'redux';

import {
  SEARCH_FOODS_CLEANUP,
  SEARCH_FOODS_FAIL,
  SEARCH_FOODS_START,
  SEARCH_FOODS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { isStale, listStart, markReload, readPage, readRequest } from '../paging';
import type { FailureField, Food, PagedPayload, StoreAction } from '../types';

/**
 * The results of the search screen, always replaced whole. Every search is a reload, so with request ids the
 * answer for an older text never overwrites a newer one. `reloadId` is the paging's reload mark.
 */
export type SearchState = {
  isLoading: boolean;
  isError: FailureField;
  foods: Food[];
  total: number;
  reloadId: number;
};

export const initialState: SearchState = {
  isLoading: false,
  isError: null,
  foods: [],
  total: 0,
  reloadId: 0,
};

export default function searchReducer(state = initialState, action: UnknownAction): SearchState {
  switch (action.type) {
    case SEARCH_FOODS_START: {
      const request = readRequest(action.payload, false);
      // `isError` is left as it is, so an earlier failure stays until a clean-up or a newer
      // failure. The fixed `true` marks the search as a reload whatever page the request names.
      return { ...state, isLoading: true, reloadId: markReload(state.reloadId, request.requestId, true) };
    }
    case SEARCH_FOODS_SUCCESS: {
      const page = readPage<Food>(action.payload, false);
      // An unreadable payload ends loading and keeps the earlier foods and total.
      if (!page) return { ...state, isLoading: false };
      // Has to run before the foods are replaced. The state comes back untouched, `isLoading`
      // included, since the newer search may still be waiting for its answer.
      if (isStale(state.reloadId, page.requestId)) return state;
      // Page 2 replaces the list just as page 1 does. When the answer has no total the earlier one
      // stays; `??` lets a total of 0 through, so an empty result does count as 0.
      return {
        ...state,
        isLoading: false,
        foods: page.items,
        total: page.total ?? state.total,
        reloadId: markReload(state.reloadId, page.requestId, true),
      };
    }
    case SEARCH_FOODS_FAIL:
      return { ...state, isLoading: false, isError: failureText(action.payload) };
    case SEARCH_FOODS_CLEANUP:
      return { ...state, isLoading: false, isError: null };
    default:
      return state;
  }
}

export const searchFoodsStart = listStart(SEARCH_FOODS_START);

export const searchFoodsSuccess = (
  results: PagedPayload<Food>,
): StoreAction<typeof SEARCH_FOODS_SUCCESS, PagedPayload<Food>> => ({
  type: SEARCH_FOODS_SUCCESS,
  payload: results,
});

export const searchFoodsFail = (text: string): StoreAction<typeof SEARCH_FOODS_FAIL, string> => ({
  type: SEARCH_FOODS_FAIL,
  payload: text,
});

export const searchFoodsCleanup = (): StoreAction<typeof SEARCH_FOODS_CLEANUP> => ({
  type: SEARCH_FOODS_CLEANUP,
});
