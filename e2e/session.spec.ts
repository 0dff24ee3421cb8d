/*
 * Checks what the app rebuilds at start from the records in web storage, whole or broken, and that
 * its live socket connects. The tests that need a real session sign in over the request API, open
 * the page, write the records and reload, since the records must be in storage before the start
 * that reads them. Results are then read from the store by dotted path, polled where the value may
 * arrive after the page.
 */
import { openBeforeSession, read, seedStorage, startWith } from './app';
import { expect, test } from './fixtures';
import { orderHeardIn, signInOnStandIn } from './standIn';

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
    await seedStorage(page, {
      token: session.token,
      userData: JSON.stringify(session.userData),
      activeProfile: JSON.stringify(session.userData),
    });
    await page.reload();

    await expect.poll(() => read(page, 'profile.profile.email')).toBe('ada@example.com');
    await expect.poll(() => read(page, 'profile.activeProfile.uid')).toBe('uid-ada');
    await expect.poll(() => read(page, 'riders.socket.connected')).toBe(true);

    // Events are sent until exactly one listener hears one, and the id answered is that of the
    // last event sent, so the poll below doesn't look for one that went to an empty room.
    const trackingId = await orderHeardIn(request, 'uid-ada');
    await expect.poll(() => read(page, 'notifications.data.0.trackingId')).toBe(trackingId);
  });

  test('a stored restaurant whose logo is a number is dropped at start: no crash, customer mode', async ({
    page,
    request,
  }) => {
    const session = await signInOnStandIn(request, 'ben@example.com');
    await openBeforeSession(page);
    // The spread comes first, so that 42 replaces the avatar of an otherwise real restaurant
    // record.
    const restaurant = { ...session.userData.permission[0].vendorId, avatar: 42, role: 'admin' };
    await seedStorage(page, {
      seenOnboard: 'true',
      token: session.token,
      userData: JSON.stringify(session.userData),
      activeProfile: JSON.stringify(restaurant),
    });
    await page.reload();

    await expect.poll(() => read(page, 'profile.profile.email')).toBe('ben@example.com');
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Oops, try again')).toHaveCount(0);
    // Read once, after the e-mail has shown the session restored: before that, an empty active
    // profile would prove nothing.
    expect(await read(page, 'profile.activeProfile')).toEqual({});
  });

  test('broken records in web storage start the app signed out, on "Home", without a crash', async ({
    page,
  }) => {
    // The three JSON records are cut off midway, so JSON.parse would throw on each of them.
    await startWith(page, {
      seenOnboard: 'true',
      token: 'no-longer-valid',
      userData: '{"email": "ada@exa',
      activeProfile: '{"_id": "v1", "id":',
      vendors: '[{"_id":',
    });

    await expect(page.getByTestId('openDrawer')).toBeVisible();
    await expect(page.getByText('Oops, try again')).toHaveCount(0);
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    expect(await read(page, 'profile')).toEqual({ profile: {}, vendors: [], activeProfile: {} });
    await expect.poll(() => read(page, 'riders.socket.connected')).toBe(true);
  });
});
