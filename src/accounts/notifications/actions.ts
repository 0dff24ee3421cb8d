import { queryPath, type RequestOptions } from '../../api/client';
import { requestFamily, type Family } from '../../api/requestFamily';
import {
  FETCH_NOTIFICATIONS_FAIL,
  FETCH_NOTIFICATIONS_START,
  FETCH_NOTIFICATIONS_SUCCESS,
} from '../../store/actionTypes';
import { nextRequestId } from '../../store/requestId';
import type { NotificationRecord, PagedPayload } from '../../store/types';

const FAMILY: Family = {
  start: FETCH_NOTIFICATIONS_START,
  success: FETCH_NOTIFICATIONS_SUCCESS,
  fail: FETCH_NOTIFICATIONS_FAIL,
};

type PageQuery = { pageNum: number; limit: number };

/** One page of a notification list; an answer without a list of notifications is a failure. */
function pageOf(answer: unknown, pageNum: number, requestId: number): PagedPayload<NotificationRecord> {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (!Array.isArray(record.notifications)) throw new Error('The answer has no notification list');
  const total = typeof record.total === 'number' ? record.total : undefined;
  return { data: record.notifications as NotificationRecord[], pageNum, total, requestId };
}

/** Loads a page of a list; a page-1 load makes any older answer still on its way stale. */
function fetchPage(request: RequestOptions, pageNum: number) {
  const requestId = nextRequestId();
  return requestFamily(FAMILY, request, (answer) => pageOf(answer, pageNum, requestId), {
    startPayload: { pageNum, requestId },
  });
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
