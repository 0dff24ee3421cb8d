import type { Response } from '@playwright/test';

import { startAsVisitor } from './app';
import { expect, test } from './fixtures';
import { startSignedIn } from './standIn';

// A visitor has no session: the home screen sends nothing that needs one (each refusal would also become a
// crash report), while a signed-in customer's home asks for the unread count.

const countAsked = (response: Response) => response.url().includes('/api/users/notificationsCount');

test.describe("the visitor's home", () => {
  test('sends no request that needs a session, and none is refused', async ({ page }) => {
    const refused: string[] = [];
    const counts: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(response.url());
      if (countAsked(response)) counts.push(response.url());
    });
    await startAsVisitor(page);
    await page.waitForLoadState('networkidle');
    expect(refused).toEqual([]);
    expect(counts).toEqual([]);
  });

  test("a signed-in customer's home asks for the unread count with the token", async ({ page }) => {
    const asked = page.waitForResponse(countAsked);
    const session = await startSignedIn(page, 'ada@example.com');
    const response = await asked;
    expect(response.status()).toBe(200);
    expect(response.request().headers().authorization).toBe(session.token);
  });
});
