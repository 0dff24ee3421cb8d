import { expectHome, openLogin } from './accounts';
import { expect, test } from './fixtures';

test.describe('onboarding', () => {
  test('a first visit shows the slides; "Explore" reaches Home and a reload does not show them again', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(/new to Ontario, starting with Toronto/)).toBeVisible();
    await expect(page.getByText('Explore and customize your orders according to your preference')).toBeAttached();
    await expect(page.getByTestId('dot-0')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('dot-1')).toHaveCSS('opacity', '0.3');

    await page.getByText('Explore', { exact: true }).click();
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
