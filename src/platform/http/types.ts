/** What the request client reads of an answer. */
export type Answer = { status: number; text: () => Promise<string> };

export type Sending = {
  method: string;
  headers: Record<string, string>;
  /** JSON text, or a multipart form whose parts the transport writes out with its boundary. */
  body?: string | FormData;
  signal: AbortSignal;
};

/** Sends one request; rejects when no answer came (no network, a dropped connection, an abort). */
export type Send = (url: string, sending: Sending) => Promise<Answer>;
