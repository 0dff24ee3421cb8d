import { request } from 'node:http';

import { plainRequest } from '../../devserver/testHttp';
import type { Send } from '../platform/http';

// Under Jest the app's `fetch` is a stub of the native one; tests that talk to the in-process stand-in swap
// in this one, which sends plain HTTP requests from Node and answers with the parts of a Response we read.
export type NodeResponse = {
  ok: boolean;
  status: number;
  text: () => Promise<string>;
  json: () => Promise<unknown>;
};

export const requestedUrls: string[] = [];

export function nodeFetch(
  input: string | URL,
  init: { method?: string; signal?: AbortSignal } = {},
): Promise<NodeResponse> {
  const url = String(input);
  requestedUrls.push(url);
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', signal: init.signal }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => body,
          json: async () => JSON.parse(body),
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Makes `fetch` go through Node for the rest of the test file. */
export function useNodeFetch(): void {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
}

/**
 * Plain HTTP requests sent from Node. A multipart form is written out with its boundary as a browser would.
 */
export const sendThroughNode: Send = async (url, { method, headers, body, signal }) => {
  const answer = await plainRequest(url, { method, headers, body, signal });
  const text = answer.bytes.toString('utf8');
  return { status: answer.status, text: async () => text };
};

let canned: Send | null = null;

/** Has `send` answer every request of the client (none: they go through Node again); answers the one before. */
export function answerEveryRequest(send: Send | null): Send | null {
  const before = canned;
  canned = send;
  return before;
}

/**
 * The request client's transport under Jest (jest.setup.ts): the answers a test gives, or else requests sent
 * through Node, to the in-process stand-in or to nothing. A spy on `http.send` sees both.
 */
export const testTransport: Send = (url, sending) => (canned ?? sendThroughNode)(url, sending);
