import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../api/client';

/** Runs `work` with every REST request answered by `status` and `body`, as a broken back end would. */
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

/** The malformed answers every endpoint family is tried with: each must end in the fallback failure text. */
export const MALFORMED_ANSWERS: [name: string, status: number, body: unknown][] = [
  ['null', 200, null],
  ['an empty record', 200, {}],
  ['a text', 200, 'oops'],
  ['a 500 with an empty record', 500, {}],
];
