/*
 * Registers a restaurant in three ways that differ in where the address comes from: a search in
 * the picker, the device's own position, or a marker dropped on the map. Each test fills the form,
 * catches the registration request and compares its body, because the address on screen and the
 * address sent can differ. The tests rely on the device position set for the whole file, which
 * gives the form its first address.
 */
import type { Page } from '@playwright/test';

import { shown, shownText } from './accounts';
import { openRoute } from './app';
import { expect, test } from './fixtures';

// The device stands in Toronto, at the city hall the stand-in's gazetteer knows.
test.use({ geolocation: { latitude: 43.6534, longitude: -79.3841 }, permissions: ['geolocation'] });

/** A first start past the onboarding ("Explore"), then the registration form. */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await shownText(page, 'Explore', { exact: true }).click();
  await openRoute(page, 'SignupVendor');
}

test.describe('restaurant registration', () => {
  test('a newcomer registers with an address picked in the location picker and ends on "RegisterSuccessful"', async ({
    page,
  }) => {
    await openRegistration(page);
    await expect(shownText(page, 'Register your Restaurant')).toBeVisible();
    await expect(shownText(page, "Let's get you on the ship")).toBeVisible();
    // This text appears once the device position has been turned into an address, so the form has
    // its starting place before the picker changes it.
    await expect(shown(page, 'locationCity')).toHaveText('100 Queen St W, Toronto, ON M5H 2N2, Canada');
    await expect(shown(page, 'locationMap')).toBeVisible();

    await shown(page, 'nameInput').fill('Pepper Pot');
    // Typed with a capital, but expected in lower case in the request body below.
    await shown(page, 'emailInput').fill('Pot@Example.com');
    await shown(page, 'passwordInput').fill('Passw0rd!');

    await shown(page, 'locationRow').click();
    await shown(page, 'placeSearch').fill('200 King');
    await shown(page, 'placeRow').first().click();
    await shown(page, 'mapModalContinue').click();
    await expect(shown(page, 'locationCity')).toContainText('200 King St W');

    await shown(page, 'phoneInput').fill('4165550177');
    await shown(page, 'vendorTypeVirtual').click();

    // The wait is set up before the click; set up afterwards, it could miss a request that had
    // already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/vendors/register'));
    await shown(page, 'registerButton').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // `toEqual` also fails on an extra key, so this is the full body. `RC` is sent as an empty
    // string, although the test never fills it in.
    expect(body).toEqual({
      email: 'pot@example.com',
      RC: '',
      address: { latitude: 43.6476, longitude: -79.3871, city: expect.stringContaining('200 King St W') },
      title: 'Pepper Pot',
      phone: '4165550177',
      password: 'Passw0rd!',
      vendorType: 'virtual',
    });

    await expect(shownText(page, 'Thank you')).toBeVisible();
    await expect(shownText(page, 'Prospective Partner')).toBeVisible();
    await shownText(page, 'Login to Continue').click();
    await expect(shownText(page, 'Enter your credentials to signin!')).toBeVisible();
  });

  test('the picker\'s "Current Location" row sends the named device place, not the placeholder', async ({
    page,
  }) => {
    await openRegistration(page);
    await shown(page, 'nameInput').fill('Corner Stall');
    await shown(page, 'emailInput').fill('stall@example.com');
    await shown(page, 'passwordInput').fill('Passw0rd!');
    await shown(page, 'locationRow').click();
    await shown(page, 'currentLocationRow').click();
    await shown(page, 'mapModalContinue').click();
    await expect(shown(page, 'locationCity')).toHaveText('100 Queen St W, Toronto, ON M5H 2N2, Canada');
    await shown(page, 'phoneInput').fill('4165550178');

    const sent = page.waitForRequest((request) => request.url().endsWith('/api/vendors/register'));
    await shown(page, 'registerButton').click();
    // The coordinates must equal the device position exactly, and the city must be its resolved
    // name and not the label of the row.
    expect(((await sent).postDataJSON() as { address: unknown }).address).toEqual({
      latitude: 43.6534,
      longitude: -79.3841,
      city: '100 Queen St W, Toronto, ON M5H 2N2, Canada',
    });
    await expect(shownText(page, 'Thank you')).toBeVisible();
  });

  test("the address set by dropping the map's marker is sent without a name; the city line names it", async ({
    page,
  }) => {
    await openRegistration(page);
    // The first name has to be there before the drag, or the later check that the text changed
    // would prove nothing.
    await expect(shown(page, 'locationCity')).toHaveText('100 Queen St W, Toronto, ON M5H 2N2, Canada');
    await shown(page, 'nameInput').fill('Harbour Grill');
    await shown(page, 'emailInput').fill('harbour@example.com');
    await shown(page, 'passwordInput').fill('Passw0rd!');

    const map = shown(page, 'locationMap');
    // The mouse works in viewport coordinates, so the map must be scrolled into view before the
    // marker is measured.
    await map.scrollIntoViewIfNeeded();
    const pin = await shown(page, 'locationMapMarker').boundingBox();
    expect(pin).not.toBeNull();
    // The drag starts at the marker's centre: a box at x 100 that is 30 wide is gripped at x 115.
    const from = { x: pin!.x + pin!.width / 2, y: pin!.y + pin!.height / 2 };
    const named = page.waitForRequest((request) => request.url().includes('/maps/api/geocode/json?latlng='));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moving right and down means east and south, hence the lower latitude and the higher
    // longitude expected below. The ten steps send intermediate moves, as a real drag does.
    await page.mouse.move(from.x + 80, from.y + 60, { steps: 10 });
    await page.mouse.up();
    // Where the marker lands depends on the map's scale, so the expected position is taken from
    // the app's own lookup: "43.65,-79.38" becomes the numbers 43.65 and -79.38.
    const latlng = new URL((await named).url()).searchParams.get('latlng') ?? '';
    const [latitude, longitude] = latlng.split(',').map(Number);
    expect(latitude).toBeLessThan(43.6534);
    expect(longitude).toBeGreaterThan(-79.3841);
    await expect(shown(page, 'locationCity')).not.toHaveText('100 Queen St W, Toronto, ON M5H 2N2, Canada');
    await expect(shown(page, 'locationCity')).toContainText('Toronto, ON');

    await shown(page, 'phoneInput').fill('4165550179');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/vendors/register'));
    await shown(page, 'registerButton').click();
    // There is no `city` key here: an address that carried a name would fail the comparison.
    expect(((await sent).postDataJSON() as { address: unknown }).address).toEqual({ latitude, longitude });
    await expect(shownText(page, 'Thank you')).toBeVisible();
  });
});
