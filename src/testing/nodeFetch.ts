import { request } from 'node:http';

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
