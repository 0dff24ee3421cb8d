import { expect, forceRenderCrash, storeState, test } from './fixtures';

test.describe('start-up', () => {
  test('the web build loads against the stand-in and shows a visitor the first screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByText('Join tavenly')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a rendering crash shows the fallback, and "Try again" brings the app back with the store kept', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Join tavenly')).toBeVisible();
    const before = await storeState(page);

    await forceRenderCrash(page, 'forced render crash');
    await expect(page.getByText('Oops, try again')).toBeVisible();
    await expect(page.getByText('Error: forced render crash')).toBeVisible();

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Join tavenly')).toBeVisible();
    expect(await storeState(page)).toEqual(before);
  });
});
