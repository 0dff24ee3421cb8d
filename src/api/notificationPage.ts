import * as v from '../config/valibot';

import {
  FETCH_NOTIFICATIONS_FAIL,
  FETCH_NOTIFICATIONS_START,
  FETCH_NOTIFICATIONS_SUCCESS,
} from '../store/actionTypes';
import type { NotificationRecord } from '../store/types';
import { pagedListRequest } from './pagedList';
import type { Family } from './requestFamily';
import { FilledText, recordWith } from './schemas';

// The customer's notifications and the restaurant's notices fill the one notifications list of the store, so
// the page request they share sits here, below both.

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
export const fetchNotificationPage = (path: string, pageNum: number) =>
  pagedListRequest({
    family: FAMILY,
    path,
    schema: PageAnswer,
    rows: (answer) => answer.notifications as NotificationRecord[],
    total: (answer) => answer.total,
    pageNum,
  });
