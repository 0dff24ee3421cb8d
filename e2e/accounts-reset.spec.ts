import type { APIRequestContext, Page } from '@playwright/test';

import { ADA, expectHome, fillLogin, openLogin, profileEmail } from './accounts';
import { expect, test } from './fixtures';

/** The code the stand-in "e-mailed" to the address, once the recovery request has reached it. */
async function emailedCode(request: APIRequestContext, email: string): Promise<string> {
  const read = async () => {
    const answer = await request.get(`/__test__/resetCode?email=${encodeURIComponent(email)}`);
    return answer.ok() ? ((await answer.json()) as { code: string }).code : '';
  };
  await expect.poll(read).toMatch(/^\d{4}$/);
  return read();
}

/** Sign-in → "Forgot Password" → e-mail → the channel: the code is e-mailed and the code screen shows. */
async function askForCode(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await page.getByText('Forgot Password', { exact: false }).click();
  await expect(page.getByText('Please enter your email to continue')).toBeVisible();
  await expect(page.getByTestId('nextButton')).toBeDisabled();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('nextButton').click();
  await expect(page.getByText('Forgot Password ?')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await page.getByTestId('viaEmail').click();
  await expect(page.getByText('Enter 4-digit Recovery Code')).toBeVisible();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('codeInput').fill('');
  await page.getByTestId('codeInput').fill(code);
}

test.describe('password reset', () => {
  test('the e-mailed code, a new password, then sign-in with it', async ({ page, request }) => {
    await askForCode(page, 'Ada@Example.com');
    const code = await emailedCode(request, ADA.email);

    await enterCode(page, code);
    await expect(page.getByText('Enter a new Password')).toBeVisible();

    await page.getByTestId('newPasswordInput').fill('Brand-New-Pass1');
    await page.getByTestId('confirmPasswordInput').fill('Brand-New-Pass2');
    await page.getByTestId('resetPasswordButton').click();
    await expect(page.getByTestId('formError')).toHaveText('Password does not match');

    await page.getByTestId('confirmPasswordInput').fill('Brand-New-Pass1');
    await page.getByTestId('resetPasswordButton').click();
    await expect(page.getByText('Password Reset Successful')).toBeVisible();
    expect(await page.evaluate(() => (globalThis as unknown as { tavenlyTest: { getState: () => { passwordReset: unknown } } }).tavenlyTest.getState().passwordReset)).toEqual({
      isLoading: false, error: null, isSuccessful: false, token: null,
    });

    await page.getByTestId('loginButton').click();
    await expect(page.getByText('Enter your credentials to signin!').last()).toBeVisible();
    await fillLogin(page, ADA.email, ADA.password);
    await page.getByTestId('loginButton').last().click();
    await expect(page.getByTestId('formError').last()).toHaveText('Invalid email or password');
    await page.getByTestId('passwordInput').last().fill('Brand-New-Pass1');
    await page.getByTestId('loginButton').last().click();
    await expectHome(page);
    expect(await profileEmail(page)).toBe(ADA.email);
  });

  test('a wrong code shows the error, and after five wrong codes the sixth try is refused', async ({ page, request }) => {
    await askForCode(page, ADA.email);
    const code = await emailedCode(request, ADA.email);
    const wrong = code === '0000' ? '1111' : '0000';

    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await enterCode(page, wrong);
      await expect(page.getByTestId('formError')).toHaveText('Invalid or expired code');
      await expect(page.getByTestId('codeInput')).toBeEditable();
    }
    await enterCode(page, code);
    await expect(page.getByTestId('codeSpinner')).toHaveCount(0);
    await expect(page.getByTestId('formError')).toHaveText('Invalid or expired code');
    await expect(page.getByText('Enter a new Password')).toHaveCount(0);
  });
});
