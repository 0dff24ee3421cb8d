import * as v from '../../config/valibot';

import { queryPath } from '../../api/client';
import { fetchNotificationPage } from '../../api/notificationPage';
import { pagePath, type PageQuery } from '../../api/pagedList';
import { requestFamily } from '../../api/requestFamily';
import { Acknowledged, recordWith } from '../../api/schemas';
import { STORAGE_KEYS, writeItem } from '../../api/session/storage';
import { FETCH_NOTIFICATIONS_COUNT_SUCCESS, MARK_AS_READ } from '../../store/actionTypes';

/** The customer's notifications: "users/notifications". */
export const fetchUserNotificationRequest = (page: PageQuery) =>
  fetchNotificationPage(pagePath('users/notifications', page), page.pageNum);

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
