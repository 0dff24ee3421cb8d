import { shown } from './accounts';
import { read, startAsVisitor } from './app';
import { clockFrom, expect, test } from './fixtures';
import { TORONTO } from './orders';
import { startSignedIn } from './standIn';

// The live map: its foods and vendors, the customer's orders with the riders the stand-in sends, and the
// product sheet over it. A Wednesday noon keeps the seeded restaurants open by their hours.
const WEDNESDAY_NOON = new Date(2026, 11, 23, 12, 0);

test.use({ geolocation: TORONTO, permissions: ['geolocation'] });
test.beforeEach(async ({ page }) => {
  await clockFrom(page, WEDNESDAY_NOON);
});

test.describe('live map', () => {
  test("riders the stand-in sends before the map's code arrives are still drawn", async ({ page }) => {
    await startSignedIn(page, 'ada@example.com');
    // The map's code is held back until the answer to "getRiders" is in the store.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    let asked = 0;
    await page.route(/\/LeafletMap-[0-9a-f]+\.js$/, async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await shown(page, 'locationTab').click();
    await expect
      .poll(() =>
        read<Record<string, unknown> | null>(page, 'riders.data').then((data) => Object.keys(data ?? {})),
      )
      .toHaveLength(3);
    release();

    await shown(page, 'exploreTrack').click();
    await expect(shown(page, 'orderCard-o4')).toContainText('Order #TRK1004');
    await expect(page.getByTestId('riderMarker')).toHaveCount(3);
    expect(asked).toBe(1);
  });

  test('shows the riders the stand-in sends, and only the matching rider for a chosen order', async ({
    page,
  }) => {
    await startSignedIn(page, 'ada@example.com');
    await shown(page, 'locationTab').click();
    await expect(shown(page, 'foodCard-f1')).toBeVisible();
    await expect(shown(page, 'foodCard-f1')).toContainText(/\d+\.\dkm away/);
    await expect(page.getByTestId('vendorMarker-v1')).toHaveCount(1);
    // The map of vendors draws no riders.
    await expect(page.getByTestId('riderMarker')).toHaveCount(0);

    await shown(page, 'exploreTrack').click();
    await expect(shown(page, 'orderCard-o4')).toContainText('Order #TRK1004');
    await expect(shown(page, 'orderCard-o4')).toContainText('Chapman x1');
    // Every online rider, as the stand-in answered "getRiders".
    await expect(page.getByTestId('riderMarker')).toHaveCount(3);
    const carried = await read<Record<string, { trackingIds: string[] }>>(page, 'riders.data');
    expect(Object.values(carried).flatMap((rider) => rider.trackingIds)).toEqual(['TRK1004']);

    await shown(page, 'orderCard-o4').click();
    await expect(page.getByTestId('riderMarker')).toHaveCount(1);
    await expect(page.getByTestId('itemMarker-o4-i1')).toContainText('Chapman x 1');
    await expect(page.getByTestId('itemMarker-o4-i1')).toContainText('Status: processed');
    await expect(page.getByTestId('deliveryMarker')).toHaveCount(1);
    await expect(page.getByTestId('orderCard-o4')).toHaveCount(0);

    // An order no rider carries: no rider at all.
    await shown(page, 'exploreTrack').click();
    await shown(page, 'orderCard-o1').click();
    await expect(page.getByTestId('itemMarker-o1-i1')).toHaveCount(1);
    await expect(page.getByTestId('riderMarker')).toHaveCount(0);

    // Back to the vendors: a vendor's marker opens its page.
    await shown(page, 'explorePosition').click();
    await expect(page.getByTestId('riderMarker')).toHaveCount(0);
    await page.getByTestId('vendorMarker-v1').getByText("mama's kitchen").dispatchEvent('click');
    await expect(shown(page, 'vendorScreen')).toBeVisible();
  });

  test('at 320 and 390 px the place label shows whole inside the window and the zoom buttons clear the menu button', async ({
    page,
  }) => {
    // A place whose cut name is wide: "Ottawa Macdonal...".
    await page.context().setGeolocation({ latitude: 45.3225, longitude: -75.6692 });
    await startAsVisitor(page);
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await shown(page, 'locationTab').click();
      const label = shown(page, 'explorePosition').getByText(/\S/);
      await expect(label).toHaveText('Ottawa Macdonal...');
      await expect(label, `${width} px`).toBeInViewport({ ratio: 1 });
      const pill = (await shown(page, 'explorePosition').boundingBox())!;
      expect(pill.x + pill.width, `${width} px`).toBeLessThanOrEqual(width);
      // The label's text fits its line: its laid-out width is within the box the pill leaves it.
      const fits = await label.evaluate((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().width <= text.getBoundingClientRect().width;
      });
      expect(fits, `${width} px`).toBe(true);
      const menu = (await shown(page, 'exploreMenu').boundingBox())!;
      const zoom = (await page.locator('.leaflet-control-zoom').filter({ visible: true }).boundingBox())!;
      const apart =
        zoom.x >= menu.x + menu.width ||
        menu.x >= zoom.x + zoom.width ||
        zoom.y >= menu.y + menu.height ||
        menu.y >= zoom.y + zoom.height;
      expect(apart, `${width} px: zoom ${JSON.stringify(zoom)} menu ${JSON.stringify(menu)}`).toBe(true);
    }
  });

  test('the product sheet adds the food to the cart and leads to it', async ({ page }) => {
    await startAsVisitor(page);
    await shown(page, 'locationTab').click();
    await shown(page, 'foodCard-f1').click();
    const sheet = shown(page, 'productModal');
    await expect(sheet.getByText('Jollof Rice', { exact: true })).toBeVisible();
    // The sheet sits over the map, above the tab bar: a tap on a tab reaches the tab.
    const tabOnTop = await shown(page, 'cartTab').evaluate((tab) => {
      const box = tab.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && tab.contains(top);
    });
    expect(tabOnTop).toBe(true);
    // A stepper a finger can hit.
    const step = (await shown(page, 'increase-x1').boundingBox())!;
    expect(Math.min(step.width, step.height)).toBeGreaterThanOrEqual(44);
    // The small pack comes chosen.
    await expect(shown(page, 'productTotal')).toHaveText('$13.50');
    await shown(page, 'increase-x1').click();
    await expect(shown(page, 'productTotal')).toHaveText('$16.50');
    await expect(shown(page, 'goToCart')).toHaveCount(0);

    await shown(page, 'addToCart').click();
    await expect(shown(page, 'goToCart')).toContainText('Go to Cart');
    const lines = await read<{ _id: string; totalPrice: number; qty: number }[]>(page, 'cart.data');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ _id: 'f1', totalPrice: 16.5, qty: 1 });

    await shown(page, 'goToCart').click();
    await expect(shown(page, 'cartScreen')).toBeVisible();
    await expect(shown(page, 'productModal')).toHaveCount(0);
    // Opened on the stack, the cart goes back to the map.
    await expect(shown(page, 'cartScreen').getByTestId('openDrawer')).toHaveCount(0);
    await shown(page, 'cartScreen').getByTestId('goBack').click();
    await expect(shown(page, 'cartScreen')).toHaveCount(0);
    await expect(shown(page, 'explore')).toBeVisible();
  });
});
