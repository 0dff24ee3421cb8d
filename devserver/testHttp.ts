import { request, type IncomingHttpHeaders } from 'node:http';

// For tests: plain HTTP requests sent from Node, answering whatever status comes back (under Jest the global
// `fetch` is a stub of the phone's own).

export type PlainAnswer<T> = {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body read as JSON; its text when it is not JSON. */
  data: T;
  bytes: Buffer;
};

export type PlainRequest = {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as it is; a multipart form with its boundary, as a browser writes it; a record as JSON. */
  body?: string | Buffer | FormData | object;
  signal?: AbortSignal;
};

function readBody(bytes: Buffer): unknown {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The bytes of a body and the content type that goes with them, when it has one of its own. */
async function encode(body: PlainRequest['body']): Promise<{ sent?: string | Buffer; type?: string }> {
  if (body === undefined || typeof body === 'string' || Buffer.isBuffer(body)) return { sent: body };
  if (body instanceof FormData) {
    const encoded = new Response(body);
    return {
      sent: Buffer.from(await encoded.arrayBuffer()),
      type: encoded.headers.get('content-type') ?? undefined,
    };
  }
  return { sent: JSON.stringify(body), type: 'application/json' };
}

export async function plainRequest<T = Record<string, unknown>>(
  url: string,
  { method = 'GET', headers = {}, body, signal }: PlainRequest = {},
): Promise<PlainAnswer<T>> {
  const { sent, type } = await encode(body);
  const sentHeaders = { ...headers, ...(type ? { 'content-type': type } : {}) };
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers: sentHeaders, signal }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          data: readBody(bytes) as T,
          bytes,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(sent);
  });
}

/** POSTs `body` (a record as JSON). */
export function plainPost<T = Record<string, unknown>>(
  url: string,
  body: PlainRequest['body'],
  headers: Record<string, string> = {},
): Promise<PlainAnswer<T>> {
  return plainRequest<T>(url, { method: 'POST', headers, body });
}

/** The parts of the stand-in card service's answers that tests read (an answer has some of them). */
export type CardServiceAnswer = {
  id: string;
  status: string;
  payment_method: { id: string };
  card: { brand: string; last4: string; exp_month: number; exp_year: number };
  error: { code: string; message: string };
};
