import * as v from '../config/valibot';

import {
  FETCH_NOTIFICATIONS_FAIL,
  FETCH_NOTIFICATIONS_START,
  FETCH_NOTIFICATIONS_SUCCESS,
} from '../store/actionTypes';
import { nextRequestId } from '../store/requestId';
import type { NotificationRecord, PagedPayload } from '../store/types';
import type { RequestOptions } from './client';
import { requestFamily, type Family } from './requestFamily';
import { FilledText, recordWith } from './schemas';

// The customer's notifications and the restaurant's notices fill the one notifications list of the store, so
// the page request they share sits here, below both.

const FAMILY: Family = {
  start: FETCH_NOTIFICATIONS_START,
  success: FETCH_NOTIFICATIONS_SUCCESS,
  fail: FETCH_NOTIFICATIONS_FAIL,
};

export type PageQuery = { pageNum: number; limit: number };

/** One page of a notification list; an answer without a list of notifications is a failure. */
const PageAnswer = recordWith({
  notifications: v.array(recordWith({ _id: FilledText })),
  total: v.fallback(v.optional(v.number()), undefined),
});

/** Loads a page of a list; a page-1 load makes any older answer still on its way stale. */
export function fetchNotificationPage(request: RequestOptions, pageNum: number) {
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
