/*
 * Pins what is removed from a crash report before it leaves: query values in URLs, secret headers,
 * and both together when a whole event passes through `scrubEvent`.
 */
import { maskQuery, scrubHeaders } from './scrub';
import { scrubEvent } from './sentryOptions';

describe('crash report scrubbing', () => {
  it.each([
    ['http://h/api/foods/getFoods', 'http://h/api/foods/getFoods'],
    ['http://h/api/auth/refresh?oneSignalUserId=abc', 'http://h/api/auth/refresh?oneSignalUserId=…'],
    ['http://h/api/x?email=a%40b.c&code=1234', 'http://h/api/x?email=…&code=…'],
    ['http://h/api/x?flag&limit=10#top', 'http://h/api/x?flag&limit=…#top'],
  ])('%s is reported as %s', (url, masked) => {
    // In the last case `flag` has no "=" and stays as it is, `limit=10` becomes `limit=…`, and the
    // `#top` fragment is put back.
    expect(maskQuery(url)).toBe(masked);
  });

  it('drops the token and cookies from headers, keeps the rest', () => {
    expect(scrubHeaders({ Authorization: 'tok', 'content-type': 'application/json', Cookie: 'c' })).toEqual({
      'content-type': 'application/json',
    });
  });

  it("an event of a page opened with a query and then left carries no query value in the page's headers", () => {
    const event = scrubEvent({
      request: {
        url: 'http://127.0.0.1:3112/Profile',
        headers: {
          Referer: 'http://127.0.0.1:3112/ForgotPassword?email=ada%40example.com&code=1234',
          'User-Agent': 'Mozilla/5.0',
        },
      },
    });
    expect(event.request?.headers).toEqual({
      Referer: 'http://127.0.0.1:3112/ForgotPassword?email=…&code=…',
      'User-Agent': 'Mozilla/5.0',
    });
    // Searches the whole serialised event, so a value left in any other field would fail too.
    expect(JSON.stringify(event)).not.toMatch(/ada|1234/);
  });
});
