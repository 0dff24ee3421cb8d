/*
 * Takes the sign-up form from the sign-in screen through its outcomes: a mismatch of the two
 * passwords, a success, a taken address and a password that is too short. Signing up and signing
 * in are separate steps, so the successful case ends by signing in with the account it has just
 * made.
 */
import { expectHome, fillLogin, openLogin, profileEmail, shown, shownText } from './accounts';
import { expect, test } from './fixtures';

const EVE = {
  firstName: 'Eve',
  lastName: 'Ade',
  email: 'eve.ade@example.com',
  phone: '4165550199',
  password: 'Sunny-Day-7',
};

test.describe('sign-up', () => {
  test('a new customer signs up, is asked to sign in, and signs in with the new account', async ({
    page,
  }) => {
    await openLogin(page);
    await shownText(page, 'Create an account').click();
    await expect(shownText(page, 'Quick and easy setup to get you started!')).toBeVisible();

    await shown(page, 'firstNameInput').fill(EVE.firstName);
    await shown(page, 'lastNameInput').fill(EVE.lastName);
    // Typed in mixed case, while the sign-in and the profile check below use the lower-case
    // `EVE.email`: the account must be found whatever the case at sign-up.
    await shown(page, 'emailInput').fill('Eve.Ade@Example.com');
    await shown(page, 'phoneInput').fill(EVE.phone);
    await shown(page, 'passwordInput').fill(EVE.password);
    // Differs from the password in its last character. Correcting this one field is enough
    // afterwards, because the form keeps the other entries.
    await shown(page, 'confirmPasswordInput').fill('Sunny-Day-8');
    await shown(page, 'signupButton').click();
    await expect(shown(page, 'formError')).toHaveText('password does not match');

    await shown(page, 'confirmPasswordInput').fill(EVE.password);
    await shown(page, 'signupButton').click();
    await expect(shownText(page, 'Signup was succesful')).toBeVisible();
    await expect(shownText(page, 'Please login to continue')).toBeVisible();
    // The sign-up keeps no session: nobody is signed in, and nothing of it is stored.
    expect(await profileEmail(page)).toBe('');
    expect(
      await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userData')]),
    ).toEqual([null, null]);

    // No press leads here: the sign-in screen follows the success message by itself, and this
    // check waits for it.
    await expect(shownText(page, 'Enter your credentials to signin!')).toBeVisible();
    await fillLogin(page, EVE.email, EVE.password);
    await shown(page, 'loginButton').click();
    await expectHome(page);
    expect(await profileEmail(page)).toBe(EVE.email);
  });

  test('a taken e-mail and a short password show the server text under the form', async ({ page }) => {
    await openLogin(page);
    await shownText(page, 'Create an account').click();
    await shown(page, 'firstNameInput').fill('Ada');
    await shown(page, 'lastNameInput').fill('Obi');
    // Differs from Ada's address in case alone, so the refusal shows that taken addresses are
    // compared without regard to case.
    await shown(page, 'emailInput').fill('ADA@example.com');
    await shown(page, 'phoneInput').fill('4165550101');
    await shown(page, 'passwordInput').fill('Passw0rd!');
    await shown(page, 'confirmPasswordInput').fill('Passw0rd!');
    await shown(page, 'signupButton').click();
    await expect(shown(page, 'formError')).toHaveText('Email already exists');

    // A free address removes the first reason for refusal; "short" has 5 characters, below the 8
    // required, and becomes the new one.
    await shown(page, 'emailInput').fill('ada.two@example.com');
    await shown(page, 'passwordInput').fill('short');
    await shown(page, 'confirmPasswordInput').fill('short');
    await shown(page, 'signupButton').click();
    await expect(shown(page, 'formError')).toHaveText('Password must be at least 8 characters');
    await expect(shown(page, 'firstNameInput')).toHaveValue('Ada');
  });
});
