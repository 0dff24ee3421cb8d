import type { UnknownAction } from 'redux';

import {
  FETCH_NOTIFICATIONS_CLEANUP,
  FETCH_NOTIFICATIONS_COUNT_SUCCESS,
  FETCH_NOTIFICATIONS_FAIL,
  FETCH_NOTIFICATIONS_START,
  FETCH_NOTIFICATIONS_SUCCESS,
  MARK_AS_READ,
} from '../actionTypes';
import { failureText } from '../failure';
import { listStart, receivePagedSlice, startReload } from '../paging';
import { isSignOut } from '../signOut';
import type { NotificationRecord, PagedPayload, RequestFlags, StoreAction } from '../types';

/**
 * One paged list shared by the customer's and the vendor's notifications (whichever was fetched last), and the
 * customer's unread count. `reloadId` is the paging's reload mark.
 */
export type NotificationsState = RequestFlags & {
  data: NotificationRecord[];
  count: number;
  total: number;
  reloadId: number;
};

export const initialState: NotificationsState = {
  isLoading: false,
  isError: null,
  isSuccessful: false,
  data: [],
  count: 0,
  total: 0,
  reloadId: 0,
};

export default function notificationsReducer(
  state = initialState,
  action: UnknownAction,
): NotificationsState {
  if (isSignOut(action)) return { ...initialState, reloadId: state.reloadId };
  switch (action.type) {
    case FETCH_NOTIFICATIONS_START: {
      // The spinner shows only for an empty list; a refresh or a later page redraws the list in place.
      return {
        ...state,
        isLoading: state.data.length === 0,
        isError: null,
        reloadId: startReload(state.reloadId, action.payload),
      };
    }
    case FETCH_NOTIFICATIONS_SUCCESS:
      return receivePagedSlice(state, action.payload, { isSuccessful: true });
    case FETCH_NOTIFICATIONS_COUNT_SUCCESS:
      return typeof action.payload === 'number' && Number.isFinite(action.payload)
        ? { ...state, count: action.payload }
        : state;
    case FETCH_NOTIFICATIONS_FAIL:
      return { ...state, isError: failureText(action.payload), isLoading: false };
    case FETCH_NOTIFICATIONS_CLEANUP:
      return { ...state, isError: null, isLoading: false, isSuccessful: false };
    case MARK_AS_READ: {
      const id = action.payload;
      if (typeof id !== 'string' || !state.data.some((item) => item._id === id)) return state;
      return { ...state, data: state.data.map((item) => (item._id === id ? { ...item, read: true } : item)) };
    }
    default:
      return state;
  }
}

/** START of either list; pass the request's `pageNum` and `requestId` so that a stale answer can be dropped. */
export const fetchNotificationStart = listStart(FETCH_NOTIFICATIONS_START);

export const fetchNotificationSuccess = (
  page: PagedPayload<NotificationRecord>,
): StoreAction<typeof FETCH_NOTIFICATIONS_SUCCESS, PagedPayload<NotificationRecord>> => ({
  type: FETCH_NOTIFICATIONS_SUCCESS,
  payload: page,
});

export const fetchNotificationCountSuccess = (
  count: number,
): StoreAction<typeof FETCH_NOTIFICATIONS_COUNT_SUCCESS, number> => ({
  type: FETCH_NOTIFICATIONS_COUNT_SUCCESS,
  payload: count,
});

export const fetchNotificationFail = (
  text: string,
): StoreAction<typeof FETCH_NOTIFICATIONS_FAIL, string> => ({
  type: FETCH_NOTIFICATIONS_FAIL,
  payload: text,
});

export const fetchNotificationCleanUp = (): StoreAction<typeof FETCH_NOTIFICATIONS_CLEANUP> => ({
  type: FETCH_NOTIFICATIONS_CLEANUP,
});

export const markedAsRead = (id: string): StoreAction<typeof MARK_AS_READ, string> => ({
  type: MARK_AS_READ,
  payload: id,
});
