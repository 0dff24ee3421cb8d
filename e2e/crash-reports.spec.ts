import type { Request } from '@playwright/test';

import { forceRenderCrash } from './app';
import { expect, test } from './fixtures';

// What leaves the browser for the crash service, read from the envelopes the app posts.

const SECRET_QUERY = 'email=ada%40example.com&code=4321';

test.describe('crash reports', () => {
  test('a page opened with a query and then left reports no query value in any header', async ({ page }) => {
    const envelopes: string[] = [];
    page.on('request', (request: Request) => {
      if (request.url().includes('/sentry/')) envelopes.push(request.postData() ?? '');
    });
    await page.goto(`/?${SECRET_QUERY}`);
    await expect(page.getByText('Join tavenly')).toBeVisible();
    // Left by a link of its own: the next page's Referer is this address, query included.
    await page.evaluate(() => {
      window.location.href = '/';
    });
    await page.waitForURL((url) => url.search === '');
    await expect(page.getByText('Join tavenly')).toBeVisible();
    expect(await page.evaluate(() => document.referrer)).toContain('code=4321');

    const reported = page.waitForRequest(
      (request) =>
        request.url().includes('/sentry/') && (request.postData() ?? '').includes('left page crash'),
    );
    await forceRenderCrash(page, 'left page crash');
    await reported;

    const crash = envelopes.find((body) => body.includes('left page crash')) ?? '';
    expect(crash).toMatch(/Referer/);
    expect(crash).toContain('code=…');
    for (const body of envelopes) {
      expect(body).not.toContain('4321');
      expect(body).not.toMatch(/ada(%40|@)example\.com/);
    }
  });
});
