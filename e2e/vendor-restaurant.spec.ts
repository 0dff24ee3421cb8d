/*
 * Edits a restaurant's page as its admin and follows the new values to the app's state, the back
 * end and a customer's screens. The main test narrows the opening days and hours, drags the map
 * marker, and then visits as a customer under a set clock, once inside the hours and once after
 * closing. The others check that a subadmin cannot edit, and that a refused banner saves nothing
 * yet leaves the form filled in. The back end's own record of v1 is the reference for what was
 * really stored.
 */
import type { Page } from '@playwright/test';

import { shown } from './accounts';
import { openRoute, read, startAsVisitor } from './app';
import { clockFrom, expect, test } from './fixtures';
import { startAsVendor } from './standIn';
import { openVendorDrawer, vendorDrawerEntry } from './vendor';

/**
 * Months count from 0, so 11 is December, and 23 December 2026 is a Wednesday. Noon lies inside
 * the hours of 08:00 to 20:00 set below, and 20:30 is half an hour past them, on the same open
 * weekday.
 */
const WEDNESDAY_NOON = new Date(2026, 11, 23, 12, 0);
const WEDNESDAY_EVENING = new Date(2026, 11, 23, 20, 30);

/**
 * The eight signature bytes of a PNG and 64 bytes of filler. `latin1` keeps `\x89` as one byte;
 * UTF-8 would write two and break the signature.
 */
const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(64, 1)]);

async function openRestaurantPage(page: Page): Promise<void> {
  await openVendorDrawer(page);
  await vendorDrawerEntry(page, 'My Restaurants').click();
  await expect(shown(page, 'restaurantName')).toBeVisible();
}

/** Picks a file in the browser's photo library for the banner. */
async function pickBanner(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Started before the click that opens the chooser, or the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'pickBanner').click();
  await (await chooser).setFiles(file);
}

/** Picks one end of the window in the days dialog's time field. */
async function pickTime(page: Page, end: 'openingTime' | 'closingTime', time: string) {
  // The picker takes a 24-hour time, while the field shows it on a 12-hour clock: "20:00" comes
  // back as "08:00 pm".
  await shown(page, end).click();
  await shown(page, 'dateTimePicker').fill(time);
  await shown(page, 'selectTime').click();
}

/** v1's record as customers get it now. */
async function kitchenOnStandIn(page: Page) {
  // Reads the customers' list and not the vendor's profile. Only the first twenty restaurants are
  // fetched; were v1 not among them, the result would be undefined.
  const answer = await page.request.get('/api/vendors/getVendors?limit=20&pageNum=1');
  const { vendors } = (await answer.json()) as { vendors: Record<string, unknown>[] };
  return vendors.find((vendor) => vendor._id === 'v1');
}

test.describe('restaurant page', () => {
  test("an admin edits the page: it shows the new values, and so does the customer's vendor page, open and closed by the new hours", async ({
    page,
    browser,
  }) => {
    await startAsVendor(page, 'ben@example.com', 'v1');
    await openRestaurantPage(page);
    await expect(shown(page, 'restaurantName')).toHaveText("Mama's Kitchen");
    // The starting point is open every day, all day, so any limit seen later comes from this edit.
    await expect(shown(page, 'restaurantDays')).toHaveText('Monday - Sunday');
    await expect(shown(page, 'restaurantHours')).toHaveText('12:00 am - 11:59 pm');

    await shown(page, 'editPage').click();
    // Typed in lower case on purpose for the checks below: the page titles show "Mama's Grill",
    // while the customer's tile keeps the name as typed.
    await shown(page, 'nameInput').fill("mama's grill");
    await shown(page, 'openingDaysBox').click();
    // All seven days start out selected, so a click takes a day off. Without the weekend the span
    // becomes Monday to Friday.
    await shown(page, 'day-saturday').click();
    await shown(page, 'day-sunday').click();
    await pickTime(page, 'openingTime', '08:00');
    await pickTime(page, 'closingTime', '20:00');
    await expect(shown(page, 'openingTime')).toHaveText('08:00 am');
    await expect(shown(page, 'closingTime')).toHaveText('08:00 pm');
    await shown(page, 'openingDaysDone').click();
    await expect(shown(page, 'openingDaysSpan')).toHaveText('monday - friday');

    // The marker moves the address; the name found for the new point goes with it.
    const pin = await shown(page, 'locationMapMarker').boundingBox();
    // The box is null for an element that is not visible. Checking here gives a clear failure
    // before the `!` uses below.
    expect(pin).not.toBeNull();
    const from = { x: pin!.x + pin!.width / 2, y: pin!.y + pin!.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves 80 pixels right and 40 up. The steps send several move events in between, as a real
    // drag does, and going up the map means north, which is why the saved latitude has to have
    // grown.
    await page.mouse.move(from.x + 80, from.y - 40, { steps: 10 });
    await page.mouse.up();
    await expect(shown(page, 'addressCity')).not.toHaveText('12 queen st e, toronto');
    // Read only after the old address has gone, so this is the name found for the new point. The
    // saved city is compared with it.
    const droppedCity = await shown(page, 'addressCity').innerText();

    await shown(page, 'savePage').click();
    await expect(shown(page, 'restaurantName')).toHaveText("Mama's Grill");
    await expect(shown(page, 'restaurantDays')).toHaveText('Monday - Friday');
    await expect(shown(page, 'restaurantHours')).toHaveText('08:00 am - 08:00 pm');
    await expect(shown(page, 'editPage')).toBeVisible();
    // Saving must not cost the active profile its role.
    await expect.poll(() => read(page, 'profile.activeProfile.role')).toBe('admin');
    const saved = (await kitchenOnStandIn(page)) as {
      openingHours: unknown;
      address: { latitude: number; city: string };
    };
    // Stored as four digits without a colon: 08:00 am becomes "0800" and 08:00 pm becomes "2000".
    expect(saved.openingHours).toEqual({ from: '0800', to: '2000' });
    expect(saved.address.latitude).toBeGreaterThan(43.651);
    expect(saved.address.city).toBe(droppedCity);

    // A customer at noon on a Wednesday: open; the same evening after eight: closed.
    const context = await browser.newContext();
    const customer = await context.newPage();
    // The clock is set before the app loads, so its first reading of the time is already Wednesday
    // noon.
    await clockFrom(customer, WEDNESDAY_NOON);
    await startAsVisitor(customer);
    const tile = customer.getByTestId('vendor-v1').filter({ visible: true });
    await expect(tile).toContainText("mama's grill");
    await expect(tile.getByTestId('closedMark')).toHaveCount(0);
    await tile.click();
    await expect(shown(customer, 'vendorTitle')).toHaveText("Mama's Grill");
    // "unavailable" also ends in "available", so a plain text check would accept both. Asking for
    // a character other than "n" before it lets "$12.5 available" pass and turns "unavailable"
    // down.
    await expect(shown(customer, 'menuFood-f1')).toContainText(/[^n]available$/);
    await customer.getByRole('tab', { name: 'About' }).click();
    await expect(shown(customer, 'aboutDays')).toHaveText('Monday - Friday');
    await expect(shown(customer, 'aboutHours')).toHaveText('08:00 am - 08:00 pm');

    // The page is reloaded after the clock moves, so that open or closed is worked out anew for
    // the evening.
    await customer.clock.setSystemTime(WEDNESDAY_EVENING);
    await customer.reload();
    await expect(customer.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    // This route takes the whole restaurant record as its parameter, so the current one is fetched
    // from the back end first.
    await openRoute(customer, 'Vendor', { vendor: await kitchenOnStandIn(customer) });
    await expect(shown(customer, 'vendorTitle')).toHaveText("Mama's Grill");
    await expect(shown(customer, 'menuFood-f1')).toContainText('unavailable');
    await context.close();
  });

  test('a subadmin sees the page without "Edit"', async ({ page }) => {
    await startAsVendor(page, 'ben@example.com', 'v2');
    await openRestaurantPage(page);
    // The name shows that the page has loaded, so the missing edit button below is not merely
    // late.
    await expect(shown(page, 'restaurantName')).toHaveText('Corner Liquor Store');
    await expect(page.getByTestId('editPage')).toHaveCount(0);
  });

  test("bad pictures get the stand-in's text on the form, and the typed fields stay", async ({ page }) => {
    await startAsVendor(page, 'ben@example.com', 'v1');
    await openRestaurantPage(page);
    await shown(page, 'editPage').click();
    await shown(page, 'nameInput').fill('pepper pot');
    await shown(page, 'websiteInput').fill('pepperpot.test');

    await pickBanner(page, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await shown(page, 'savePage').click();
    await expect(shown(page, 'formError')).toHaveText(
      'Only pictures can be uploaded (PNG, JPEG, GIF, WebP or HEIC)',
    );

    // Starts with the PNG signature, so its type passes. The 72 bytes in front of the 5 MB of
    // padding put it over the limit.
    await pickBanner(page, {
      name: 'huge.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]),
    });
    await shown(page, 'savePage').click();
    await expect(shown(page, 'formError')).toHaveText('A picture may be at most 5 MB');
    await expect(shown(page, 'nameInput')).toHaveValue('pepper pot');
    await expect(shown(page, 'websiteInput')).toHaveValue('pepperpot.test');
    // The new name was sent along with the refused pictures, and none of it may be stored.
    expect(((await kitchenOnStandIn(page)) as { title: string }).title).toBe("mama's kitchen");

    // A real picture goes through.
    await pickBanner(page, { name: 'banner.png', mimeType: 'image/png', buffer: PNG });
    await shown(page, 'savePage').click();
    await expect(shown(page, 'restaurantName')).toHaveText('Pepper Pot');
    // The form's file name is not kept as an address: the profile holds an uploads path ending in
    // .png, which is then fetched to see that it serves a picture.
    const banner = await read<string>(page, 'profile.activeProfile.banner');
    expect(banner).toMatch(/\/uploads\/[\w-]+\.png$/);
    const picture = await page.request.get(banner);
    expect(picture.headers()['content-type']).toBe('image/png');
  });
});
