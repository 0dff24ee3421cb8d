/*
 * Drives the tracking screens for two orders, o11 and o2, and reads the timeline as four booleans
 * to tell how far each package has come. From the delivered package of o2 the test goes on to the
 * review form, then returns to the same package to check that a second review is refused both on
 * screen and by the API. The steps depend on each other: the last checks need the review sent
 * earlier in the test.
 */
import type { Page } from '@playwright/test';

import { expectHome, shown, shownText } from './accounts';
import { openRoute } from './app';
import { expect, test } from './fixtures';
import { startSignedIn } from './standIn';

/** Which of the four timeline steps are lit. */
async function litSteps(page: Page): Promise<boolean[]> {
  // Rows are read from 1 to 4, so step n sits at index n - 1. When only row 4's label ends in "not
  // reached", the result is [true, true, true, false].
  const lit: boolean[] = [];
  for (const n of [1, 2, 3, 4]) {
    const label = await shown(page, `timelineRow-${n}`).getAttribute('aria-label');
    lit.push(!label?.endsWith('not reached'));
  }
  return lit;
}

async function openDeliveredFriedRice(page: Page): Promise<void> {
  await openRoute(page, 'Track');
  await shown(page, 'trackOrder-o2').click();
  await expect(shown(page, 'packageLine')).toHaveText('Package No. #pkg-2');
  await shown(page, 'packagePicker').click();
  await shown(page, 'package-o2-i2').click();
  // This wait matters to the caller: the button of pkg-2 is disabled too, so checking it before
  // the switch to pkg-3 could pass on the wrong package.
  await expect(shown(page, 'packageLine')).toHaveText('Package No. #pkg-3');
}

test.describe('order tracking and reviews', () => {
  test('an order tracked through its packages; the delivered item is reviewed once', async ({ page }) => {
    const ada = await startSignedIn(page, 'ada@example.com');
    await openRoute(page, 'Track');
    await expect(shown(page, 'trackOrder-o11')).toContainText('Order #TRK1011');
    await expect(shown(page, 'trackOrder-o11')).toContainText('Asun x2');

    // Two packages: the delivered one first, the other on its way.
    await shown(page, 'trackOrder-o11').click();
    await expect(shown(page, 'packageLine')).toHaveText('Package No. #pkg-11');
    // litSteps compares nothing and reads each label once, so the poll repeats it until the
    // timeline has settled on the package shown.
    await expect.poll(() => litSteps(page)).toEqual([true, true, true, true]);
    await shown(page, 'packagePicker').click();
    await shown(page, 'package-o11-i2').click();
    await expect(shown(page, 'packageLine')).toHaveText('Package No. #pkg-12');
    await expect.poll(() => litSteps(page)).toEqual([true, true, true, false]);
    await expect(shown(page, 'itemReceived')).toBeDisabled();
    await shown(page, 'goBack').click();

    // A cancelled first item lights nothing; its delivered neighbour leads to the review.
    await shown(page, 'trackOrder-o2').click();
    await expect(shown(page, 'packageLine')).toHaveText('Package No. #pkg-2');
    await expect.poll(() => litSteps(page)).toEqual([false, false, false, false]);
    await expect(shown(page, 'itemReceived')).toBeDisabled();
    await shown(page, 'packagePicker').click();
    await expect(shown(page, 'package-o2-i1')).toHaveCount(0);
    await shown(page, 'package-o2-i2').click();
    await expect.poll(() => litSteps(page)).toEqual([true, true, true, true]);
    await shown(page, 'itemReceived').click();

    await expect(shownText(page, 'Good')).toBeVisible();
    await shown(page, 'reviewComment').fill('Still warm at the door');
    await shown(page, 'submitReview').click();
    await expect(shownText(page, 'Thanks for your review')).toBeVisible();
    await expect(shown(page, 'reviewSupportEmail')).toHaveText('support@tavenly.test');
    await shown(page, 'backToHome').click();
    await expectHome(page);

    // The item cannot be reviewed again: the button holds, and the back end refuses.
    await openDeliveredFriedRice(page);
    await expect(shown(page, 'itemReceived')).toBeDisabled();
    // The disabled button proves nothing about the server, so the same order and package, o2 and
    // pkg-3, are posted directly with Ada's token. A different rating or an empty description does
    // not make it a new review.
    const again = await page.request.post('/api/foods/rate', {
      headers: { authorization: ada.token },
      data: {
        rating: 5,
        description: '',
        historyId: 'o2',
        packageId: 'pkg-3',
        vendorId: { _id: 'v1' },
        foodId: 'f10',
      },
    });
    expect(again.status()).toBe(400);
    expect(await again.json()).toEqual({ error: 'This item has already been reviewed' });
  });
});
