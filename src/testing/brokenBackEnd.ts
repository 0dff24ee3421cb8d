import { http } from '../api/client';
import type { Answer } from '../platform/http';
import { answerEveryRequest } from './nodeFetch';

/** An answer of `status` whose body is `body`: a text as it is, anything else as JSON (undefined as none). */
export function answerOf(status: number, body: unknown): Answer {
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
  return { status, text: async () => text };
}

/** Runs `work` with every REST request answered by `status` and `body`, as a broken back end would. */
export async function answering<T>(status: number, body: unknown, work: () => Promise<T>): Promise<T> {
  const before = answerEveryRequest(async () => answerOf(status, body));
  try {
    return await work();
  } finally {
    answerEveryRequest(before);
  }
}

/** The path of a request the client sends (relative to its base, as `ApiCall` is given it), decoded. */
export function pathOf(url: string): string {
  return decodeURIComponent(url.slice(`${http.defaults.baseURL}/`.length));
}

export type SentRequest = {
  /** As `ApiCall` was given it: relative to the base, the query encoded. */
  path: string;
  method: string;
  /** The record sent as JSON, or the multipart form; absent without a body. */
  data?: unknown;
};

/** Watches the requests the client sends from now on: `sent` lists them, oldest first; `stop` ends it. */
export function watchRequests(): { sent: () => SentRequest[]; stop: () => void } {
  const spy = jest.spyOn(http, 'send');
  return {
    sent: () =>
      spy.mock.calls.map(([url, { method, body }]) => ({
        path: url.slice(`${http.defaults.baseURL}/`.length),
        method,
        data: typeof body === 'string' ? JSON.parse(body) : body,
      })),
    stop: () => spy.mockRestore(),
  };
}

/** The malformed answers every endpoint family is tried with: each must end in the fallback failure text. */
export const MALFORMED_ANSWERS: [name: string, status: number, body: unknown][] = [
  ['null', 200, null],
  ['an empty record', 200, {}],
  ['a text', 200, 'oops'],
  ['a 500 with an empty record', 500, {}],
];
