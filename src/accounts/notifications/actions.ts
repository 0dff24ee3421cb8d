import * as v from 'valibot';

import { ApiCall, queryPath, type RequestOptions } from '../../api/client';
import { requestFamily, type Family } from '../../api/requestFamily';
import { recordWith } from '../../api/session/records';
import { STORAGE_KEYS, writeItem } from '../../api/session/storage';
import type { AppDispatch } from '../../store';
import {
  FETCH_NOTIFICATIONS_FAIL,
  FETCH_NOTIFICATIONS_START,
  FETCH_NOTIFICATIONS_SUCCESS,
} from '../../store/actionTypes';
import { nextRequestId } from '../../store/requestId';
import { fetchNotificationCountSuccess, markedAsRead } from '../../store/slices/notifications';
import type { NotificationRecord, PagedPayload } from '../../store/types';

export {
  fetchNotificationCleanUp,
  fetchNotificationCountSuccess,
  fetchNotificationFail,
  markedAsRead,
} from '../../store/slices/notifications';

const FAMILY: Family = {
  start: FETCH_NOTIFICATIONS_START,
  success: FETCH_NOTIFICATIONS_SUCCESS,
  fail: FETCH_NOTIFICATIONS_FAIL,
};

type PageQuery = { pageNum: number; limit: number };

/** One page of a notification list; an answer without a list of notifications is a failure. */
const PageAnswer = recordWith({
  notifications: v.array(v.unknown()),
  total: v.fallback(v.optional(v.number()), undefined),
});

/** Loads a page of a list; a page-1 load makes any older answer still on its way stale. */
function fetchPage(request: RequestOptions, pageNum: number) {
  const requestId = nextRequestId();
  return requestFamily(
    FAMILY,
    request,
    PageAnswer,
    (answer): PagedPayload<NotificationRecord> => ({
      data: answer.notifications as NotificationRecord[],
      pageNum,
      total: answer.total,
      requestId,
    }),
    { startPayload: { pageNum, requestId } },
  );
}

/** The customer's notifications: "users/notifications". */
export const fetchUserNotificationRequest = ({ pageNum, limit }: PageQuery) =>
  fetchPage(
    {
      path: queryPath('users/notifications', [
        ['limit', limit],
        ['pageNum', pageNum],
      ]),
      method: 'GET',
    },
    pageNum,
  );

/** A vendor's notifications: "vendors/notifications" for the vendor's `_id`. */
export const fetchVendorNotificationStart = ({
  pageNum,
  limit,
  vendorId,
}: PageQuery & { vendorId: string }) =>
  fetchPage(
    {
      path: queryPath('vendors/notifications', [
        ['limit', limit],
        ['pageNum', pageNum],
        ['vendorId', vendorId],
      ]),
      method: 'GET',
    },
    pageNum,
  );

/**
 * Marks one of the customer's notifications read on the back end and, once it answered, in the list. A failure
 * is swallowed: the row keeps its unread look.
 */
export const markNotificationRequest =
  (id: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      await ApiCall({ path: queryPath('users/markAsRead', [['id', id]]), method: 'GET' });
    } catch {
      return;
    }
    dispatch(markedAsRead(id));
  };

/** The unread count as the answer gives it: a whole number of at least 0, else none. */
function countOf(answer: unknown): number | null {
  const count =
    typeof answer === 'object' && answer !== null ? (answer as { count?: unknown }).count : undefined;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

/**
 * The customer's unread count for the bell, also kept under "notificationsCount". A failure, or an answer
 * without a count, changes nothing: the badge keeps its last value.
 */
export const fetchUserNotificationCountRequest =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    let count: number | null;
    try {
      count = countOf(await ApiCall({ path: 'users/notificationsCount', method: 'GET' }));
    } catch {
      return;
    }
    if (count === null) return;
    void writeItem(STORAGE_KEYS.notificationsCount, String(count));
    dispatch(fetchNotificationCountSuccess(count));
  };
