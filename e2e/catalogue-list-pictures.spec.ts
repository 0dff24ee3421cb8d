/*
 * Flings the food list by script and counts the held pictures along the way, then checks that the
 * rows left in view load their real ones. The first page is enlarged to 200 foods before the app
 * starts, since the scrolling needs that length.
 */
import { shown } from './accounts';
import { openRoute, read, startAsVisitor } from './app';
import { expect, test } from './fixtures';

// The food list's pictures while it is flung. The page's clock runs (the list's own scrolling reads it).

test('a fling holds the pictures of the rows it passes; once it stops, the rows in view show theirs', async ({
  page,
}) => {
  // A long first page, so that the list has rows enough to be flung through.
  await page.route('**/api/foods/getFoods?*', async (route) => {
    const asked = new URL(route.request().url());
    asked.searchParams.set('limit', '200');
    await route.fulfill({ response: await route.fetch({ url: asked.toString() }) });
  });
  await startAsVisitor(page);
  await openRoute(page, 'Foods');
  await expect(shown(page, 'foodsScreen')).toBeVisible();
  await expect.poll(() => read<number>(page, 'foods.data.length')).toBe(200);
  const list = shown(page, 'list');
  const heldMost = await list.evaluate(
    (element) =>
      new Promise<number>((done) => {
        // The element that scrolls may be the list itself or one inside it, so the first one with
        // overflowing content is taken.
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
        ) as HTMLElement;
        let most = 0;
        let frames = 0;
        const frame = () => {
          most = Math.max(most, element.querySelectorAll('[data-testid="heldPicture"]').length);
          frames += 1;
          // Counting comes before scrolling, so 90 counted frames make 89 moves of 120 pixels, at
          // most 10,680.
          if (frames === 90) return done(most);
          scroller.scrollTop += 120;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  expect(heldMost).toBeGreaterThan(0);
  const picturesInView = () =>
    list.evaluate((element) => {
      const view = element.getBoundingClientRect();
      const rows = [...element.querySelectorAll('[data-testid^="food-"]')].filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      });
      // `every` is true for an empty list, hence the length check. A failed image also counts as
      // complete, but its natural width is 0.
      return (
        rows.length > 0 &&
        rows.every((row) =>
          [...row.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
        )
      );
    });
  await expect.poll(picturesInView).toBe(true);
  await expect(list.getByTestId('heldPicture')).toHaveCount(0);
});
