import type { APIRequestContext, Page } from '@playwright/test';

import { ADA, expectHome, fillLogin, openLogin, profileEmail, shown, shownText } from './accounts';
import { read } from './app';
import { expect, test } from './fixtures';

/** The code the stand-in "e-mailed" to the address, once the recovery request has reached it. */
async function emailedCode(request: APIRequestContext, email: string): Promise<string> {
  // Inside this function the name hides the imported store reader. A refused answer becomes an
  // empty string, which fails the four-digit pattern, so the poll simply asks again.
  const read = async () => {
    const answer = await request.get(`/__test__/resetCode?email=${encodeURIComponent(email)}`);
    return answer.ok() ? ((await answer.json()) as { code: string }).code : '';
  };
  await expect.poll(read).toMatch(/^\d{4}$/);
  // The poll passes no value on, so the code is fetched once more after it has matched.
  return read();
}

/** Sign-in → "Forgot Password" → e-mail → the channel: the code is e-mailed and the code screen shows. */
async function askForCode(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await shownText(page, 'Forgot Password', { exact: false }).click();
  await expect(shownText(page, 'Please enter your email to continue')).toBeVisible();
  await expect(shown(page, 'nextButton')).toBeDisabled();
  await shown(page, 'emailInput').fill(email);
  await shown(page, 'nextButton').click();
  await expect(shownText(page, 'Forgot Password ?')).toBeVisible();
  await expect(shownText(page, email)).toBeVisible();
  await shown(page, 'viaEmail').click();
  await expect(shownText(page, 'Enter 4-digit Recovery Code')).toBeVisible();
}

async function enterCode(page: Page, code: string): Promise<void> {
  // No button follows: filling in the code is what submits it. Emptying the field first makes the
  // same code count as a new entry when it is typed again.
  await shown(page, 'codeInput').fill('');
  await shown(page, 'codeInput').fill(code);
}

test.describe('password reset', () => {
  test('the e-mailed code, a new password, then sign-in with it', async ({ page, request }) => {
    await askForCode(page, 'Ada@Example.com');
    // The address was typed in mixed case, yet the code is looked up under the lower-case one.
    const code = await emailedCode(request, ADA.email);

    await enterCode(page, code);
    await expect(shownText(page, 'Enter a new Password')).toBeVisible();

    await shown(page, 'newPasswordInput').fill('Brand-New-Pass1');
    await shown(page, 'confirmPasswordInput').fill('Brand-New-Pass2');
    await shown(page, 'resetPasswordButton').click();
    await expect(shown(page, 'formError')).toHaveText('Password does not match');

    await shown(page, 'confirmPasswordInput').fill('Brand-New-Pass1');
    await shown(page, 'resetPasswordButton').click();
    await expect(shownText(page, 'Password Reset Successful')).toBeVisible();
    // After a success the slice is back at its resting values, so neither the token nor the
    // success flag is left for a later reset.
    expect(await read(page, 'passwordReset')).toEqual({
      isLoading: false,
      error: null,
      isSuccessful: false,
      token: null,
    });

    await shown(page, 'loginButton').click();
    await expect(shownText(page, 'Enter your credentials to signin!')).toBeVisible();
    // The old password has to be refused first; otherwise the sign-in below would not prove that
    // the reset replaced it.
    await fillLogin(page, ADA.email, ADA.password);
    await shown(page, 'loginButton').click();
    await expect(shown(page, 'formError')).toHaveText('Invalid email or password');
    await shown(page, 'passwordInput').fill('Brand-New-Pass1');
    await shown(page, 'loginButton').click();
    await expectHome(page);
    expect(await profileEmail(page)).toBe(ADA.email);
  });

  test('a wrong code shows the error, and after five wrong codes the sixth try is refused', async ({
    page,
    request,
  }) => {
    await askForCode(page, ADA.email);
    const code = await emailedCode(request, ADA.email);
    // The wrong code must differ from the real one: a real 0000 gives 1111, while a real 4821
    // gives 0000.
    const wrong = code === '0000' ? '1111' : '0000';

    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await enterCode(page, wrong);
      await expect(shown(page, 'formError')).toHaveText('Invalid or expired code');
      // The next round types into this field, so it has to accept input again first.
      await expect(shown(page, 'codeInput')).toBeEditable();
    }
    // This sixth try uses the right code, so its refusal comes from the attempt limit and not from
    // a mismatch.
    await enterCode(page, code);
    await expect(shown(page, 'codeSpinner')).toHaveCount(0);
    await expect(shown(page, 'formError')).toHaveText('Invalid or expired code');
    await expect(shownText(page, 'Enter a new Password')).toHaveCount(0);
  });
});
