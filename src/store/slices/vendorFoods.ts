import type { UnknownAction } from 'redux';

import {
  FETCH_VENDOR_FOODS_CLEANUP,
  FETCH_VENDOR_FOODS_FAIL,
  FETCH_VENDOR_FOODS_START,
  FETCH_VENDOR_FOODS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { failureState, loadingState, successState } from '../loadState';
import { applyPage, isStale, markReload, readPage, readRequest } from '../paging';
import { isRecord, textField } from '../payload';
import type { FailureField, Food, ListRequest, LoadState, PagedPayload, StoreAction } from '../types';

/** The category keys that the fixed maps always have, in this order. */
const CATEGORY_KEYS = ['food', 'drink', 'burger', 'sandwich', 'wrap', 'chickenandfish', 'breakfast', 'pizza'];

// Offered for the slice's checks under its own name, so the start code carries no export that the app never reads.
export const FOOD_CATEGORIES: readonly string[] = CATEGORY_KEYS;

/**
 * The open vendor's foods by category, part of the `vendor` state key. A category's foods are kept twice: in
 * the four maps keyed by category (the back office's products tab; the clean-up empties them) and in
 * `vendorFoodCategoryItems`, one `LoadState` per key that was fetched (the vendor page; entries last until the
 * key is fetched again). `reloadIds` (per key) are the paging's reload marks.
 */
export type VendorFoodsState = {
  vendorFoodCategoryItems: Record<string, LoadState<Food>>;
  isLoading: Record<string, boolean>;
  isError: Record<string, FailureField>;
  data: Record<string, Food[]>;
  total: Record<string, number>;
  reloadIds: Record<string, number>;
};

function byCategory<T>(value: T): Record<string, T> {
  return Object.fromEntries(CATEGORY_KEYS.map((key) => [key, value]));
}

const initialFoodsState: VendorFoodsState = {
  vendorFoodCategoryItems: {},
  isLoading: byCategory(false),
  isError: byCategory(null),
  data: byCategory([]),
  total: byCategory(0),
  reloadIds: {},
};

/** The reload marks with one key's mark moved; keys that never saw a request id stay out. */
function withMark(marks: Record<string, number>, key: string, mark: number): Record<string, number> {
  return mark === (marks[key] ?? 0) ? marks : { ...marks, [key]: mark };
}

function categoryPage<S extends VendorFoodsState>(state: S, action: UnknownAction): S {
  const key = textField(action.payload, 'type');
  if (!key) return state;
  const entry = state.vendorFoodCategoryItems[key];
  switch (action.type) {
    case FETCH_VENDOR_FOODS_START: {
      // The entry keeps the list it had while the request runs; the key's last failure goes as it starts.
      const request = readRequest(action.payload);
      return {
        ...state,
        isLoading: { ...state.isLoading, [key]: true },
        isError: state.isError[key] ? { ...state.isError, [key]: null } : state.isError,
        vendorFoodCategoryItems: { ...state.vendorFoodCategoryItems, [key]: loadingState(entry?.data ?? []) },
        reloadIds: withMark(
          state.reloadIds,
          key,
          markReload(state.reloadIds[key] ?? 0, request.requestId, request.replaces),
        ),
      };
    }
    case FETCH_VENDOR_FOODS_SUCCESS: {
      const page = readPage<Food>(action.payload);
      const isLoading = { ...state.isLoading, [key]: false };
      if (!page) {
        const items = entry
          ? { ...state.vendorFoodCategoryItems, [key]: { ...entry, isLoading: false } }
          : state.vendorFoodCategoryItems;
        return { ...state, isLoading, vendorFoodCategoryItems: items };
      }
      const reloadId = state.reloadIds[key] ?? 0;
      if (isStale(reloadId, page.requestId)) return state;
      return {
        ...state,
        isLoading,
        data: { ...state.data, [key]: applyPage(state.data[key] ?? [], page) },
        total: { ...state.total, [key]: page.total ?? state.total[key] ?? 0 },
        vendorFoodCategoryItems: {
          ...state.vendorFoodCategoryItems,
          [key]: successState(applyPage(entry?.data ?? [], page)),
        },
        reloadIds: withMark(state.reloadIds, key, markReload(reloadId, page.requestId, !page.append)),
      };
    }
    case FETCH_VENDOR_FOODS_FAIL: {
      // The entry becomes a failure with an empty list; the fixed map keeps its list.
      const payload = isRecord(action.payload) ? action.payload : {};
      const requestId = typeof payload.requestId === 'number' ? payload.requestId : undefined;
      if (isStale(state.reloadIds[key] ?? 0, requestId)) return state;
      const text = failureText(payload.error);
      return {
        ...state,
        isLoading: { ...state.isLoading, [key]: false },
        isError: { ...state.isError, [key]: text },
        vendorFoodCategoryItems: { ...state.vendorFoodCategoryItems, [key]: failureState(text) },
      };
    }
    default:
      return state;
  }
}

export default function vendorFoodsReducer<S extends VendorFoodsState>(
  state: S = initialFoodsState as S,
  action: UnknownAction,
): S {
  switch (action.type) {
    case FETCH_VENDOR_FOODS_START:
    case FETCH_VENDOR_FOODS_SUCCESS:
    case FETCH_VENDOR_FOODS_FAIL:
      return categoryPage(state, action);
    case FETCH_VENDOR_FOODS_CLEANUP: {
      // With `onlyLoading` every fixed category shows its spinner until its next answer.
      const onlyLoading = isRecord(action.payload) && action.payload.onlyLoading === true;
      return {
        ...state,
        isLoading: byCategory(onlyLoading),
        isError: byCategory(null),
        data: byCategory([]),
        total: byCategory(0),
      };
    }
    default:
      return state;
  }
}

type CategoryRequest = ListRequest & { type: string };

export const fetchVendorFoodsStart = (
  request: CategoryRequest,
): StoreAction<typeof FETCH_VENDOR_FOODS_START, CategoryRequest> => ({
  type: FETCH_VENDOR_FOODS_START,
  payload: request,
});

export const fetchVendorFoodsSuccess = (
  page: PagedPayload<Food> & { type: string },
): StoreAction<typeof FETCH_VENDOR_FOODS_SUCCESS, PagedPayload<Food> & { type: string }> => ({
  type: FETCH_VENDOR_FOODS_SUCCESS,
  payload: page,
});

type CategoryFailure = { error: string; type: string; requestId?: number };

export const fetchVendorFoodsFail = (
  failure: CategoryFailure,
): StoreAction<typeof FETCH_VENDOR_FOODS_FAIL, CategoryFailure> => ({
  type: FETCH_VENDOR_FOODS_FAIL,
  payload: failure,
});

export const fetchVendorFoodsCleanup = (options?: {
  onlyLoading?: boolean;
}): StoreAction<typeof FETCH_VENDOR_FOODS_CLEANUP, { onlyLoading?: boolean }> =>
  options ? { type: FETCH_VENDOR_FOODS_CLEANUP, payload: options } : { type: FETCH_VENDOR_FOODS_CLEANUP };
