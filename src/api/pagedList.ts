import * as v from '../config/valibot';

import type { AppDispatch } from '../store';
import { nextRequestId } from '../store/requestId';
import type { PagedPayload } from '../store/types';
import { queryPath } from './client';
import { requestFamily, type Family, type Outcome } from './requestFamily';

// Every paged list of the app is asked for the same way: START with the page and a fresh request id, one GET,
// then SUCCESS with the page's rows, total, page and id, so the list's slice can append the page or drop an
// answer that a newer reload overtook (see ../store/paging).

export type PageQuery = { limit: number; pageNum: number };

type QueryPair = Parameters<typeof queryPath>[1][number];

/** A list's path: `limit` and `pageNum` first, then the list's own pairs, as the back end has always had them. */
export function pagePath(path: string, { limit, pageNum }: PageQuery, pairs: QueryPair[] = []): string {
  return queryPath(path, [['limit', limit], ['pageNum', pageNum], ...pairs]);
}

export type PagedList<S extends v.GenericSchema, T> = {
  family: Family;
  /** The path with its query; a function when it must wait for something (the position) after the START. */
  path: string | (() => Promise<string>);
  schema: S;
  /** The page's rows in the checked answer. */
  rows: (answer: v.InferOutput<S>) => T[];
  /** The back end's count of all rows; a list whose answer has none leaves `total` out of its SUCCESS. */
  total?: (answer: v.InferOutput<S>) => number | undefined;
  /** The page asked; left out for a list that every answer replaces (the search). */
  pageNum?: number;
  /** Names one of the lists a slice keeps side by side (an order status, a menu category): START and SUCCESS carry it. */
  list?: { type: string };
  /** What the FAIL carries; the failure text alone when not given. */
  failPayload?: (error: string, requestId: number) => unknown;
};

/**
 * One page of a list. The START goes out before anything is awaited, so a screen sees the list loading at once
 * (and a second "SEE MORE" is kept back). Resolves with the outcome; never rejects.
 */
export function pagedListRequest<S extends v.GenericSchema, T>({
  family,
  path,
  schema,
  rows,
  total,
  pageNum,
  list,
  failPayload,
}: PagedList<S, T>): (dispatch: AppDispatch) => Promise<Outcome<PagedPayload<T>>> {
  const requestId = nextRequestId();
  const page = pageNum === undefined ? {} : { pageNum };
  return async (dispatch) => {
    if (family.start) dispatch({ type: family.start, payload: { ...list, ...page, requestId } });
    return requestFamily(
      { success: family.success, fail: family.fail },
      { path: typeof path === 'string' ? path : await path(), method: 'GET' },
      schema,
      (answer): PagedPayload<T> => ({
        data: rows(answer),
        ...list,
        ...page,
        ...(total ? { total: total(answer) } : {}),
        requestId,
      }),
      { failPayload: failPayload && ((error) => failPayload(error, requestId)) },
    )(dispatch);
  };
}
