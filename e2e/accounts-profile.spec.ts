/*
 * Follows an account from the profile tab through two changes: a new phone number and deletion.
 * The first test begins as a visitor and signs in through the form, while the second starts signed
 * in. Each checks the app's own screens first, then that the change lasts, by a page reload or by
 * a sign-in request sent straight to the back end.
 */
import { ADA, expectHome, expectSignin, fillLogin, goBack, shown } from './accounts';
import { read, startAsVisitor } from './app';
import { expect, test } from './fixtures';
import { signInOnStandIn, startSignedIn } from './standIn';

test.describe('profile', () => {
  test('signed in on the sign-in screen, a changed phone number shows on the profile, also after a reload', async ({
    page,
  }) => {
    await startAsVisitor(page);
    await page.getByTestId('profileTab').click();
    // The same button serves both states: it leads a visitor to sign-in and, further down, a
    // signed-in user to the phone form.
    await page.getByTestId('updatePhoneNumberOrSignin').locator('visible=true').click();
    await expectSignin(page);
    await fillLogin(page, ADA.email, ADA.password);
    await shown(page, 'loginButton').click();
    await expectHome(page);

    await page.getByTestId('profileTab').click();
    // Pins the number before the change, so the later check for 4165559999 cannot pass on old
    // data.
    await expect(page.getByTestId('profilePhone').locator('visible=true')).toHaveText('4165550101');
    await page.getByTestId('updatePhoneNumberOrSignin').locator('visible=true').click();
    await expect(
      page.getByText('Kindly update your phone number. Your current phone number is 4165550101'),
    ).toBeVisible();
    await page.getByTestId('newPhone').fill('4165559999');
    await page.getByTestId('submitPhone').click();
    await expect(page.getByText('Phone Number updated successfully')).toBeVisible();
    await expect(page.getByTestId('newPhone')).toHaveValue('');
    await goBack(page);
    await expect(page.getByTestId('profilePhone').locator('visible=true')).toHaveText('4165559999');

    // A reload drops whatever the page held in memory, so the new number must come from something
    // that outlasts it.
    await page.reload();
    await page.getByTestId('profileTab').click();
    await expect(page.getByTestId('profilePhone').locator('visible=true')).toHaveText('4165559999');
  });

  test('a deleted account logs out, and its e-mail cannot sign in any more', async ({ page, request }) => {
    await startSignedIn(page, 'ada@example.com');
    await page.getByTestId('profileTab').click();
    await page.getByTestId('deleteAccount').locator('visible=true').click();
    await expect(page.getByText('Are you sure you want to delete your Tavenly Account?')).toBeVisible();
    await page.getByTestId('proceedDelete').click();
    await expect(page.getByText('Account deleted successfully')).toBeVisible();
    await expectSignin(page);
    // Deleting must also empty the profile held in the app's state, not just move to the sign-in
    // screen.
    expect(await read(page, 'profile.profile')).toEqual({});

    // Sent without the app, with the account's former password, so the refusal has to come from
    // the back end itself.
    const again = await request.post('/api/auth/signin', {
      data: { email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' },
    });
    expect(again.status()).toBe(400);
    expect(await again.json()).toEqual({ error: 'Invalid email or password' });
    // Another seeded user signs in last, to show that the deletion touched one account and not
    // sign-in as a whole.
    await signInOnStandIn(request, 'ben@example.com');
  });
});
