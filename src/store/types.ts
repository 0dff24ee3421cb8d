import type * as ActionTypes from './actionTypes';

export type * from './records';

/** The text of one of the store's action types. */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** An action of the store: a type of the table and, for the types that carry one, a payload. */
export type StoreAction<T extends ActionType = ActionType, P = unknown> = { type: T; payload?: P };

/**
 * A failure field: the failure text, or none. Some slices keep none as false; false, null and "" all read as
 * no failure (`failureOf` in ./failure reads one).
 */
export type FailureField = string | false | null;

/** The flags a slice keeps for one request family; the failure field is `error` in some slices, `isError` in others. */
export type RequestFlags<FailureKey extends 'error' | 'isError' = 'isError'> = {
  isLoading: boolean;
  isSuccessful: boolean;
} & { [K in FailureKey]: FailureField };

/**
 * A page of a list as its SUCCESS carries it. `pageNum` above 1 appends, anything else replaces; `type` names
 * the key of a list kept per key; `requestId` (from `nextRequestId`) lets the slice drop the answer of a request
 * that a newer reload overtook.
 */
export type PagedPayload<T> = {
  data: T[];
  pageNum?: number;
  total?: number;
  type?: string;
  requestId?: number;
};

/** The status of a list kept per key. Unlike `RequestFlags`, `isError` is a truth value and the failure is in `error`. */
export type LoadState<T> = {
  data: T[];
  isLoading: boolean;
  isError: boolean;
  isSuccessful: boolean;
  error: unknown;
};

/** What a list's START may carry: the page asked for and the request's id (see ./paging). */
export type ListRequest = { pageNum?: number; requestId?: number };
