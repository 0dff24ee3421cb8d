import { reportException, reportMessage } from '../platform/crash';
import { maskQuery } from '../platform/crash/scrub';
import { isProduction } from '../config/settings';

// Every exchange with the back end is reported to the crash service, and nothing secret goes with it: no
// token (only whether one was sent), no request body (passwords, codes, card data), and every query value in
// the URL replaced by "…" (e-mail addresses, push ids).

/** What the app knows of one exchange when it reports it. */
export type Exchange = { url: string; contentType?: string; withToken: boolean };

/** The extra data of every report of an exchange. */
export type RequestDiagnostic = {
  url: string;
  isProduction: boolean;
  contentType?: string;
  withToken: boolean;
};

export function requestDiagnostic(exchange: Exchange): RequestDiagnostic {
  return {
    url: maskQuery(exchange.url),
    isProduction,
    ...(exchange.contentType !== undefined ? { contentType: exchange.contentType } : {}),
    withToken: exchange.withToken,
  };
}

/** A one-line summary of an answer's body: its shape, never its values beyond a bare text or number. */
export function debugResult(body: unknown): string {
  if (Array.isArray(body)) return `response array data length: ${body.length}`;
  if (body === null || body === undefined)
    return `response null or undefined: ${body === null ? 'null' : 'undefined'}`;
  if (typeof body === 'object') return `response object keys: ${Object.keys(body).join(',')}`;
  // A text may carry anything the back end sent (a token, an e-mail): only its length is told.
  if (typeof body === 'string') return `response string length: ${body.length}`;
  if (typeof body === 'number') return `response number: ${String(body)}`;
  return `unknown response: ${String(body)}`;
}

export function reportAnswer(body: unknown, exchange: Exchange): void {
  reportMessage(debugResult(body), 'info', requestDiagnostic(exchange));
}

/** The failure passed here carries only the status and the answer's body, never the request. */
export function reportFailure(failure: Error, exchange: Exchange): void {
  reportException(failure, requestDiagnostic(exchange));
}
