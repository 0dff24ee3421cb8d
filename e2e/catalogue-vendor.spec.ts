/*
 * Checks a vendor's page tab by tab, together with the food requests that the tabs cause. The main
 * test enters from the home tile, collects the query of each `getFoods` request while it moves
 * through the tabs, and compares the list at the end of the menu part and again after the reviews.
 * The second test covers vendors that lack categories or reviews.
 */
import type { Page } from '@playwright/test';

import { startAsVisitor } from './app';
import { openVendor } from './catalogue';
import { expect, test } from './fixtures';

/**
 * Keyed by the category type used in the food requests; the tab for type `food` is titled
 * "Others", so tabs are looked up through this map.
 */
const TITLES: Record<string, string> = {
  food: 'Others',
  burger: 'Burgers',
  drink: 'Drinks',
  about: 'About',
  reviews: 'Reviews',
};

/** A category's tab in the vendor page's bar. */
const tab = (page: Page, type: string) => page.getByRole('tab', { name: TITLES[type] });

test.describe('vendor page', () => {
  test.beforeEach(({ page }) => startAsVisitor(page));

  test('shows the vendor, its category tabs, pages the menu and reads about and reviews', async ({
    page,
  }) => {
    // The listener is added after the hook has loaded home and before the vendor is opened, so the
    // menu's first request is caught. Only the query string is kept, which leaves the host out of
    // the comparison.
    const foodRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/vendors/getFoods')) foodRequests.push(new URL(request.url()).search);
    });
    // From home, as a customer gets there: the restaurant's tile.
    await page.getByTestId('vendor-v1').filter({ visible: true }).click();
    await expect(page.getByTestId('vendorTitle')).toHaveText("Mama's Kitchen");
    for (const type of ['food', 'burger', 'drink', 'about', 'reviews'])
      await expect(tab(page, type)).toBeVisible();
    await expect(page.getByTestId('menuFood-f1')).toContainText('Jollof Rice');
    await expect(page.getByTestId('menuFood-f1')).toContainText('$12.50');
    // Burgers are absent until their own tab is opened, which fits the request list below: one
    // type is asked for at a time.
    await expect(page.getByTestId('menuFood-f2')).toHaveCount(0);

    await tab(page, 'burger').click();
    await expect(page.getByTestId('menuFood-f2')).toContainText('Classic Burger');
    await expect(page.getByTestId('menuFood-f2')).toContainText('15 mins');
    const seeMore = page.getByTestId('menuSeeMore');
    await seeMore.scrollIntoViewIfNeeded();
    await seeMore.click();
    const last = page.getByTestId('menuFood-fb21');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toContainText('Breakfast Burger');
    await expect(page.getByTestId('menuSeeMore')).toHaveCount(0);
    // The whole list is compared in order, so a repeated page, an early request for another tab or
    // a changed parameter order fails. "See more" accounts for the step from `pageNum=1` to
    // `pageNum=2`.
    expect(foodRequests).toEqual([
      '?limit=20&pageNum=1&type=food&vendorId=v1',
      '?limit=20&pageNum=1&type=burger&vendorId=v1',
      '?limit=20&pageNum=2&type=burger&vendorId=v1',
    ]);

    await tab(page, 'about').click();
    await expect(page.getByTestId('aboutCity')).toHaveText('12 Queen St E, Toronto');
    await expect(page.getByTestId('aboutDays')).toHaveText('Monday - Sunday');
    await expect(page.getByTestId('aboutHours')).toHaveText('12:00 am - 11:59 pm');

    await tab(page, 'reviews').click();
    await expect(page.getByTestId('review')).toHaveCount(10);
    await expect(page.getByTestId('review').first()).toContainText('Tola');
    await expect(page.getByTestId('review').first()).toContainText('Great jollof, fast delivery');
    await expect(page.getByTestId('review').first()).toContainText('3/5/2024');
    // The About and Reviews tabs ask for no foods.
    expect(foodRequests).toHaveLength(3);
  });

  test('a vendor without categories shows its header only; one without reviews says so', async ({ page }) => {
    await openVendor(page, 'v5');
    await expect(page.getByTestId('vendorTitle')).toHaveText('Deli Without Hours');
    await expect(page.getByTestId('categoriesLoading')).toHaveCount(0);
    // Looked at once the loading mark is gone; before that, missing tabs would prove nothing.
    await expect(tab(page, 'about')).toHaveCount(0);

    await page.getByTestId('goBack').filter({ visible: true }).click();
    await openVendor(page, 'v2');
    await tab(page, 'reviews').click();
    await expect(page.getByText('There are no reviews at the moment')).toBeVisible();
  });
});
