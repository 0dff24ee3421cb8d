/*
 * Keeps a food list with its loading, refresh and failure marks for each of the three home
 * filters. A fetch action names its filter in the payload and the reducer changes only that
 * filter's entries, so requests for different filters can overlap. START stores the refresh mark;
 * SUCCESS reads it to replace or extend the list and then clears it, so START has to come before
 * the answer it belongs to. A payload without a known filter leaves the state object as it was.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_HOME_FOODS_CLEANUP,
  FETCH_HOME_FOODS_FAIL,
  FETCH_HOME_FOODS_START,
  FETCH_HOME_FOODS_SUCCESS,
  RESET_HOME_FOODS,
} from '../actionTypes';
import { failureText } from '../failure';
import { appendUnique } from '../paging';
import { isRecord, recordsOf } from '../payload';
import type { FailureField, Food, StoreAction } from '../types';

/**
 * Both the `HomeFilter` type and the runtime check in `filterOf` come from this tuple; a new
 * filter also needs its key in `byFilter`.
 */
export const HOME_FILTERS = ['new', 'ratings', 'drink'] as const;

export type HomeFilter = (typeof HOME_FILTERS)[number];

type ByFilter<T> = Record<HomeFilter, T>;

/**
 * Food lists by home filter. Whether an answer replaces or extends a list is decided by the `refreshing` that
 * the START of that filter stored, not by the answer's own.
 */
export type HomeState = {
  isLoading: ByFilter<boolean>;
  /**
   * True makes the next answer replace the list; false and null both make it extend the list.
   */
  refreshing: ByFilter<boolean | null>;
  isError: ByFilter<FailureField>;
  data: ByFilter<Food[]>;
};

/**
 * The three keys get the same `value`, so after `byFilter([])` they share one array: a list has to
 * be replaced, as the reducer does, and not pushed into.
 */
function byFilter<T>(value: T): ByFilter<T> {
  return { new: value, ratings: value, drink: value };
}

export const initialState: HomeState = {
  isLoading: byFilter(false),
  refreshing: byFilter(null),
  isError: byFilter(null),
  data: byFilter([]),
};

function filterOf(payload: unknown): HomeFilter | null {
  const filter = isRecord(payload) ? payload.filter : undefined;
  return HOME_FILTERS.find((key) => key === filter) ?? null;
}

function refreshingOf(payload: unknown): boolean | null {
  return isRecord(payload) && typeof payload.refreshing === 'boolean' ? payload.refreshing : null;
}

export default function homeReducer(state = initialState, action: UnknownAction): HomeState {
  switch (action.type) {
    case FETCH_HOME_FOODS_START: {
      const filter = filterOf(action.payload);
      if (!filter) return state;
      return {
        ...state,
        isLoading: { ...state.isLoading, [filter]: true },
        refreshing: { ...state.refreshing, [filter]: refreshingOf(action.payload) },
      };
    }
    case FETCH_HOME_FOODS_SUCCESS: {
      const filter = filterOf(action.payload);
      if (!filter) return state;
      const isLoading = { ...state.isLoading, [filter]: false };
      const page = recordsOf<Food>(isRecord(action.payload) ? action.payload.data : undefined);
      // An answer without a usable list only ends loading; the held list and the refresh mark
      // stay.
      if (!page) return { ...state, isLoading };
      // After a START of 'drink' with `refreshing: true`, the answer replaces that list and the
      // mark goes back to null, so a second answer without a new START is appended.
      const list = state.refreshing[filter] === true ? page : appendUnique(state.data[filter], page);
      return {
        ...state,
        isLoading,
        refreshing: { ...state.refreshing, [filter]: null },
        data: { ...state.data, [filter]: list },
      };
    }
    case FETCH_HOME_FOODS_FAIL: {
      const filter = filterOf(action.payload);
      // `filterOf` has already turned away what is no record; `isRecord` is repeated so that
      // TypeScript lets `error` be read.
      if (!filter || !isRecord(action.payload)) return state;
      return {
        ...state,
        isLoading: { ...state.isLoading, [filter]: false },
        refreshing: { ...state.refreshing, [filter]: refreshingOf(action.payload) },
        isError: { ...state.isError, [filter]: failureText(action.payload.error) },
      };
    }
    case FETCH_HOME_FOODS_CLEANUP: {
      const filter = filterOf(action.payload);
      if (!filter) return state;
      return {
        ...state,
        isLoading: { ...state.isLoading, [filter]: false },
        refreshing: { ...state.refreshing, [filter]: refreshingOf(action.payload) },
        isError: { ...state.isError, [filter]: null },
      };
    }
    // Empties the three lists but keeps the marks, so a request still under way is handled by the
    // mark its START stored.
    case RESET_HOME_FOODS:
      return { ...state, data: byFilter([]) };
    default:
      return state;
  }
}

type HomeRequest = { type?: string; filter: HomeFilter; refreshing?: boolean };

export const fetchHomeFoodsStart = (
  request: HomeRequest,
): StoreAction<typeof FETCH_HOME_FOODS_START, HomeRequest> => ({
  type: FETCH_HOME_FOODS_START,
  payload: request,
});

export const fetchHomeFoodsSuccess = (
  answer: HomeRequest & { data: Food[] },
): StoreAction<typeof FETCH_HOME_FOODS_SUCCESS, HomeRequest & { data: Food[] }> => ({
  type: FETCH_HOME_FOODS_SUCCESS,
  payload: answer,
});

export const fetchHomeFoodsFail = (
  failure: HomeRequest & { error: string },
): StoreAction<typeof FETCH_HOME_FOODS_FAIL, HomeRequest & { error: string }> => ({
  type: FETCH_HOME_FOODS_FAIL,
  payload: failure,
});

export const fetchHomeFoodsCleanup = (
  request: HomeRequest,
): StoreAction<typeof FETCH_HOME_FOODS_CLEANUP, HomeRequest> => ({
  type: FETCH_HOME_FOODS_CLEANUP,
  payload: request,
});

export const resetHomeFoods = (): StoreAction<typeof RESET_HOME_FOODS> => ({ type: RESET_HOME_FOODS });
