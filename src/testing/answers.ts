import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { http } from '../api/client';

// For Jest only: the back end answering what a test chooses, to show how each request family takes answers
// that lack what the app reads.

/** Answers no endpoint family can take: [what it is, HTTP status, body]. */
export const MALFORMED_ANSWERS: [name: string, status: number, body: unknown][] = [
  ['null', 200, null],
  ['a list', 200, []],
  ['an empty record', 200, {}],
  ['a text', 200, 'ok'],
  ['500 with {}', 500, {}],
];

/**
 * Until the returned spy is restored, every request of the request client is answered with `status` and
 * `body` (a failure status rejects as a failed answer does), without reaching any back end.
 */
export function answerWith(status: number, body: unknown) {
  return jest.spyOn(http, 'request').mockImplementation(async (config) => {
    const response = {
      status,
      statusText: '',
      data: body,
      headers: {},
      config: { ...config, headers: new AxiosHeaders() },
    } as AxiosResponse;
    if (status >= 400) {
      throw new AxiosError('The back end answered a failure', 'ERR_BAD_RESPONSE', undefined, null, response);
    }
    return response;
  });
}
