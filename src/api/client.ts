import { BASE_URL } from '../config/settings';
import { send, type Send } from '../platform/http';
import { isRecord } from '../store/payload';
import { reportAnswer, reportFailure } from './crashReports';
import { loadToken } from './session/storage';

/** Nothing waits for ever: a request without an answer after this long is a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type RequestOptions = {
  /** Relative to the base, without a leading "/"; a query is part of it (see `queryPath`). */
  path: string;
  method: 'GET' | 'POST';
  /** A record is sent as JSON; a multipart form as its parts. Absent for GET. */
  data?: object | FormData;
  /** Absent means "application/json"; picture uploads give "multipart/form-data". */
  contentType?: string;
};

/** The body of a failure answer: `error`, or `message` from the card-service calls. */
export type ErrorBody = { error?: string; message?: string };

/**
 * How a request failed. `answered` tells a failure that came with an answer (its status and body) from one that
 * came with none (no network, a dropped connection, the time-out). It keeps nothing of the request itself, so
 * the token and the body cannot leak through it.
 */
export class ApiFailure extends Error {
  readonly answered: boolean;
  readonly status?: number;
  readonly body?: unknown;

  constructor(answer?: { status: number; body: unknown }) {
    super(answer ? `The back end answered ${answer.status}` : 'The back end did not answer');
    this.name = 'ApiFailure';
    this.answered = !!answer;
    this.status = answer?.status;
    this.body = answer?.body;
  }

  /** What the answer's body says in `field` (`error`, or `message` for the card-service calls), if anything. */
  said(field: 'error' | 'message' = 'error'): unknown {
    return this.answered && isRecord(this.body) ? this.body[field] : undefined;
  }
}

/**
 * The one HTTP client of the REST back end. Other hosts (maps web services) never use it. `defaults` are where
 * the back end is, how long a request may take and headers sent with every request (`requestHeaders` says which
 * win); `send` is the platform's transport (tests give it another).
 */
export const http: {
  defaults: { baseURL: string; timeout: number; headers: { common: Record<string, string> } };
  send: Send;
} = {
  defaults: { baseURL: BASE_URL, timeout: REQUEST_TIMEOUT_MS, headers: { common: {} } },
  send,
};

/**
 * Sets the client's default `Authorization` to the token, or removes it when there is none. The session keeps
 * the default current at start, sign-in, sign-up and refresh; what a request carries is still decided by
 * `requestHeaders`, where the stored token always wins.
 */
export function setAuthorizationToken(token: string | null | undefined): void {
  if (typeof token === 'string' && token !== '') http.defaults.headers.common.Authorization = token;
  else delete http.defaults.headers.common.Authorization;
}

/** An answer's body: JSON when it reads as JSON, else its text; an empty body is "no value at all". */
function bodyOf(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The one place that decides a request's headers: the defaults, then `Authorization` = the stored token exactly
 * as stored ("null" when none), which wins over any default, then the content type. A multipart form gets no
 * content type here: the transport gives it one with the boundary.
 */
function requestHeaders(options: RequestOptions, token: string | null): Record<string, string> {
  const headers: Record<string, string> = { ...http.defaults.headers.common, Authorization: token ?? 'null' };
  const isForm = options.data instanceof FormData;
  if (!isForm) headers['content-type'] = options.contentType ?? 'application/json';
  return headers;
}

/**
 * One exchange with the back end: the body is sent as JSON, or as a multipart form. Resolves with a 2xx
 * answer's body; rejects with an `ApiFailure` when another status came, or none within the time-out.
 */
async function exchange(url: string, options: RequestOptions, token: string | null): Promise<unknown> {
  const form = options.data instanceof FormData ? options.data : undefined;
  const headers = requestHeaders(options, token);
  const body = form ?? (options.data === undefined ? undefined : JSON.stringify(options.data));
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), http.defaults.timeout);
  let status: number;
  let text: string;
  try {
    const answer = await http.send(url, { method: options.method, headers, body, signal: abort.signal });
    status = answer.status;
    text = await answer.text();
  } catch {
    throw new ApiFailure();
  } finally {
    clearTimeout(timer);
  }
  const answered = bodyOf(text);
  if (status < 200 || status >= 300) throw new ApiFailure({ status, body: answered });
  return answered;
}

/**
 * A path with its query: each value percent-encoded as a URI component, pairs in the given order. Pairs whose
 * value is absent are left out, so no query ever carries the texts "undefined" or "null".
 */
export function queryPath(
  path: string,
  pairs: [key: string, value: string | number | boolean | null | undefined][],
): string {
  const query = pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

/**
 * Sends one request to the back end with the token stored at this moment, exactly as stored ("null" when
 * none), reports the exchange to the crash service, and resolves with the parsed body or rejects with an
 * `ApiFailure`.
 */
export async function ApiCall<T = unknown>(options: RequestOptions): Promise<T> {
  let token: string | null;
  try {
    token = await loadToken();
  } catch {
    // Nothing was sent, so there is nothing to report.
    throw new ApiFailure();
  }
  const url = `${http.defaults.baseURL}/${options.path}`;
  const sent = { url, contentType: options.contentType, withToken: !!token };
  try {
    const body = await exchange(url, options, token);
    reportAnswer(body, sent);
    return body as T;
  } catch (error) {
    const failure = error instanceof ApiFailure ? error : new ApiFailure();
    reportFailure(failure, sent);
    throw failure;
  }
}
