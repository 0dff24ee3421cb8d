/*
 * Holds one order and two independent sets of request flags, one for fetching it and one for
 * changing its status. A fetch START notes the id asked for, and either SUCCESS stores its order
 * after comparing it with that id. Each family has its own CLEANUP: the fetch one drops the order
 * and its id, the change one leaves both in place. The action creators at the end build what the
 * reducer reads, yet it checks payloads itself before storing them.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_SINGLE_ORDER_CLEANUP,
  FETCH_SINGLE_ORDER_FAIL,
  FETCH_SINGLE_ORDER_START,
  FETCH_SINGLE_ORDER_SUCCESS,
  UPDATE_ORDER_STATUS_CLEANUP,
  UPDATE_ORDER_STATUS_FAIL,
  UPDATE_ORDER_STATUS_START,
  UPDATE_ORDER_STATUS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { isIdentified, textField } from '../payload';
import { isOrderStatus } from '../records';
import type { FailureField, OrderRecord, OrderStatus, RequestFlags, StoreAction } from '../types';

/**
 * The order the vendor has open (fetched, or as a status change answered it) and the status change running on it;
 * `type` is the status that change aims at. A fetch failure of none is held as false. `openId` is the order last
 * asked for: an answer that carries another order (one left meanwhile) is dropped.
 */
export type VendorOrderStatusState = RequestFlags & {
  type: OrderStatus | null;
  isFetchLoading: boolean;
  isFetchError: FailureField;
  isFetchSuccessful: boolean;
  order: OrderRecord | null;
  openId: string | null;
};

export const initialState: VendorOrderStatusState = {
  isLoading: false,
  isError: null,
  isSuccessful: false,
  type: null,
  isFetchLoading: false,
  isFetchError: false,
  isFetchSuccessful: false,
  order: null,
  openId: null,
};

/** Whether an answer's order may take the open order's place. */
function isForOpenOrder(state: VendorOrderStatusState, order: { _id: unknown }): boolean {
  // The id last asked for outranks the order still held. With `openId` 'o2' and order 'o1' on
  // display, an answer for 'o1' is refused and one for 'o2' accepted; with both null, any
  // identified order is taken.
  const open = state.openId ?? state.order?._id ?? null;
  return open === null || order._id === open;
}

export default function vendorOrderStatusReducer(
  state = initialState,
  action: UnknownAction,
): VendorOrderStatusState {
  switch (action.type) {
    case FETCH_SINGLE_ORDER_START: {
      const id = textField(action.payload, 'id');
      // The order already held stays until an answer replaces it. A START without an id leaves
      // `openId` as it was, so a plain refetch is still matched against the same order.
      return { ...state, isFetchLoading: true, isFetchError: false, openId: id ?? state.openId };
    }
    case FETCH_SINGLE_ORDER_SUCCESS:
      // An answer without a usable order ends the loading but keeps the order held and sets no
      // failure text.
      if (!isIdentified(action.payload)) return { ...state, isFetchLoading: false };
      // The state goes back untouched, so `isFetchLoading` stays up for the request whose id is in
      // `openId`.
      if (!isForOpenOrder(state, action.payload)) return state;
      return {
        ...state,
        isFetchLoading: false,
        isFetchSuccessful: true,
        order: action.payload as OrderRecord,
      };
    case FETCH_SINGLE_ORDER_FAIL:
      return { ...state, isFetchLoading: false, isFetchError: failureText(action.payload) };
    case FETCH_SINGLE_ORDER_CLEANUP:
      // Clearing `openId` along with `order` matters: a leftover id would make later answers for
      // other orders be refused.
      return {
        ...state,
        isFetchLoading: false,
        isFetchError: false,
        isFetchSuccessful: false,
        order: null,
        openId: null,
      };
    case UPDATE_ORDER_STATUS_START:
      // `isSuccessful` is not reset here; it holds its value from an earlier change until the
      // change CLEANUP.
      return {
        ...state,
        isLoading: true,
        isError: null,
        type: isOrderStatus(action.payload) ? action.payload : null,
      };
    case UPDATE_ORDER_STATUS_SUCCESS:
      // The changed order replaces the open one, so the screen shows the change without another fetch.
      if (!isIdentified(action.payload)) return { ...state, isLoading: false };
      // Unlike a refused fetch answer, this ends `isLoading`, since the change itself has been
      // answered; `isSuccessful` and the order stay as they were.
      if (!isForOpenOrder(state, action.payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, isSuccessful: true, order: action.payload as OrderRecord };
    case UPDATE_ORDER_STATUS_FAIL:
      // `type` survives the failure, so the status aimed at can still be read until CLEANUP.
      return { ...state, isLoading: false, isError: failureText(action.payload) };
    case UPDATE_ORDER_STATUS_CLEANUP:
      return { ...state, isLoading: false, isError: null, isSuccessful: false, type: null };
    default:
      return state;
  }
}

/**
 * An empty id counts as none: the action then carries no payload and the reducer keeps its
 * `openId`.
 */
export const fetchSingleOrderStart = (
  id?: string,
): StoreAction<typeof FETCH_SINGLE_ORDER_START, { id: string }> =>
  id ? { type: FETCH_SINGLE_ORDER_START, payload: { id } } : { type: FETCH_SINGLE_ORDER_START };

export const fetchSingleOrderSuccess = (
  order: OrderRecord,
): StoreAction<typeof FETCH_SINGLE_ORDER_SUCCESS, OrderRecord> => ({
  type: FETCH_SINGLE_ORDER_SUCCESS,
  payload: order,
});

export const fetchSingleOrderFail = (text: string): StoreAction<typeof FETCH_SINGLE_ORDER_FAIL, string> => ({
  type: FETCH_SINGLE_ORDER_FAIL,
  payload: text,
});

export const fetchSingleOrderCleanup = (): StoreAction<typeof FETCH_SINGLE_ORDER_CLEANUP> => ({
  type: FETCH_SINGLE_ORDER_CLEANUP,
});

export const updateOrderStatusStart = (
  target: OrderStatus,
): StoreAction<typeof UPDATE_ORDER_STATUS_START, OrderStatus> => ({
  type: UPDATE_ORDER_STATUS_START,
  payload: target,
});

export const updateOrderStatusSuccess = (
  order: OrderRecord,
): StoreAction<typeof UPDATE_ORDER_STATUS_SUCCESS, OrderRecord> => ({
  type: UPDATE_ORDER_STATUS_SUCCESS,
  payload: order,
});

export const updateOrderStatusFail = (
  text: string,
): StoreAction<typeof UPDATE_ORDER_STATUS_FAIL, string> => ({
  type: UPDATE_ORDER_STATUS_FAIL,
  payload: text,
});

export const updateOrderStatusCleanup = (): StoreAction<typeof UPDATE_ORDER_STATUS_CLEANUP> => ({
  type: UPDATE_ORDER_STATUS_CLEANUP,
});
