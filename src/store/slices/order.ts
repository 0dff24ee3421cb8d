/*
 * Holds two independent requests in one slice: placing an order, with the plain flags, and
 * fetching the order history, with the `History` flags. Each runs from START to SUCCESS or FAIL
 * and is put back by its own CLEANUP, which leaves the other request's fields and the fetched
 * history alone. Signing out resets both together.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_ORDERS_CLEANUP,
  FETCH_ORDERS_FAIL,
  FETCH_ORDERS_START,
  FETCH_ORDERS_SUCCESS,
  ORDER_CLEANUP,
  ORDER_FAIL,
  ORDER_START,
  ORDER_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { recordsOf } from '../payload';
import { isSignOut } from '../signOut';
import type { FailureField, OrderRecord, RequestFlags, StoreAction } from '../types';

/** Placing an order at checkout, and the customer's order history (always replaced whole). */
export type OrderState = RequestFlags & {
  isHistoryLoading: boolean;
  /**
   * Null at first and after the clean-up, false after a START, and a text after a FAIL; test it
   * for a text and not against null.
   */
  isHistoryError: FailureField;
  isHistorySuccessful: boolean;
  history: OrderRecord[];
};

export const initialState: OrderState = {
  isLoading: false,
  isError: null,
  isSuccessful: false,
  isHistoryLoading: false,
  isHistoryError: null,
  isHistorySuccessful: false,
  history: [],
};

export default function orderReducer(state = initialState, action: UnknownAction): OrderState {
  // The whole slice goes back to its start, flags included, since the history belongs to the user
  // who signed out.
  if (isSignOut(action)) return initialState;
  switch (action.type) {
    case ORDER_START:
      return { ...state, isLoading: true, isError: null };
    case ORDER_SUCCESS:
      // The payload is not stored; only the flag tells that the order went through. It stays true
      // through a later START until ORDER_CLEANUP lowers it.
      return { ...state, isLoading: false, isSuccessful: true };
    case ORDER_FAIL:
      return { ...state, isLoading: false, isError: failureText(action.payload) };
    case ORDER_CLEANUP:
      return { ...state, isLoading: false, isError: null, isSuccessful: false };
    case FETCH_ORDERS_START:
      return { ...state, isHistoryLoading: true, isHistoryError: false };
    case FETCH_ORDERS_SUCCESS: {
      const history = recordsOf<OrderRecord>(action.payload);
      // An answer that is no list ends loading and keeps the history held so far, without
      // reporting success.
      if (!history) return { ...state, isHistoryLoading: false };
      return { ...state, isHistoryLoading: false, history, isHistorySuccessful: true };
    }
    case FETCH_ORDERS_FAIL:
      return { ...state, isHistoryLoading: false, isHistoryError: failureText(action.payload) };
    case FETCH_ORDERS_CLEANUP:
      // `history` is left out on purpose of the fields set here: the clean-up ends the request,
      // not the list it brought.
      return { ...state, isHistoryLoading: false, isHistoryError: null, isHistorySuccessful: false };
    default:
      return state;
  }
}

// The place-order makers are named after their action; `paySuccess` is the specials booking's action.
export const orderStart = (): StoreAction<typeof ORDER_START> => ({ type: ORDER_START });

/**
 * `data` is typed unknown because the reducer does not read it.
 */
export const orderSuccess = (answer: {
  data: unknown;
}): StoreAction<typeof ORDER_SUCCESS, { data: unknown }> => ({
  type: ORDER_SUCCESS,
  payload: answer,
});

export const payFailed = (text: string): StoreAction<typeof ORDER_FAIL, string> => ({
  type: ORDER_FAIL,
  payload: text,
});

export const payCleanup = (): StoreAction<typeof ORDER_CLEANUP> => ({ type: ORDER_CLEANUP });

export const fetchOrdersStart = (): StoreAction<typeof FETCH_ORDERS_START> => ({ type: FETCH_ORDERS_START });

export const fetchOrdersSuccess = (
  orders: OrderRecord[],
): StoreAction<typeof FETCH_ORDERS_SUCCESS, OrderRecord[]> => ({
  type: FETCH_ORDERS_SUCCESS,
  payload: orders,
});

export const fetchOrdersFailed = (text: string): StoreAction<typeof FETCH_ORDERS_FAIL, string> => ({
  type: FETCH_ORDERS_FAIL,
  payload: text,
});

export const fetchOrdersCleanup = (): StoreAction<typeof FETCH_ORDERS_CLEANUP> => ({
  type: FETCH_ORDERS_CLEANUP,
});
