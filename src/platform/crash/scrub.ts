/** Replaces every query value of a URL by "…", so reports never carry e-mails, ids or codes. */
export function maskQuery(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const [query, hash = ''] = url.slice(at + 1).split('#', 2);
  const masked = query
    .split('&')
    .map((pair) => (pair.includes('=') ? `${pair.slice(0, pair.indexOf('='))}=…` : pair))
    .join('&');
  return `${url.slice(0, at)}?${masked}${hash ? `#${hash}` : ''}`;
}

const SECRET_HEADERS = /^(authorization|cookie|set-cookie|x-deployment-key)$/i;

/**
 * A header record fit for a report: secret headers (the session token above all) dropped, and every query value
 * in the others masked. The page's own headers carry the page's address (`Referer`: the previous page with its
 * query, where a reset e-mail and code were seen).
 */
export function scrubHeaders(
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  if (!headers) return headers;
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !SECRET_HEADERS.test(name))
      .map(([name, value]) => [name, typeof value === 'string' ? maskQuery(value) : value]),
  );
}
