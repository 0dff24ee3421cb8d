import * as v from '../config/valibot';

import { pagePath, type PageQuery } from '../api/pagedList';
import { checkedRequest, type Outcome } from '../api/checkedRequest';
import { requestFamily, type Family } from '../api/requestFamily';
import { refreshUserToken } from '../accounts';
import type { AppDispatch } from '../store';
import {
  FETCH_ORDERS_FAIL,
  FETCH_ORDERS_START,
  FETCH_ORDERS_SUCCESS,
  ORDER_FAIL,
  ORDER_START,
  ORDER_SUCCESS,
} from '../store/actionTypes';
import type { OrderRecord } from '../store/types';
import { OrdersAnswerSchema, PlacedOrderSchema } from './schemas';
import type { DraftRequest, OrderRequest } from './types';

export { fetchOrdersCleanup, payCleanup } from '../store/slices/order';

const ORDER: Family = { start: ORDER_START, success: ORDER_SUCCESS, fail: ORDER_FAIL };
const HISTORY: Family = { start: FETCH_ORDERS_START, success: FETCH_ORDERS_SUCCESS, fail: FETCH_ORDERS_FAIL };

const ORDER_FIELDS = [
  'orders',
  'deliveryAddress',
  'subTotal',
  'deliveryFee',
  'flutterMeta',
  'totalPaid',
  'coupon',
  'actualDeliveryFee',
  'tipAmount',
  'paymentMode',
] as const;

const DRAFT_FIELDS = [...ORDER_FIELDS.slice(0, 8), 'email'] as const;

/** The named fields of a record in the given order, leaving out the absent ones (null stays). */
function inOrder<T extends object>(record: T, fields: readonly string[]): Partial<T> {
  const values = record as Record<string, unknown>;
  return Object.fromEntries(
    fields.filter((field) => values[field] !== undefined).map((field) => [field, values[field]]),
  ) as Partial<T>;
}

/** The JSON body of "foods/order", field by field as the back end reads it. */
export const orderBody = (request: OrderRequest) => inOrder(request, ORDER_FIELDS);

/**
 * Places one checkout. On success the session is refreshed afterwards (not awaited) so the profile's coupon
 * and cards follow what the order used. Resolves with the outcome, so the checkout acts on its own request's.
 */
export const payRequest =
  (request: OrderRequest) =>
  async (dispatch: AppDispatch): Promise<Outcome<{ data: unknown }>> => {
    const outcome = await requestFamily(
      ORDER,
      { path: 'foods/order', method: 'POST', data: orderBody(request) },
      PlacedOrderSchema,
      (answer) => ({ data: answer }),
    )(dispatch);
    if (outcome.ok) void dispatch(refreshUserToken());
    return outcome;
  };

/** The customer's order screens only ever ask for the first page of 10 orders. */
export const HISTORY_PAGE = { limit: 10, pageNum: 1 } as const;

/** The customer's latest orders into the one history list, replaced whole. */
export const fetchOrdersRequest = (page: PageQuery) =>
  requestFamily(
    HISTORY,
    { path: pagePath('foods/orders', page), method: 'GET' },
    OrdersAnswerSchema,
    (answer): OrderRecord[] => answer.orders as OrderRecord[],
  );

/**
 * Keeps an unfinished checkout on the back end; nothing is dispatched and any failure is dropped. No screen saves
 * one yet: it is the back end's documented way to keep a checkout for later, kept ready for the screen that will.
 */
export const saveDraftRequest = (draft: DraftRequest) => async (): Promise<void> => {
  // A draft is a convenience: losing one costs the customer nothing, so its outcome is not read.
  await checkedRequest(
    { path: 'foods/saveDraft', method: 'POST', data: inOrder(draft, DRAFT_FIELDS) },
    v.unknown(),
  );
};
