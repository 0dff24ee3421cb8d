import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../api/client';

// For Jest only: every request answered by one fixed status and body, as a broken back end would.

/** Runs `work` with every request of the client answered by `status` and `body`. */
export async function answering<T>(status: number, body: unknown, work: () => Promise<T>): Promise<T> {
  const adapter = http.defaults.adapter;
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const response = { data: body, status, statusText: '', headers: {}, config };
    if (status >= 400) throw new AxiosError('refused', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  try {
    return await work();
  } finally {
    http.defaults.adapter = adapter;
  }
}

/** Answers a request must survive: none, a list, a text, empty and wrongly typed records, a bare 500. */
export const MALFORMED_ANSWERS: [name: string, status: number, body: unknown][] = [
  ['null', 200, null],
  ['a list', 200, []],
  ['a text', 200, 'ok'],
  ['an empty record', 200, {}],
  ['500 with {}', 500, {}],
];
