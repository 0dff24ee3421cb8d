import * as v from '../../config/valibot';

import { queryPath } from '../../api/client';
import { pagedListRequest, pagePath, type PageQuery } from '../../api/pagedList';
import { requestFamily, type Family } from '../../api/requestFamily';
import { Acknowledged, FilledText, recordWith } from '../../api/schemas';
import { STORAGE_KEYS, writeItem } from '../../api/session/storage';
import {
  FETCH_NOTIFICATIONS_COUNT_SUCCESS,
  FETCH_NOTIFICATIONS_FAIL,
  FETCH_NOTIFICATIONS_START,
  FETCH_NOTIFICATIONS_SUCCESS,
  MARK_AS_READ,
} from '../../store/actionTypes';
import type { NotificationRecord } from '../../store/types';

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

/** One page of a notification list; an answer without a list of notifications is a failure. */
const PageAnswer = recordWith({
  notifications: v.array(recordWith({ _id: FilledText })),
  total: v.fallback(v.optional(v.number()), undefined),
});

/** Loads a page of a list; a page-1 load makes any older answer still on its way stale. */
const fetchPage = (path: string, pageNum: number) =>
  pagedListRequest({
    family: FAMILY,
    path,
    schema: PageAnswer,
    rows: (answer) => answer.notifications as NotificationRecord[],
    total: (answer) => answer.total,
    pageNum,
  });

/** The customer's notifications: "users/notifications". */
export const fetchUserNotificationRequest = (page: PageQuery) =>
  fetchPage(pagePath('users/notifications', page), page.pageNum);

/** A vendor's notifications: "vendors/notifications" for the vendor's `_id`. */
export const fetchVendorNotificationStart = ({ vendorId, ...page }: PageQuery & { vendorId: string }) =>
  fetchPage(pagePath('vendors/notifications', page, [['vendorId', vendorId]]), page.pageNum);

/**
 * Marks one of the customer's notifications read on the back end and, once it answered, in the list. A failure
 * changes nothing: the row keeps its unread look.
 */
export const markNotificationRequest = (id: string) =>
  requestFamily(
    { success: MARK_AS_READ },
    { path: queryPath('users/markAsRead', [['id', id]]), method: 'GET' },
    Acknowledged,
    () => id,
  );

/** The unread count: a whole number of at least 0. */
const CountAnswer = recordWith({ count: v.pipe(v.number(), v.integer(), v.minValue(0)) });

/**
 * The customer's unread count for the bell, also kept under "notificationsCount". A failure, or an answer
 * without a count, changes nothing: the badge keeps its last value.
 */
export const fetchUserNotificationCountRequest = () =>
  requestFamily(
    { success: FETCH_NOTIFICATIONS_COUNT_SUCCESS },
    { path: 'users/notificationsCount', method: 'GET' },
    CountAnswer,
    ({ count }) => {
      void writeItem(STORAGE_KEYS.notificationsCount, String(count));
      return count;
    },
  );
