/*
 * Holds a vendor's orders in six lists that load, fail and page on their own. A fetch action names
 * its status in the payload, and one without a known status leaves the state as it is. START
 * raises the status's loading flag and updates its reload mark; a readable page or a failure is
 * then compared with that mark, and a late one is dropped. Sign-out empties the six lists at once.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_VENDOR_ORDERS_CLEANUP,
  FETCH_VENDOR_ORDERS_FAIL,
  FETCH_VENDOR_ORDERS_START,
  FETCH_VENDOR_ORDERS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { applyPage, isStale, markReload, readPage, readRequest } from '../paging';
import { isRecord } from '../payload';
import { isSignOut } from '../signOut';
import type {
  FailureField,
  ListRequest,
  OrderRecord,
  OrderStatus,
  PagedPayload,
  StoreAction,
} from '../types';

/** The vendor's order lists, one per status, in this order. */
export const VENDOR_ORDER_STATUSES: readonly OrderStatus[] = [
  'new',
  'accepted',
  'processed',
  'dispatched',
  'cancelled',
  'delivered',
];

type ByStatus<T> = Record<OrderStatus, T>;

/**
 * The vendor's orders by status; a page of one status never touches another. Lists carry no total. No failure is
 * held as false. `reloadIds` are the paging's reload marks, per status.
 */
export type VendorOrderListState = {
  isLoading: ByStatus<boolean>;
  isError: ByStatus<FailureField>;
  data: ByStatus<OrderRecord[]>;
  reloadIds: ByStatus<number>;
};

/**
 * The six keys share the one value, so the array from `byStatus([])` must never be pushed into.
 * The cast is needed because `Object.fromEntries` types its keys as plain strings.
 */
function byStatus<T>(value: T): ByStatus<T> {
  return Object.fromEntries(VENDOR_ORDER_STATUSES.map((status) => [status, value])) as ByStatus<T>;
}

export const initialState: VendorOrderListState = {
  isLoading: byStatus(false),
  isError: byStatus(false),
  data: byStatus([]),
  reloadIds: byStatus(0),
};

/**
 * Returns the entry of the fixed list, not the payload's own value, so an unknown text such as
 * 'undefined' gives null and can never become a new key in the maps.
 */
function statusOf(payload: unknown): OrderStatus | null {
  const type = isRecord(payload) ? payload.type : undefined;
  return VENDOR_ORDER_STATUSES.find((status) => status === type) ?? null;
}

export default function vendorOrderListReducer(
  state = initialState,
  action: UnknownAction,
): VendorOrderListState {
  // The marks outlive the sign-out: with a mark at 6, an answer with id 5 still counts as late and
  // is dropped.
  if (isSignOut(action)) return { ...initialState, reloadIds: state.reloadIds };
  switch (action.type) {
    case FETCH_VENDOR_ORDERS_START: {
      const status = statusOf(action.payload);
      if (!status) return state;
      const request = readRequest(action.payload);
      return {
        ...state,
        isLoading: { ...state.isLoading, [status]: true },
        isError: { ...state.isError, [status]: false },
        reloadIds: {
          ...state.reloadIds,
          [status]: markReload(state.reloadIds[status], request.requestId, request.replaces),
        },
      };
    }
    case FETCH_VENDOR_ORDERS_SUCCESS: {
      // An earlier failure stays until the next START of the status or its clean-up.
      const status = statusOf(action.payload);
      if (!status) return state;
      const page = readPage<OrderRecord>(action.payload);
      // An unreadable page ends the loading; rows, failure and mark stay.
      if (!page) return { ...state, isLoading: { ...state.isLoading, [status]: false } };
      // Returns before the loading flag is lowered, as that flag now speaks for a newer request.
      if (isStale(state.reloadIds[status], page.requestId)) return state;
      return {
        ...state,
        isLoading: { ...state.isLoading, [status]: false },
        data: { ...state.data, [status]: applyPage(state.data[status], page) },
        reloadIds: {
          ...state.reloadIds,
          [status]: markReload(state.reloadIds[status], page.requestId, !page.append),
        },
      };
    }
    case FETCH_VENDOR_ORDERS_FAIL: {
      const status = statusOf(action.payload);
      // A known status already implies a record; the second test lets the type checker read fields
      // of `action.payload` below.
      if (!status || !isRecord(action.payload)) return state;
      const requestId = typeof action.payload.requestId === 'number' ? action.payload.requestId : undefined;
      if (isStale(state.reloadIds[status], requestId)) return state;
      return {
        ...state,
        isLoading: { ...state.isLoading, [status]: false },
        isError: { ...state.isError, [status]: failureText(action.payload.error) },
      };
    }
    case FETCH_VENDOR_ORDERS_CLEANUP: {
      const status = statusOf(action.payload);
      if (!status) return state;
      // The two flags alone are reset; the rows and the mark of the status stay.
      return {
        ...state,
        isLoading: { ...state.isLoading, [status]: false },
        isError: { ...state.isError, [status]: false },
      };
    }
    default:
      return state;
  }
}

/**
 * The creators demand a known status, while the reducer checks it again, since an action can also
 * be built by hand.
 */
type StatusRequest = ListRequest & { type: OrderStatus };
type StatusPage = PagedPayload<OrderRecord> & { type: OrderStatus };
type StatusFailure = { error: string; type: OrderStatus; requestId?: number };

export const fetchVendorOrdersStart = (
  request: StatusRequest,
): StoreAction<typeof FETCH_VENDOR_ORDERS_START, StatusRequest> => ({
  type: FETCH_VENDOR_ORDERS_START,
  payload: request,
});

export const fetchVendorOrdersSuccess = (
  page: StatusPage,
): StoreAction<typeof FETCH_VENDOR_ORDERS_SUCCESS, StatusPage> => ({
  type: FETCH_VENDOR_ORDERS_SUCCESS,
  payload: page,
});

export const fetchVendorOrdersFail = (
  failure: StatusFailure,
): StoreAction<typeof FETCH_VENDOR_ORDERS_FAIL, StatusFailure> => ({
  type: FETCH_VENDOR_ORDERS_FAIL,
  payload: failure,
});

export const fetchVendorOrdersCleanup = (request: {
  type: OrderStatus;
}): StoreAction<typeof FETCH_VENDOR_ORDERS_CLEANUP, { type: OrderStatus }> => ({
  type: FETCH_VENDOR_ORDERS_CLEANUP,
  payload: request,
});
