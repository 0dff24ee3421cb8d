// The list figures of `npm run bench`, on the app's web export served by the stand-in: the food list of 1,000
// dishes scrolled from top to bottom (frames per second by requestAnimationFrame, and the longest frame), and a
// return visit's time to the first vendor tile of the home tab against the bare page's first text.
// Every row has a picture address of its own, fetched and decoded as the list reaches it, as photos would be.

const LOADS = 5;
const ROWS = 1000;
// About a fast fling: a little under one row of the list per frame.
const SCROLL_PER_FRAME = 120;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A return visit: the onboarding was seen, so the app opens on the home tab. */
async function returningPage(browser) {
  const context = await browser.newContext();
  await context.addInitScript(() => localStorage.setItem('seenOnboard', 'true'));
  return { context, page: await context.newPage() };
}

async function firstVendorTile(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await returningPage(browser);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (document.querySelector('[data-testid^="vendor-"]') ? performance.now() : false),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

/** Scrolls the food list, filled with `ROWS` dishes of the stand-in, from top to bottom, one step a frame. */
async function scrollFoods(browser, url) {
  const { context, page } = await returningPage(browser);
  // The screen asks for its first page; the stand-in's answer for all the rows is handed over instead.
  await page.route('**/api/foods/getFoods?*', async (route) => {
    const asked = new URL(route.request().url());
    asked.searchParams.set('limit', String(ROWS));
    route.fulfill({ response: await route.fetch({ url: asked.toString() }) });
  });
  await page.goto(url);
  await page.getByTestId('homeScreen').waitFor();
  await page.evaluate(() => globalThis.tavenlyTest.navigate('Foods'));
  await page.waitForFunction((rows) => globalThis.tavenlyTest.getState().foods.data.length >= rows, ROWS);
  await page.getByTestId('food-f1').waitFor();
  const figures = await page.getByTestId('list').evaluate(
    (list, step) =>
      new Promise((done) => {
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
        );
        const frames = [];
        let last = performance.now();
        const start = last;
        const frame = (now) => {
          frames.push(now - last);
          last = now;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            done({
              frames: frames.length,
              ms: now - start,
              longest: Math.max(...frames.slice(1)),
              end: scroller.scrollTop,
            });
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    SCROLL_PER_FRAME,
  );
  const lastRow = await page
    .getByTestId(/^food-/)
    .last()
    .getAttribute('data-testid');
  await context.close();
  return { ...figures, lastRow };
}

/**
 * Prints the list figures. `appUrl` serves the app's export with the stand-in; `bareMs` is the bare page's time
 * to its first text, measured in the same run.
 */
export async function benchLists(browser, { appUrl, bareMs }) {
  const scroll = await scrollFoods(browser, appUrl);
  const fps = (scroll.frames / scroll.ms) * 1000;
  console.log(
    `list scroll (food list, ${ROWS} rows, ${SCROLL_PER_FRAME} px a frame): ${fps.toFixed(1)} fps, ` +
      `longest frame ${scroll.longest.toFixed(0)} ms, ${scroll.frames} frames in ${(scroll.ms / 1000).toFixed(1)} s` +
      ` (last row drawn: ${scroll.lastRow})`,
  );
  const tileMs = await firstVendorTile(browser, appUrl);
  console.log(
    `home first vendor tile (return visit, median of ${LOADS}): ${tileMs.toFixed(0)} ms, bare first text ` +
      `${bareMs.toFixed(0)} ms, ratio ${(tileMs / bareMs).toFixed(2)}`,
  );
}
