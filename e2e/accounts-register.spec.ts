import { expectHome, fillLogin, openLogin, profileEmail } from './accounts';
import { expect, test } from './fixtures';

const EVE = { firstName: 'Eve', lastName: 'Ade', email: 'eve.ade@example.com', phone: '4165550199', password: 'Sunny-Day-7' };

test.describe('sign-up', () => {
  test('a new customer signs up, is asked to sign in, and signs in with the new account', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Create an account').click();
    await expect(page.getByText('Quick and easy setup to get you started!')).toBeVisible();

    await page.getByTestId('firstNameInput').fill(EVE.firstName);
    await page.getByTestId('lastNameInput').fill(EVE.lastName);
    await page.getByTestId('emailInput').fill('Eve.Ade@Example.com');
    await page.getByTestId('phoneInput').fill(EVE.phone);
    await page.getByTestId('passwordInput').fill(EVE.password);
    await page.getByTestId('confirmPasswordInput').fill('Sunny-Day-8');
    await page.getByTestId('signupButton').click();
    await expect(page.getByTestId('formError')).toHaveText('password does not match');

    await page.getByTestId('confirmPasswordInput').fill(EVE.password);
    await page.getByTestId('signupButton').click();
    await expect(page.getByText('Signup was succesful')).toBeVisible();
    await expect(page.getByText('Please login to continue')).toBeVisible();
    // The sign-up keeps no session: nobody is signed in, and nothing of it is stored.
    expect(await profileEmail(page)).toBe('');
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userData')])).toEqual([null, null]);

    await expect(page.getByText('Enter your credentials to signin!')).toBeVisible();
    await fillLogin(page, EVE.email, EVE.password);
    await page.getByTestId('loginButton').click();
    await expectHome(page);
    expect(await profileEmail(page)).toBe(EVE.email);
  });

  test('a taken e-mail and a short password show the server text under the form', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Create an account').click();
    await page.getByTestId('firstNameInput').fill('Ada');
    await page.getByTestId('lastNameInput').fill('Obi');
    await page.getByTestId('emailInput').fill('ADA@example.com');
    await page.getByTestId('phoneInput').fill('4165550101');
    await page.getByTestId('passwordInput').fill('Passw0rd!');
    await page.getByTestId('confirmPasswordInput').fill('Passw0rd!');
    await page.getByTestId('signupButton').click();
    await expect(page.getByTestId('formError')).toHaveText('Email already exists');

    await page.getByTestId('emailInput').fill('ada.two@example.com');
    await page.getByTestId('passwordInput').fill('short');
    await page.getByTestId('confirmPasswordInput').fill('short');
    await page.getByTestId('signupButton').click();
    await expect(page.getByTestId('formError')).toHaveText('Password must be at least 8 characters');
    await expect(page.getByTestId('firstNameInput')).toHaveValue('Ada');
  });
});
