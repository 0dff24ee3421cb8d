/*
 * Follows a first visit through both ways out of the onboarding, "Explore" and "Join tavenly", and
 * reloads after each to check that the app then starts on Home without the slides.
 */
import { expectHome, openLogin, shown, shownText } from './accounts';
import { expect, test } from './fixtures';

test.describe('onboarding', () => {
  test('a first visit shows the slides; "Explore" reaches Home and a reload does not show them again', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(shownText(page, /new to Ontario, starting with Toronto/)).toBeVisible();
    // Asks for presence in the page and not for visibility, so it holds for a slide that is not on
    // view yet.
    await expect(
      shownText(page, 'Explore and customize your orders according to your preference'),
    ).toBeAttached();
    await expect(shown(page, 'dot-0')).toHaveCSS('opacity', '1');
    await expect(shown(page, 'dot-1')).toHaveCSS('opacity', '0.3');

    await shownText(page, 'Explore', { exact: true }).click();
    await expectHome(page);
    expect(await page.evaluate(() => localStorage.getItem('seenOnboard'))).toBe('true');

    await page.reload();
    await expectHome(page);
    await expect(page.getByText('Join tavenly')).toHaveCount(0);
  });

  test('"Join tavenly" opens the sign-in, and the next start opens on Home', async ({ page }) => {
    await openLogin(page);
    await page.reload();
    await expectHome(page);
    await expect(page.getByText('Join tavenly')).toHaveCount(0);
  });
});
