import { dispatch, forceRenderCrash, openRoute, storeState } from './app';
import { expect, test } from './fixtures';

/**
 * With no extras and a quantity of 1, the total equals the price, 12.
 */
const LINE = {
  _id: 'food-1',
  title: 'Jollof rice',
  price: 12,
  selectedExtras: [],
  qty: 1,
  totalPrice: 12,
  cartUuid: 123456789012,
};

test.describe('start-up', () => {
  test('the web build loads against the stand-in and shows a visitor the first screen, with no request refused', async ({
    page,
  }) => {
    const errors: string[] = [];
    const refused: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('response', (response) => {
      if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    await expect(page.getByText('Join tavenly')).toBeVisible();
    // The tab's icon is the app's own, whether the browser asks for it by the page's link or by its usual path.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBe('/favicon.ico');
    const answer = await page.request.get(icon!);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
    // An icon file starts with its own header (reserved 0, type 1), not with the page or a JSON error.
    expect([...(await answer.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    expect(errors).toEqual([]);
    expect(refused).toEqual([]);
  });

  test('a rendering crash shows the fallback and is reported; "Try again" brings back the first screen with the store kept', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Join tavenly')).toBeVisible();
    // Something in the store and another screen open, so that both the kept state and the fresh start show.
    await dispatch(page, { type: 'ADD_TO_CART', payload: LINE });
    await openRoute(page, 'Signin');
    await expect(page.getByText('Join tavenly')).toBeHidden();
    const before = await storeState(page);
    expect(before).toMatchObject({ cart: { data: [LINE] } });

    const report = page.waitForRequest(
      (request) =>
        request.url().includes('/sentry/') && (request.postData() ?? '').includes('forced render crash'),
    );
    await forceRenderCrash(page, 'forced render crash');
    await expect(page.getByText('Oops, try again')).toBeVisible();
    await expect(page.getByText('Error: forced render crash')).toBeVisible();
    await report;

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Join tavenly')).toBeVisible();
    await expect(page.getByText('Oops, try again')).toBeHidden();
    expect(await storeState(page)).toEqual(before);
  });
});
