/*
 * Exercises the location picker through a host form that displays the address and coordinates
 * handed back to it. The tests change the place by search, by the device position and by dragging
 * the marker, and read the result from the host's fields. Listeners on the page's requests collect
 * what goes to the maps API and when the map code is fetched, so they are attached before the page
 * is opened. Two groups run with a granted device position in Ottawa, while the last runs without
 * one and relies on search.
 */
import type { Page, Request } from '@playwright/test';

import { openRoute, startWith } from './app';
import { expect, test } from './fixtures';
import { signInOnStandIn } from './standIn';

/**
 * Serves both as the emulated device position and as the starting point that the marker test
 * compares the dropped point with. The host shows it as "45.4215,-75.6982".
 */
const OTTAWA = { latitude: 45.4215, longitude: -75.6982 };

/** Opens the test builds' host of the location picker (a form holding an address) with these keys stored. */
async function openHost(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // The caller's keys are spread last, so they add to seenOnboard and would replace it if they
  // named it.
  await startWith(page, { seenOnboard: 'true', ...stored });
  await expect(page.getByTestId('openDrawer')).toBeVisible();
  await openRoute(page, 'TestPickerHost');
  await expect(page.getByTestId('hostAddressRow')).toBeVisible();
}

/**
 * Call this before the page loads, because the listener misses requests already sent. The returned
 * array is live: it keeps growing after the return, so callers can poll it.
 */
function mapsRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/')) seen.push(request);
  });
  return seen;
}

/**
 * Needs the picker panel already open, and leaves it open. The description must equal the
 * suggestion's whole text, as in 'halifax' typed for 'Halifax, NS, Canada'. The final wait makes
 * sure the choice has reached the search field before the caller goes on.
 */
async function pick(page: Page, typed: string, description: string): Promise<void> {
  await page.getByTestId('placeSearch').fill(typed);
  await page.getByText(description, { exact: true }).click();
  await expect(page.getByTestId('placeSearch')).toHaveValue(description);
}

test.describe('location picker', () => {
  test.use({ geolocation: OTTAWA, permissions: ['geolocation'] });

  test('search "Ottawa", pick a place: the host shows its address; the requests carry the maps key and nothing of the session', async ({
    page,
    request,
  }) => {
    // Not the customer whose room the session tests count listeners of: a closed page's socket may linger.
    const session = await signInOnStandIn(request, 'cy@example.com');
    const maps = mapsRequests(page);
    // A full session is stored so that there is a token that could leak; the checks on the maps
    // requests below would mean little for a visitor.
    await openHost(page, {
      token: session.token,
      userData: JSON.stringify(session.userData),
      activeProfile: JSON.stringify(session.userData),
    });
    // The device place, named by reverse geocoding, is the first address.
    await expect(page.getByTestId('hostAddress')).toHaveText('Ottawa, ON, Canada');

    await page.getByTestId('hostAddressRow').click();
    await expect(page.getByText('Choose location')).toBeVisible();
    await page.getByTestId('placeSearch').fill('Ottawa');
    await expect(page.getByTestId('placeRow')).toHaveCount(5);
    // Checked after the five rows have arrived, since an absence check would also pass on a list
    // still empty.
    await expect(page.getByText('Ottawa, IL, USA')).toHaveCount(0);
    await page
      .getByText('ByWard Market, 55 ByWard Market Square, Ottawa, ON K1N 9C3, Canada', { exact: true })
      .click();
    await expect(page.getByTestId('placeSearch')).toHaveValue(
      'ByWard Market, 55 ByWard Market Square, Ottawa, ON K1N 9C3, Canada',
    );
    await page.getByTestId('mapModalContinue').click();

    await expect(page.getByText('Choose location')).toBeHidden();
    await expect(page.getByTestId('hostAddress')).toHaveText(
      'ByWard Market, 55 ByWard Market Square, Ottawa, ON K1N 9C3, Canada',
    );
    await expect(page.getByTestId('hostCoordinates')).toHaveText('45.4289,-75.6919');

    const paths = maps.map((sent) => new URL(sent.url()).pathname);
    // arrayContaining accepts repeated calls, other paths and any order; it only requires that
    // each of the three was called at least once.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/maps/api/geocode/json',
        '/maps/api/place/autocomplete/json',
        '/maps/api/place/details/json',
      ]),
    );
    for (const sent of maps) {
      const url = new URL(sent.url());
      expect(url.searchParams.get('key'), url.pathname).toBe('standin-maps-key');
      // allHeaders also covers headers the browser adds itself. The path is passed as the message
      // so that a failure names the request at fault.
      expect(await sent.allHeaders(), url.pathname).not.toHaveProperty('authorization');
      expect(url.search, url.pathname).not.toContain(session.token);
    }
    // The non-null assertion holds because the path check above has already required an
    // autocomplete request.
    const search = new URL(maps.find((sent) => sent.url().includes('autocomplete'))!.url());
    expect(search.searchParams.get('language')).toBe('en');
    expect(search.searchParams.get('components')).toBe('country:ca');
  });

  test('"Current Location" gives back the device place after another pick, and closing beside the panel keeps it', async ({
    page,
  }) => {
    await openHost(page);
    await expect(page.getByTestId('hostAddress')).toHaveText('Ottawa, ON, Canada');
    await page.getByTestId('hostAddressRow').click();
    await pick(page, 'halifax', 'Halifax, NS, Canada');
    await expect(page.getByTestId('hostAddress')).toHaveText('Halifax, NS, Canada');
    await page.getByTestId('currentLocationRow').click();
    // The point (10, 10) lies beside the panel, so it closes without "mapModalContinue". The host
    // must still hold the device place chosen just before, not Halifax.
    await page.mouse.click(10, 10);
    await expect(page.getByText('Choose location')).toBeHidden();
    await expect(page.getByTestId('hostAddress')).toHaveText('Ottawa, ON, Canada');
    await expect(page.getByTestId('hostCoordinates')).toHaveText('45.4215,-75.6982');
  });

  test("dropping the map's marker hands back the new point and asks for its name", async ({ page }) => {
    const maps = mapsRequests(page);
    await openHost(page);
    await expect(page.getByTestId('hostCoordinates')).toHaveText('45.4215,-75.6982');
    const pin = await page.getByTestId('locationMapMarker').boundingBox();
    expect(pin).not.toBeNull();
    // The drag starts from the middle of the marker's box. Screen y grows downwards, so moving 150
    // px right and 60 px up goes east and north, which is why both coordinates must come out
    // greater. The intermediate steps give the map a run of move events, as a real drag does.
    const from = { x: pin!.x + pin!.width / 2, y: pin!.y + pin!.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 150, from.y - 60, { steps: 10 });
    await page.mouse.up();

    // innerText below reads once without retrying, so the test first waits for the old coordinates
    // to go.
    await expect(page.getByTestId('hostCoordinates')).not.toHaveText('45.4215,-75.6982');
    const [latitude, longitude] = (await page.getByTestId('hostCoordinates').innerText())
      .split(',')
      .map(Number);
    expect(latitude).toBeGreaterThan(OTTAWA.latitude);
    expect(longitude).toBeGreaterThan(OTTAWA.longitude);
    // The request for the name may leave after the coordinates change, hence the poll. The address
    // cannot serve as proof, since the new point gets the same name, "Ottawa, ON, Canada".
    await expect
      .poll(() => maps.map((sent) => new URL(sent.url()).searchParams.get('latlng')))
      .toContain(`${latitude},${longitude}`);
    await expect(page.getByTestId('hostAddress')).toHaveText('Ottawa, ON, Canada');
  });
});

test.describe('map code', () => {
  test.use({ geolocation: OTTAWA, permissions: ['geolocation'] });

  test('the first screen loads no map code; the first map shown fetches it', async ({ page }) => {
    const mapCode: string[] = [];
    // Attached before the first navigation, so a map chunk loaded with the opening screen would be
    // recorded and fail the empty check.
    page.on('request', (request) => {
      if (/\/LeafletMap-[^/]*\.js$/.test(new URL(request.url()).pathname)) mapCode.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByText('Join tavenly')).toBeVisible();
    expect(mapCode).toEqual([]);
    await openHost(page);
    await expect(page.getByTestId('locationMap')).toBeVisible();
    // A plain count is enough here: the map is already visible, so its code must have been
    // requested by now.
    expect(mapCode).toHaveLength(1);
  });
});

test.describe('location picker without the location permission', () => {
  test('"Current Location" says why it cannot be used, and the search still works', async ({ page }) => {
    await openHost(page);
    // With no device position there is no place to name, so the host starts with an empty address.
    await expect(page.getByTestId('hostAddress')).toHaveText('');
    await page.getByTestId('hostAddressRow').click();
    await expect(page.getByText('Loading map')).toHaveCount(0);
    await page.getByTestId('currentLocationRow').click();
    await expect(page.getByTestId('placeSearchMessage')).toHaveText(
      'Your current location is not known: location access was refused or is off. Search for the address instead.',
    );
    await pick(page, 'cn tower', 'CN Tower, 290 Bremner Blvd, Toronto, ON M5V 3L9, Canada');
    // Picking a searched place also clears the message about the refused location.
    await expect(page.getByTestId('placeSearchMessage')).toHaveCount(0);
    await page.getByTestId('mapModalContinue').click();
    await expect(page.getByTestId('hostAddress')).toHaveText(
      'CN Tower, 290 Bremner Blvd, Toronto, ON M5V 3L9, Canada',
    );
    await expect(page.getByTestId('locationMap')).toBeVisible();
  });
});
