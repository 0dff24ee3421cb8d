import type { Send } from './types';

export type { Answer, Send, Sending } from './types';

// The browser's own fetch: it writes a multipart form with its boundary.
export const send: Send = (url, sending) => fetch(url, sending);
