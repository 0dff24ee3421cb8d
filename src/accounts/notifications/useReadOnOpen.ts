import { useEffect } from 'react';

import { useAppDispatch } from '../../store';
import { fetchUserNotificationCountRequest, markNotificationRequest } from './actions';

/**
 * For the order screens a notification opens ("Order", "HistoryOrder"): on first show with the notification's id
 * it is marked read; with `countOnLeave` the unread count is fetched again when the screen is left.
 */
export function useReadOnOpen(notificationId: string | undefined, { countOnLeave = false } = {}): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (notificationId) void dispatch(markNotificationRequest(notificationId));
  }, [dispatch, notificationId]);

  useEffect(() => {
    if (!countOnLeave) return undefined;
    return () => {
      void dispatch(fetchUserNotificationCountRequest());
    };
  }, [dispatch, countOnLeave]);
}
