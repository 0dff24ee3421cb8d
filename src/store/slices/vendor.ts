/*
 * Reduces the open vendor's categories, foods, ratings and day revenue into one Redux state, and
 * supplies the creators of the actions it answers. Food requests and answers go through a helper
 * that takes the category key from the payload and updates the fixed maps and the per-key entry
 * together; the clean-up resets the fixed maps alone. Answers may arrive out of order, so a START
 * updates a reload mark, and a food or ratings answer is compared with it before its rows are
 * stored. Payloads are read as unknown values, and an unreadable list answer ends the loading
 * without replacing the rows.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_VENDOR_DAILY_REVENUE_SUCCESS,
  FETCH_VENDOR_FOOD_CATEGORIES_FAILED,
  FETCH_VENDOR_FOOD_CATEGORIES_LOADING,
  FETCH_VENDOR_FOOD_CATEGORIES_RESET,
  FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS,
  FETCH_VENDOR_FOODS_CLEANUP,
  FETCH_VENDOR_FOODS_FAIL,
  FETCH_VENDOR_FOODS_START,
  FETCH_VENDOR_FOODS_SUCCESS,
  FETCH_VENDOR_RATINGS_CLEANUP,
  FETCH_VENDOR_RATINGS_FAIL,
  FETCH_VENDOR_RATINGS_START,
  FETCH_VENDOR_RATINGS_SUCCESS,
} from '../actionTypes';
import { FAILURE_FALLBACK, failureText } from '../failure';
import { failureState, loadingState, successState } from '../loadState';
import { applyPage, isStale, markReload, readPage, readRequest } from '../paging';
import { isRecord, recordsOf, textField, textsOf } from '../payload';
import type { FailureField, Food, ListRequest, LoadState, PagedPayload, Rating, StoreAction } from '../types';

/** The category keys that the fixed maps always hold, in this order. */
export const FOOD_CATEGORIES = [
  'food',
  'drink',
  'burger',
  'sandwich',
  'wrap',
  'chickenandfish',
  'breakfast',
  'pizza',
];

/**
 * The catalogue of the vendor that is open. A category's foods are held twice: in the four maps keyed by
 * category (the back office's products tab; the clean-up empties them) and in `vendorFoodCategoryItems`, one
 * `LoadState` per key that was fetched (the vendor page; entries last until the key is fetched again).
 * `reloadIds` (per key) and `ratingsReloadId` are the paging's reload marks.
 */
export type VendorState = {
  vendorFoodCategories: LoadState<string>;
  /**
   * A key is absent until it is first asked for, although the type promises an entry; readers must
   * allow for undefined.
   */
  vendorFoodCategoryItems: Record<string, LoadState<Food>>;
  isLoading: Record<string, boolean>;
  isError: Record<string, FailureField>;
  data: Record<string, Food[]>;
  total: Record<string, number>;
  fetchRatingsLoading: boolean;
  fetchRatingsSuccess: boolean;
  fetchRatingsError: FailureField;
  ratings: Rating[];
  totalRatings: number;
  dailyRevenue: number;
  /**
   * Holds a key once a request id has moved its mark; a missing key counts as 0. The food clean-up
   * leaves the marks alone, so answers asked for before it can still be recognised as late.
   */
  reloadIds: Record<string, number>;
  ratingsReloadId: number;
};

/**
 * The one value is shared by the eight keys, not copied: `byCategory([])` puts the same array
 * under each. Lists must therefore be replaced, since a push into one would show up in the other
 * seven.
 */
function byCategory<T>(value: T): Record<string, T> {
  return Object.fromEntries(FOOD_CATEGORIES.map((key) => [key, value]));
}

const initialCategories: LoadState<string> = {
  data: [],
  isLoading: false,
  isError: false,
  isSuccessful: false,
  error: null,
};

export const initialState: VendorState = {
  vendorFoodCategories: initialCategories,
  vendorFoodCategoryItems: {},
  isLoading: byCategory(false),
  isError: byCategory(null),
  data: byCategory([]),
  total: byCategory(0),
  fetchRatingsLoading: false,
  fetchRatingsSuccess: false,
  fetchRatingsError: null,
  ratings: [],
  totalRatings: 0,
  dailyRevenue: 0,
  reloadIds: {},
  ratingsReloadId: 0,
};

/**
 * Accepts a number or a numeric text: '250.5' becomes 250.5. Text such as 'abc' turns into NaN,
 * which the finite check reduces to 0; null, Infinity or a missing value also give 0.
 */
function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The reload marks with one key's mark moved; keys that never saw a request id stay out. */
function withMark(marks: Record<string, number>, key: string, mark: number): Record<string, number> {
  return mark === (marks[key] ?? 0) ? marks : { ...marks, [key]: mark };
}

/**
 * Handles the three food actions for the one category named by the payload's `type`. Without a key
 * there is no place to store a result, so the state comes back as it is.
 */
function vendorFoods(state: VendorState, action: UnknownAction): VendorState {
  const key = textField(action.payload, 'type');
  if (!key) return state;
  const entry = state.vendorFoodCategoryItems[key];
  switch (action.type) {
    case FETCH_VENDOR_FOODS_START: {
      // The entry keeps the list it had while the request runs; the key's last failure goes as it starts.
      const request = readRequest(action.payload);
      // `isError` is copied only if the key holds a failure, so its reference otherwise survives.
      // After a clean-up the entry still has its old rows, and they stay there, marked loading,
      // until the answer comes.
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
      // No readable page: the loading ends in both stores and the rows stay. An entry is changed
      // only if there is one, as spreading undefined would create one without its list.
      if (!page) {
        const items = entry
          ? { ...state.vendorFoodCategoryItems, [key]: { ...entry, isLoading: false } }
          : state.vendorFoodCategoryItems;
        return { ...state, isLoading, vendorFoodCategoryItems: items };
      }
      const reloadId = state.reloadIds[key] ?? 0;
      // A late answer changes nothing, not even the loading flag, which by now belongs to a newer
      // request.
      if (isStale(reloadId, page.requestId)) return state;
      // The page is applied to each store's own list, because they can differ: with [] in the map
      // and two foods in the entry, page 2 with one food gives one and three rows. A page without
      // a total keeps the earlier count.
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
      // Checked before the failure is written, since a late failure would empty the entry that a
      // newer answer has filled.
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

export default function vendorReducer(state = initialState, action: UnknownAction): VendorState {
  switch (action.type) {
    case FETCH_VENDOR_FOOD_CATEGORIES_LOADING:
      return { ...state, vendorFoodCategories: loadingState([]) };
    case FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS: {
      const keys = textsOf(isRecord(action.payload) ? action.payload.data : undefined);
      const categories = keys ? successState(keys) : { ...state.vendorFoodCategories, isLoading: false };
      return { ...state, vendorFoodCategories: categories };
    }
    case FETCH_VENDOR_FOOD_CATEGORIES_FAILED: {
      const error = isRecord(action.payload) ? action.payload.error : undefined;
      // The failure is held as it came, an object such as `{ status: 500 }` included; the fallback
      // stands in for null or undefined, not for other falsy values.
      return { ...state, vendorFoodCategories: failureState(error ?? FAILURE_FALLBACK) };
    }
    case FETCH_VENDOR_FOOD_CATEGORIES_RESET:
      return { ...state, vendorFoodCategories: initialCategories };
    case FETCH_VENDOR_FOODS_START:
    case FETCH_VENDOR_FOODS_SUCCESS:
    case FETCH_VENDOR_FOODS_FAIL:
      return vendorFoods(state, action);
    case FETCH_VENDOR_FOODS_CLEANUP: {
      // With `onlyLoading` every fixed category shows its spinner until its next answer.
      const onlyLoading = isRecord(action.payload) && action.payload.onlyLoading === true;
      // The maps are rebuilt from the eight keys, so an added key such as `soup` disappears from
      // them. `vendorFoodCategoryItems` and `reloadIds` are not reset.
      return {
        ...state,
        isLoading: byCategory(onlyLoading),
        isError: byCategory(null),
        data: byCategory([]),
        total: byCategory(0),
      };
    }
    case FETCH_VENDOR_RATINGS_START: {
      const request = readRequest(action.payload, false);
      // Ratings have no pages to append, so the literal true treats the request as a reload that
      // outdates earlier ones.
      return {
        ...state,
        fetchRatingsLoading: true,
        fetchRatingsError: null,
        ratingsReloadId: markReload(state.ratingsReloadId, request.requestId, true),
      };
    }
    case FETCH_VENDOR_RATINGS_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const ratings = recordsOf<Rating>(payload.ratings);
      if (!ratings) return { ...state, fetchRatingsLoading: false };
      const requestId = typeof payload.requestId === 'number' ? payload.requestId : undefined;
      if (isStale(state.ratingsReloadId, requestId)) return state;
      const total = payload.totalRatings;
      // The rows replace the old list whole. A total that is not a finite number leaves the
      // earlier count in place.
      return {
        ...state,
        fetchRatingsLoading: false,
        fetchRatingsSuccess: true,
        ratings,
        totalRatings: typeof total === 'number' && Number.isFinite(total) ? total : state.totalRatings,
        ratingsReloadId: markReload(state.ratingsReloadId, requestId, true),
      };
    }
    case FETCH_VENDOR_RATINGS_FAIL:
      return { ...state, fetchRatingsLoading: false, fetchRatingsError: failureText(action.payload) };
    case FETCH_VENDOR_RATINGS_CLEANUP:
      return { ...state, fetchRatingsLoading: false, fetchRatingsError: null, fetchRatingsSuccess: false };
    case FETCH_VENDOR_DAILY_REVENUE_SUCCESS:
      // An answer without a revenue reads as nothing earned yet.
      return {
        ...state,
        dailyRevenue: amountOf(isRecord(action.payload) ? action.payload.dailyRevenue : undefined),
      };
    default:
      return state;
  }
}

/**
 * `type` is a plain string, not one of a closed set, so keys beyond the fixed eight are accepted.
 */
type CategoryRequest = ListRequest & { type: string };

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

/**
 * Called without options the action has no payload key, which the reducer reads as `onlyLoading`
 * false: the maps are emptied and no category is marked loading.
 */
export const fetchVendorFoodsCleanup = (options?: {
  onlyLoading?: boolean;
}): StoreAction<typeof FETCH_VENDOR_FOODS_CLEANUP, { onlyLoading?: boolean }> =>
  options ? { type: FETCH_VENDOR_FOODS_CLEANUP, payload: options } : { type: FETCH_VENDOR_FOODS_CLEANUP };

export const fetchVendorRatingsStart = (request?: {
  requestId?: number;
}): StoreAction<typeof FETCH_VENDOR_RATINGS_START, { requestId?: number }> =>
  request ? { type: FETCH_VENDOR_RATINGS_START, payload: request } : { type: FETCH_VENDOR_RATINGS_START };

type RatingsAnswer = { ratings: Rating[]; totalRatings: number; requestId?: number };

export const fetchVendorRatingsSuccess = (
  answer: RatingsAnswer,
): StoreAction<typeof FETCH_VENDOR_RATINGS_SUCCESS, RatingsAnswer> => ({
  type: FETCH_VENDOR_RATINGS_SUCCESS,
  payload: answer,
});

export const fetchVendorRatingsFail = (
  text: string,
): StoreAction<typeof FETCH_VENDOR_RATINGS_FAIL, string> => ({
  type: FETCH_VENDOR_RATINGS_FAIL,
  payload: text,
});

export const fetchVendorRatingsCleanup = (): StoreAction<typeof FETCH_VENDOR_RATINGS_CLEANUP> => ({
  type: FETCH_VENDOR_RATINGS_CLEANUP,
});

/**
 * The amount is typed as a number, yet the reducer still passes it through `amountOf`, so a
 * numeric text also works.
 */
export const fetchVendorDailyRevenueSuccess = (answer: {
  dailyRevenue: number;
}): StoreAction<typeof FETCH_VENDOR_DAILY_REVENUE_SUCCESS, { dailyRevenue: number }> => ({
  type: FETCH_VENDOR_DAILY_REVENUE_SUCCESS,
  payload: answer,
});
