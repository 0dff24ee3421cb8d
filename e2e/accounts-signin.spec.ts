/*
 * Covers the sign-in form on two points: what stays on screen after a wrong password, and that an
 * impatient double press reaches the server once.
 */
import { ADA, expectHome, fillLogin, openLogin, profileEmail, shown } from './accounts';
import { expect, test } from './fixtures';

test.describe('sign-in', () => {
  test('a wrong password shows the server error under the form and the typed e-mail stays', async ({
    page,
  }) => {
    await openLogin(page);
    const login = shown(page, 'loginButton');
    // Locked while both fields are empty; filling them in is what unlocks it below.
    await expect(login).toBeDisabled();

    await fillLogin(page, 'Ada@Example.com', 'not-the-password');
    await expect(login).toBeEnabled();
    await login.click();
    await expect(shown(page, 'formError')).toHaveText('Invalid email or password');
    await expect(shown(page, 'emailInput')).toHaveValue('Ada@Example.com');
    expect(await profileEmail(page)).toBe('');

    // The error stays while the field is corrected and goes with the next press, which signs in.
    await shown(page, 'passwordInput').fill(ADA.password);
    await expect(shown(page, 'formError')).toHaveText('Invalid email or password');
    await login.click();
    await expectHome(page);
    expect(await profileEmail(page)).toBe(ADA.email);
  });

  test('a double press sends one sign-in request', async ({ page }) => {
    await openLogin(page);
    let requests = 0;
    // Attached before the press so that no request is missed. The count is compared after Home
    // shows, when the sign-in has been answered.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/auth/signin')) requests += 1;
    });
    await fillLogin(page, ADA.email, ADA.password);
    await shown(page, 'loginButton').dblclick();
    await expectHome(page);
    expect(requests).toBe(1);
  });
});
