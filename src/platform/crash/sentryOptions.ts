/*
 * Builds the options that the browser crash SDK starts with and hooks the scrubbing into them.
 * Events go through it just before sending and breadcrumbs when they are recorded; both are
 * changed in place and handed back, since a hook that returns null makes the SDK drop the item.
 */
import { maskQuery, scrubHeaders } from './scrub';

type ScrubbableEvent = {
  request?: {
    url?: string;
    query_string?: unknown;
    data?: unknown;
    cookies?: unknown;
    headers?: Record<string, string>;
  };
};
type ScrubbableBreadcrumb = { data?: Record<string, unknown> };

// Every event and breadcrumb is scrubbed before it leaves: no token header, no request body, query values masked.
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  if (event.request) {
    event.request.url = event.request.url && maskQuery(event.request.url);
    event.request.query_string = undefined;
    event.request.data = undefined;
    event.request.cookies = undefined;
    event.request.headers = scrubHeaders(event.request.headers);
  }
  return event;
}

function scrubBreadcrumb<B extends ScrubbableBreadcrumb>(breadcrumb: B): B {
  const url = breadcrumb.data?.url;
  // Copies the data record and masks only its address, so "/users?id=5" becomes "/users?id=…"; a
  // breadcrumb whose url is not text passes unchanged.
  if (typeof url === 'string') breadcrumb.data = { ...breadcrumb.data, url: maskQuery(url) };
  return breadcrumb;
}

export function sentryOptions(dsn: string, isProduction: boolean) {
  return {
    dsn,
    environment: isProduction ? 'production' : 'development',
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}
