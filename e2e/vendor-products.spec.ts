/*
 * Takes products through the vendor's editor and checks the result in the app's state, on the back
 * end and on the customer's page. A food passes through a second step for its extras, while a
 * drink is uploaded straight from the editor. Pictures go in through the browser's file chooser,
 * using one good file and two that are refused. The other cases cover an edited price, a
 * subadmin's view and a products list that fails to load. Each test first enters a restaurant and
 * opens its products tab.
 */
import type { Page } from '@playwright/test';

import { shown, shownText } from './accounts';
import { openRoute, read, startAsVisitor } from './app';
import { expect, test } from './fixtures';
import { startAsVendor } from './standIn';

// A real 1×1 PNG, and files the stand-in must refuse.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The shape Playwright takes for a file that exists only in memory.
 */
const PICTURE = { name: 'dish.png', mimeType: 'image/png', buffer: PNG };
const NOT_A_PICTURE = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') };
/**
 * Begins with the bytes of the good picture and carries a PNG name and type, so only its size can
 * be the reason for refusal: the padding alone is 5 × 1024 × 1024 + 1 = 5242881 bytes, one over 5
 * MB.
 */
const TOO_BIG = {
  name: 'huge.png',
  mimeType: 'image/png',
  buffer: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 1)]),
};

/**
 * Just the fields these tests read from a product.
 */
type Food = { _id: string; title: string; price: number; packImages: string[] };

/** The products tab of the vendor tab bar. */
async function openProductsTab(page: Page): Promise<void> {
  await page.getByTestId('vendorProductsTab').click();
  await expect(shown(page, 'vendorProductsScreen')).toBeVisible();
}

/** Picks a file in the photo library (a file input in the browser). */
async function pickPicture(page: Page, file: typeof PICTURE): Promise<void> {
  // Listening starts before the click, since the chooser event fires during it and would otherwise
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'selectImage').click();
  await (await chooser).setFiles(file);
}

async function fillDrink(page: Page, title: string, price: string): Promise<void> {
  // The kind is chosen first because it decides the form: a drink gets an upload button here,
  // where a food gets "Next".
  await shown(page, 'productKind-drink').click();
  await shown(page, 'productTitle').fill(title);
  await shown(page, 'productPrice').fill(price);
}

test.describe('vendor products', () => {
  test('a food with two customizations and a picture shows in "Menu" and to customers with its extras', async ({
    page,
  }) => {
    await startAsVendor(page, 'ben@example.com', 'v1');
    await openProductsTab(page);
    await expect(shown(page, 'vendorProduct-f1')).toContainText('$12.5 available');
    await shown(page, 'newProduct').click();

    await shown(page, 'productTitle').fill('Asun');
    await shown(page, 'productPrice').fill('14');
    await shown(page, 'productDescription').fill('Peppered goat');
    // Title, price and description are not enough: the preparation time and the picture are still
    // missing.
    await expect(shown(page, 'productNext')).toBeDisabled();
    await shown(page, 'productTimeToPrepare').fill('25');
    await pickPicture(page, PICTURE);
    // Waits until the form holds the picture before leaving this step.
    await expect(shown(page, 'productPicture-0')).toBeVisible();
    await shown(page, 'productNext').click();

    // With no extras added the button offers to skip; once rows exist it only says "Upload". Text
    // given as a string is compared with its whitespace collapsed, so the odd spacing in these two
    // captions is not what is tested.
    await expect(shown(page, 'extrasUpload')).toHaveText(' Skip &  Upload');
    // Two clicks give two rows, numbered from 0 in the test ids below.
    await shown(page, 'addExtra').click();
    await shown(page, 'addExtra').click();
    await shown(page, 'extraTitle-0').fill('Extra Beef');
    await shown(page, 'extraPrice-0').fill('3.5');
    await shown(page, 'extraTitle-1').fill('Egusi');
    // Choosing the soup type takes the price field away from this row, so Egusi is filled in with
    // a title alone, while row 0 keeps its price of 3.5.
    await shown(page, 'extraType-1-soup').click();
    await expect(shown(page, 'extraPrice-1')).toHaveCount(0);
    await expect(shown(page, 'extrasUpload')).toHaveText('  Upload');
    await shown(page, 'extrasUpload').click();

    // Both steps close: back on the products, whose "Menu" holds the new food.
    await expect(shown(page, 'vendorProductsScreen')).toBeVisible();
    await expect(shownText(page, 'Asun')).toBeVisible();
    // The test does not know the new food's id, so it looks it up by title and uses the id from
    // there on.
    const food = (await read<Food[]>(page, 'vendor.data.food')).find((entry) => entry.title === 'Asun');
    // The typed "14" has to be stored as the number 14, and the array must hold exactly one
    // picture. Other fields of the food are ignored.
    expect(food).toMatchObject({ price: 14, packImages: [expect.stringMatching(/\/uploads\/.+\.png$/)] });
    await expect(shown(page, `vendorProduct-${food?._id}`)).toContainText('$14 available');
    // Fetches the stored address to show that it serves a picture. The fallback is there for the
    // type only: without a food the expectation above has already failed.
    const picture = await page.request.get(food?.packImages[0] ?? '');
    expect(picture.headers()['content-type']).toBe('image/png');

    // A customer on this browser: the vendor's session goes first.
    await page.evaluate(() => localStorage.clear());
    await startAsVisitor(page);
    // Opened by id as a visitor, so the extras have to come from what was saved and not from the
    // vendor's form.
    await openRoute(page, 'ProductView', { id: food?._id });
    await expect(shown(page, 'productView')).toContainText('Asun');
    await expect(shown(page, 'productExtras')).toContainText('Extra Beef');
    await expect(shown(page, 'productExtras')).toContainText('Egusi');
  });

  test('a drink is uploaded from the editor at once and shows under "Drinks "', async ({ page }) => {
    await startAsVendor(page, 'ben@example.com', 'v1');
    await openProductsTab(page);
    await shown(page, 'newProduct').click();
    await fillDrink(page, 'Zobo', '3');
    // Title and price are in, but a drink also needs a picture before it can be uploaded.
    await expect(shown(page, 'productUpload')).toBeDisabled();
    await pickPicture(page, PICTURE);
    await shown(page, 'productUpload').click();

    await expect(shown(page, 'vendorProductsScreen')).toBeVisible();
    // The drink is listed under its own tab, not with the foods.
    await page.getByTestId('productsTab-drink').click();
    await expect(shownText(page, 'Zobo')).toBeVisible();
    const drinks = await read<Food[]>(page, 'vendor.data.drink');
    expect(drinks.map((drink) => drink.title)).toContain('Zobo');
  });

  test("an edited price shows on the product page at once and in the restaurant's list", async ({ page }) => {
    await startAsVendor(page, 'ben@example.com', 'v1');
    await openProductsTab(page);
    await page.getByTestId('productsTab-drink').click();
    await shown(page, 'vendorProduct-f3').click();
    // The same test id serves two screens: on the product page it is formatted text, "$5.00", and
    // in the editor an input holding the bare "5". Hence `toHaveText` here and `toHaveValue`
    // below.
    await expect(shown(page, 'productPrice')).toHaveText('$5.00');
    await shown(page, 'editProduct').click();
    // The kind buttons belong to the editor, so seeing one shows that the product page has given
    // way to it.
    await expect(shown(page, 'productKind-drink')).toBeVisible();
    await expect(shown(page, 'productPrice')).toHaveValue('5');
    await shown(page, 'productPrice').fill('6.5');
    await shown(page, 'productUpload').click();

    await expect(shown(page, 'productView')).toBeVisible();
    await expect(shown(page, 'productPrice')).toHaveText('$6.50');
    // Polled because the restaurant's list may be updated later than the product page.
    await expect
      .poll(async () => (await read<Food[]>(page, 'vendor.data.drink')).find((d) => d._id === 'f3')?.price)
      .toBe(6.5);
    // Asks the back end itself, so a price changed only in the app's own state would not pass.
    const stored = await page.request.get('/api/foods/getFoodById?id=f3');
    expect(((await stored.json()) as { food: Food }).food.price).toBe(6.5);
  });

  test('a subadmin sees the products without "NEW"', async ({ page }) => {
    await startAsVendor(page, 'ben@example.com', 'v2');
    await openProductsTab(page);
    // Waiting for a product first gives the next check its meaning: on a page still loading, "NEW"
    // would be missing for anyone.
    await expect(shown(page, 'vendorProduct-f4')).toBeVisible();
    await expect(page.getByTestId('newProduct')).toHaveCount(0);
  });

  test('pictures the stand-in refuses show its error on the form, and the typed fields stay', async ({
    page,
  }) => {
    await startAsVendor(page, 'ben@example.com', 'v1');
    await openProductsTab(page);
    await shown(page, 'newProduct').click();
    await fillDrink(page, 'Palm Wine', '4');

    // The form takes the text file without complaint; the refusal comes only after the upload is
    // sent.
    await pickPicture(page, NOT_A_PICTURE);
    await shown(page, 'productUpload').click();
    await expect(shown(page, 'productError')).toHaveText(
      'Only pictures can be uploaded (PNG, JPEG, GIF, WebP or HEIC)',
    );
    await expect(shown(page, 'productTitle')).toHaveValue('Palm Wine');
    await expect(shown(page, 'productPrice')).toHaveValue('4');

    // The refused file stays on the form until it is removed. Left there, it would go along with
    // the next upload and could bring back the first error.
    await shown(page, 'removePicture-0').click();
    await pickPicture(page, TOO_BIG);
    await shown(page, 'productUpload').click();
    await expect(shown(page, 'productError')).toHaveText('A picture may be at most 5 MB');
    await expect(shown(page, 'productTitle')).toHaveValue('Palm Wine');
    await expect(shown(page, 'vendorProductCreation')).toBeVisible();
    // Neither refused upload may leave a drink behind. The request covers the first fifty drinks
    // of v1.
    const drinks = (await (
      await page.request.get('/api/vendors/getFoods?limit=50&pageNum=1&type=drink&vendorId=v1')
    ).json()) as { foods: Food[] };
    expect(drinks.foods.map((drink) => drink.title)).not.toContain('Palm Wine');
  });
});

test('in a browser a failed products tab reloads from its refresh control', async ({ page }) => {
  // Set before the vendor starts, so that the first load of the products already fails.
  await page.route('**/api/vendors/getFoods?*', (route) =>
    route.fulfill({ status: 503, json: { error: 'The kitchen is resting, try again soon' } }),
  );
  await startAsVendor(page, 'ben@example.com', 'v1');
  await openProductsTab(page);
  // The text from the failed answer is shown in place of the list.
  await expect(shown(page, 'vendorProductsEmpty-food')).toHaveText('The kitchen is resting, try again soon');

  // The pattern has to be the same string as above for the handler to be removed. From here on,
  // requests reach the back end again.
  await page.unroute('**/api/vendors/getFoods?*');
  await shown(page, 'vendorProductsRefresh-food').click();
  await expect(shown(page, 'vendorProducts-food')).toBeVisible();
  // The error text has to go as well, not just be joined by the list.
  await expect(shown(page, 'vendorProductsEmpty-food')).toHaveCount(0);
});
