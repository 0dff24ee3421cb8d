import { ADA, expectHome, fillLogin, openLogin, profileEmail } from './accounts';
import { expect, test } from './fixtures';

test.describe('sign-in', () => {
  test('a wrong password shows the server error under the form and the typed e-mail stays', async ({ page }) => {
    await openLogin(page);
    const login = page.getByTestId('loginButton');
    await expect(login).toBeDisabled();

    await fillLogin(page, 'Ada@Example.com', 'not-the-password');
    await expect(login).toBeEnabled();
    await login.click();
    await expect(page.getByTestId('formError')).toHaveText('Invalid email or password');
    await expect(page.getByTestId('emailInput')).toHaveValue('Ada@Example.com');
    expect(await profileEmail(page)).toBe('');

    // The error stays while the field is corrected and goes with the next press, which signs in.
    await page.getByTestId('passwordInput').fill(ADA.password);
    await expect(page.getByTestId('formError')).toHaveText('Invalid email or password');
    await login.click();
    await expectHome(page);
    expect(await profileEmail(page)).toBe(ADA.email);
  });

  test('after signing in, going back cannot return to the form', async ({ page }) => {
    await openLogin(page);
    await fillLogin(page, ADA.email, ADA.password);
    await page.getByTestId('loginButton').click();
    await expectHome(page);
    await page.goBack();
    await expect(page.getByText('Enter your credentials to signin!')).toHaveCount(0);
  });

  test('a double press sends one sign-in request', async ({ page }) => {
    await openLogin(page);
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/auth/signin')) requests += 1;
    });
    await fillLogin(page, ADA.email, ADA.password);
    await page.getByTestId('loginButton').dblclick();
    await expectHome(page);
    expect(requests).toBe(1);
  });
});
