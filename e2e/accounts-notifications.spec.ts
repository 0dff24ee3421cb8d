/*
 * Checks that the notification list, the bell's count and the back end agree as orders arrive and
 * notices are read. Both tests sign in the same seeded user, whose bell starts at 3. One adds a
 * notice through an order event and ends at 4; the other reads a notice and ends at 2. The count
 * catches up when the tab bar regains focus, so the tests go back before reading the badge again.
 */
import { goBack } from './accounts';
import { read } from './app';
import { expect, test } from './fixtures';
import { orderHeardIn, startSignedIn } from './standIn';

/**
 * Narrowed to the visible match, because screens kept mounted behind the current one may hold a
 * badge of their own.
 */
const badge = (page: import('@playwright/test').Page) =>
  page.getByTestId('notificationBadge').locator('visible=true');

test.describe('notifications', () => {
  test('an order event reloads the open list; the bell follows at the next focus of the tab bar', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, 'ada@example.com');
    await expect(badge(page)).toHaveText('3');
    await page.getByTestId('notificationBell').locator('visible=true').click();
    await expect(page.getByTestId('notification-n1')).toBeVisible();
    await expect(page.getByTestId('notificationList').getByTestId('seeMore')).toBeVisible();

    const trackingId = await orderHeardIn(request, 'uid-ada');
    await expect(page.getByText(`Your order ${trackingId} has been received`)).toBeVisible();
    // The count stays as it was until the tab bar is shown again.
    expect(await read(page, 'notifications.count')).toBe(3);

    await goBack(page);
    await expect(badge(page)).toHaveText('4');
  });

  test('opening a notification marks it read on the back end and in the list', async ({ page }) => {
    const { token } = await startSignedIn(page, 'ada@example.com');
    await page.getByTestId('notificationBell').locator('visible=true').click();
    const row = page.getByTestId('notification-n1');
    // Grey marks an unread row; the same row must be white once it has been opened.
    await expect(row).toHaveCSS('background-color', 'rgb(247, 247, 247)');
    await row.click();
    await expect(page.getByTestId('orderScreen').filter({ visible: true })).toBeVisible();

    // The order screen can appear before the back end has stored the change, so the list is asked
    // again until `read` is true. A missing notice gives `undefined` and keeps the poll going.
    await expect
      .poll(async () => {
        const list = await page.request.get('/api/users/notifications?limit=10&pageNum=1', {
          headers: { authorization: token },
        });
        const { notifications } = (await list.json()) as { notifications: { _id: string; read?: boolean }[] };
        return notifications.find((notice) => notice._id === 'n1')?.read;
      })
      .toBe(true);
    await goBack(page);
    await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await read(page, 'notifications.data.0.read')).toBe(true);
    // The first step back led to the list; this one leaves it, so the tab bar gets focus and the
    // badge is refreshed.
    await goBack(page);
    await expect(badge(page)).toHaveText('2');
  });
});
