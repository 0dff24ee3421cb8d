// The paging rules of the store's lists. A page whose `pageNum` is above 1 is appended to the kept list, any
// other page replaces it; lists that are always replaced (search results, vendor ratings) read no page number.
//
// Stale answers: a list request may carry a `requestId` from `nextRequestId` in its START and SUCCESS payloads.
// The slice remembers the newest id of a request that replaces the list (its reload mark); an answer whose id is
// older than that mark belongs to a list that was reloaded since (a pull to refresh, a filter change, another
// vendor) and is dropped, so it can neither overwrite the newer list nor be appended to it.

import { isRecord, recordsOf } from './payload';
import type { ActionType, ListRequest, StoreAction } from './types';

/** A usable page answer. */
export type Page<T> = { items: T[]; append: boolean; total?: number; requestId?: number };

/** What a START says of its request. */
export type PageRequest = { requestId?: number; replaces: boolean };

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whether a page is appended: true above page 1, false for 1, 0 or none; null for a page number that is no number. */
export function appendsPage(pageNum: unknown): boolean | null {
  if (pageNum === undefined || pageNum === null) return false;
  const page = numberOf(pageNum);
  return page === undefined ? null : page > 1;
}

/**
 * A page read from a SUCCESS payload `{data, pageNum, total, requestId}`, or null when the payload cannot be used
 * (no record, `data` not a list, a page number that is no number). Entries of `data` that are not records are
 * left out. With `paged` false the page always replaces, whatever its page number.
 */
export function readPage<T>(payload: unknown, paged = true): Page<T> | null {
  if (!isRecord(payload)) return null;
  const items = recordsOf<T>(payload.data);
  const append = paged ? appendsPage(payload.pageNum) : false;
  if (items === null || append === null) return null;
  return { items, append, total: numberOf(payload.total), requestId: numberOf(payload.requestId) };
}

/** Reads a START payload; a START without one tells nothing and replaces as page 1 would. */
export function readRequest(payload: unknown, paged = true): PageRequest {
  if (!isRecord(payload)) return { replaces: true };
  const requestId = numberOf(payload.requestId);
  return { requestId, replaces: !paged || appendsPage(payload.pageNum) === false };
}

function idOf(row: unknown): unknown {
  return isRecord(row) ? row._id : undefined;
}

/** Appends a page, leaving out rows whose `_id` the list already has: a page that arrives twice adds nothing. */
export function appendUnique<T>(kept: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(kept.map(idOf).filter((id) => id !== undefined));
  const added = page.filter((row) => {
    const id = idOf(row);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return [...kept, ...added];
}

/** The list after a page: appended (without repeats) or replaced. */
export function applyPage<T>(kept: readonly T[], page: Page<T>): T[] {
  return page.append ? appendUnique(kept, page.items) : page.items;
}

/** True for the answer of a request older than the list's last reload. Answers without an id are never stale. */
export function isStale(reloadId: number, requestId: number | undefined): boolean {
  return requestId !== undefined && requestId < reloadId;
}

/** The reload mark after a START or an applied SUCCESS: a replacing request with a newer id moves it forward. */
export function markReload(reloadId: number, requestId: number | undefined, replaces: boolean): number {
  return replaces && requestId !== undefined && requestId > reloadId ? requestId : reloadId;
}

/** A list kept with its total and reload mark, as the paged slices keep it. */
export type PagedList<T> = { data: T[]; total: number; reloadId: number };

/** The reload mark after a list request's START. */
export function startReload(reloadId: number, payload: unknown): number {
  const request = readRequest(payload);
  return markReload(reloadId, request.requestId, request.replaces);
}

/**
 * The list after a page answer: the new rows, total and reload mark; null for an answer that cannot be used,
 * "stale" for one that a reload has overtaken (the slice then stays as it is).
 */
export function receivePage<T>(list: PagedList<T>, payload: unknown): PagedList<T> | null | 'stale' {
  const page = readPage<T>(payload);
  if (!page) return null;
  if (isStale(list.reloadId, page.requestId)) return 'stale';
  return {
    data: applyPage(list.data, page),
    total: page.total ?? list.total,
    reloadId: markReload(list.reloadId, page.requestId, !page.append),
  };
}

/** A slice that keeps one paged list and its loading flag. */
export type PagedSlice<T> = PagedList<T> & { isLoading: boolean };

/** A paged slice after its list's START: loading, with the reload mark moved on by a replacing request. */
export function startPagedSlice<S extends PagedSlice<unknown>>(state: S, payload: unknown): S {
  return { ...state, isLoading: true, reloadId: startReload(state.reloadId, payload) };
}

/**
 * A paged slice after a page answer: a stale answer leaves it as it is, one that cannot be used only ends the
 * loading, a usable one takes the new list and the further fields `received` (a success flag).
 */
export function receivePagedSlice<S extends PagedSlice<unknown>>(
  state: S,
  payload: unknown,
  received?: Partial<S>,
): S {
  const list = receivePage<S['data'][number]>(state, payload);
  if (list === 'stale') return state;
  if (!list) return { ...state, isLoading: false };
  return { ...state, isLoading: false, ...received, ...list };
}

/** The START maker of a list request: the request (its page and id) rides along when there is one. */
export function listStart<T extends ActionType>(type: T) {
  return (request?: ListRequest): StoreAction<T, ListRequest> =>
    request ? { type, payload: request } : { type };
}

/** Rows a list page has unless a screen asks for another number. */
export const PAGE_SIZE = 10;

/**
 * The page "SEE MORE" asks for: the one after the rows kept. Counting from the rows means a page 1 that
 * arrives from anywhere (a pull, a reload, the live socket) puts the counter back at 2, so no page is skipped or
 * asked twice; rows of a page that arrived twice are not kept twice.
 */
export function nextPageNum(loaded: number, pageSize = PAGE_SIZE): number {
  return Math.floor(loaded / pageSize) + 1;
}

export type Footer = 'spinner' | 'seeMore' | 'none';

/** Under a list: a spinner while a later page loads, else "SEE MORE" while the back end has more rows. */
export function footerOf({
  loadingMore,
  loaded,
  total,
}: {
  loadingMore: boolean;
  loaded: number;
  total: number;
}): Footer {
  if (loadingMore) return 'spinner';
  return loaded < total ? 'seeMore' : 'none';
}
