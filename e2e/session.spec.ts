import { openBeforeSession, read, signInOnStandIn } from './customer';
import { expect, test } from './fixtures';

test.describe('session in the browser', () => {
  test('a visitor gets a connected live socket and no session', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => read(page, 'riders.socket.connected')).toBe(true);
    expect(await read(page, 'profile.profile')).toEqual({});
  });

  test('a session kept in web storage is restored at start, and an order for its room reloads the notifications', async ({
    page,
    request,
  }) => {
    const session = await signInOnStandIn(request, 'ada@example.com');
    await openBeforeSession(page);
    await page.evaluate(({ token, userData }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userData', JSON.stringify(userData));
      localStorage.setItem('activeProfile', JSON.stringify(userData));
    }, session);
    await page.reload();

    await expect.poll(() => read(page, 'profile.profile.email')).toBe('ada@example.com');
    await expect.poll(() => read(page, 'profile.activeProfile.uid')).toBe('uid-ada');
    await expect.poll(() => read(page, 'riders.socket.connected')).toBe(true);

    let trackingId = '';
    await expect
      .poll(async () => {
        const order = (await (
          await request.post('/__test__/socket/order', { data: { room: 'uid-ada' } })
        ).json()) as {
          trackingId: string;
          delivered: number;
        };
        trackingId = order.trackingId;
        return order.delivered;
      })
      .toBe(1);
    await expect.poll(() => read(page, 'notifications.data.0.trackingId')).toBe(trackingId);
  });

  test('a stored restaurant whose logo is a number is dropped at start: no crash, customer mode', async ({
    page,
    request,
  }) => {
    const session = await signInOnStandIn(request, 'ben@example.com');
    await openBeforeSession(page);
    await page.evaluate(({ token, userData }) => {
      const restaurant = { ...(userData.permission[0].vendorId as object), avatar: 42, role: 'admin' };
      localStorage.setItem('seenOnboard', 'true');
      localStorage.setItem('token', token);
      localStorage.setItem('userData', JSON.stringify(userData));
      localStorage.setItem('activeProfile', JSON.stringify(restaurant));
    }, session);
    await page.reload();

    await expect.poll(() => read(page, 'profile.profile.email')).toBe('ben@example.com');
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Oops, try again')).toHaveCount(0);
    expect(await read(page, 'profile.activeProfile')).toEqual({});
  });

  test('broken records in web storage start the app signed out, on "Home", without a crash', async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate(() => {
      localStorage.setItem('seenOnboard', 'true');
      localStorage.setItem('token', 'no-longer-valid');
      localStorage.setItem('userData', '{"email": "ada@exa');
      localStorage.setItem('activeProfile', '{"_id": "v1", "id":');
      localStorage.setItem('vendors', '[{"_id":');
    });
    await page.reload();

    await expect(page.getByTestId('openDrawer')).toBeVisible();
    await expect(page.getByText('Oops, try again')).toHaveCount(0);
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    expect(await read(page, 'profile')).toEqual({ profile: {}, vendors: [], activeProfile: {} });
    await expect.poll(() => read(page, 'riders.socket.connected')).toBe(true);
  });
});
