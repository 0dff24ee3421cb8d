import { openRoute } from './accounts';
import { expect, test } from './fixtures';

// The device stands in Toronto, at the city hall the stand-in's gazetteer knows.
test.use({ geolocation: { latitude: 43.6534, longitude: -79.3841 }, permissions: ['geolocation'] });

test.describe('restaurant registration', () => {
  test('a newcomer registers with an address picked in the location picker and ends on "RegisterSuccessful"', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Explore', { exact: true }).click();
    await openRoute(page, 'SignupVendor');
    await expect(page.getByText('Register your Restaurant')).toBeVisible();
    await expect(page.getByText("Let's get you on the ship")).toBeVisible();
    await expect(page.getByTestId('locationCity')).toHaveText('100 Queen St W, Toronto, ON M5H 2N2, Canada');
    await expect(page.getByTestId('locationMap')).toBeVisible();

    await page.getByTestId('nameInput').fill('Pepper Pot');
    await page.getByTestId('emailInput').fill('Pot@Example.com');
    await page.getByTestId('passwordInput').fill('Passw0rd!');

    await page.getByTestId('locationRow').click();
    await page.getByTestId('placeSearch').fill('200 King');
    await page.getByTestId('placeRow').first().click();
    await page.getByTestId('mapModalContinue').click();
    await expect(page.getByTestId('locationCity')).toContainText('200 King St W');

    await page.getByTestId('phoneInput').fill('4165550177');
    await page.getByText('Virtual', { exact: false }).click();

    const sent = page.waitForRequest((request) => request.url().endsWith('/api/vendors/register'));
    await page.getByTestId('registerButton').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toEqual({
      email: 'pot@example.com',
      RC: '',
      address: { latitude: 43.6476, longitude: -79.3871, city: expect.stringContaining('200 King St W') },
      title: 'Pepper Pot',
      phone: '4165550177',
      password: 'Passw0rd!',
      vendorType: 'virtual',
    });

    await expect(page.getByText('Thank you')).toBeVisible();
    await expect(page.getByText('Prospective Partner')).toBeVisible();
    await page.getByText('Login to Continue').click();
    await expect(page.getByText('Enter your credentials to signin!')).toBeVisible();
  });

  test('the picker\'s "Current Location" row sends the named device place, not the placeholder', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Explore', { exact: true }).click();
    await openRoute(page, 'SignupVendor');
    await page.getByTestId('nameInput').fill('Corner Stall');
    await page.getByTestId('emailInput').fill('stall@example.com');
    await page.getByTestId('passwordInput').fill('Passw0rd!');
    await page.getByTestId('locationRow').click();
    await page.getByTestId('currentLocationRow').click();
    await page.getByTestId('mapModalContinue').click();
    await expect(page.getByTestId('locationCity')).toHaveText('100 Queen St W, Toronto, ON M5H 2N2, Canada');
    await page.getByTestId('phoneInput').fill('4165550178');

    const sent = page.waitForRequest((request) => request.url().endsWith('/api/vendors/register'));
    await page.getByTestId('registerButton').click();
    expect(((await sent).postDataJSON() as { address: unknown }).address).toEqual({
      latitude: 43.6534, longitude: -79.3841, city: '100 Queen St W, Toronto, ON M5H 2N2, Canada',
    });
    await expect(page.getByText('Thank you')).toBeVisible();
  });
});
