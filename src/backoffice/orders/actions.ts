import { queryPath } from '../../api/client';
import { pagedListRequest, pagePath } from '../../api/pagedList';
import { requestFamily, type Family } from '../../api/requestFamily';
import {
  FETCH_SINGLE_ORDER_FAIL,
  FETCH_SINGLE_ORDER_START,
  FETCH_SINGLE_ORDER_SUCCESS,
  FETCH_VENDOR_ORDERS_FAIL,
  FETCH_VENDOR_ORDERS_START,
  FETCH_VENDOR_ORDERS_SUCCESS,
  UPDATE_ORDER_STATUS_FAIL,
  UPDATE_ORDER_STATUS_START,
  UPDATE_ORDER_STATUS_SUCCESS,
} from '../../store/actionTypes';
import type { OrderRecord, OrderStatus } from '../../store/types';
import { OrderAnswerSchema, OrdersAnswerSchema } from './schemas';
import type { StatusChangeRequest } from './types';

export { fetchSingleOrderCleanup, updateOrderStatusCleanup } from '../../store/slices/vendorOrderStatus';

const ORDERS: Family = {
  start: FETCH_VENDOR_ORDERS_START,
  success: FETCH_VENDOR_ORDERS_SUCCESS,
  fail: FETCH_VENDOR_ORDERS_FAIL,
};

const SINGLE: Family = {
  start: FETCH_SINGLE_ORDER_START,
  success: FETCH_SINGLE_ORDER_SUCCESS,
  fail: FETCH_SINGLE_ORDER_FAIL,
};

const STATUS: Family = {
  start: UPDATE_ORDER_STATUS_START,
  success: UPDATE_ORDER_STATUS_SUCCESS,
  fail: UPDATE_ORDER_STATUS_FAIL,
};

export type VendorOrdersQuery = { limit: number; pageNum: number; type: OrderStatus; vendorId: string };

/**
 * One page of the restaurant's orders in one status. Each status keeps its own list; a page-1 load makes any
 * older answer of that status still on its way stale.
 */
export const fetchVendorOrdersRequest = ({ type, vendorId, ...page }: VendorOrdersQuery) =>
  pagedListRequest({
    family: ORDERS,
    path: pagePath('vendors/orders', page, [
      ['type', type],
      ['vendorId', vendorId],
    ]),
    schema: OrdersAnswerSchema,
    rows: (answer) => answer.orders as OrderRecord[],
    pageNum: page.pageNum,
    list: { type },
    failPayload: (error, requestId) => ({ error, type, requestId }),
  });

/** The order the vendor opens. The START names it, so an answer for another order is dropped. */
export function fetchSingleOrderRequest(id: string) {
  return requestFamily(
    SINGLE,
    { path: queryPath('vendors/fetchSingleOrder', [['id', id]]), method: 'GET' },
    OrderAnswerSchema,
    (answer) => answer.order as OrderRecord,
    { startPayload: { id } },
  );
}

function changeStatus(path: string, body: StatusChangeRequest) {
  return requestFamily(
    STATUS,
    { path, method: 'POST', data: body },
    OrderAnswerSchema,
    (answer) => answer.order as OrderRecord,
    { startPayload: body.type },
  );
}

/**
 * Accept, Set for Pickup, or a cancellation: the whole order on "vendors/updateStatus", one food (`singleItem`)
 * on "vendors/cancelSingleItem". The answer's order replaces the open one.
 */
export function updateOrderStatusRequest(body: StatusChangeRequest, singleItem = false) {
  return changeStatus(singleItem ? 'vendors/cancelSingleItem' : 'vendors/updateStatus', body);
}

/** The cancellation of one extra of a food. */
export function cancelExtraRequest(body: StatusChangeRequest) {
  return changeStatus('vendors/cancelExtraItem', body);
}
