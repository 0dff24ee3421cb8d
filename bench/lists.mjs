// The list figures of `npm run bench`, on the app's web export served by the stand-in: the food list of 1,000
// dishes scrolled from top to bottom at a fling's pace (frames per second by requestAnimationFrame, and the
// longest frame), then its first 100 rows at a reading pace; and a return visit's time to the first vendor tile
// of the home tab against the bare page's first text. Every row has a picture address of its own. The list holds
// back the pictures of rows that arrive while it is flung and shows them once it settles, so each scroll also
// reports how many pictures it fetched, and how long after it stopped the rows in view had theirs.

const LOADS = 5;
const ROWS = 1000;
const ROW_HEIGHT = 150;
// About a fast fling: a little under one row of the list per frame.
const FLING_PER_FRAME = 120;
// Reading down the list: a row in a quarter of a second.
const READING_PER_FRAME = 10;
const READING_ROWS = 100;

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

/** The food list, filled with `ROWS` dishes of the stand-in, on a page of its own. */
async function foodList(browser, url) {
  const { context, page } = await returningPage(browser);
  // The screen asks for its first page; the stand-in's answer for all the rows is given instead.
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
  return { context, page };
}

/**
 * Scrolls the list `step` px a frame until `until` px down (or its end), then waits for the rows in view to show
 * their pictures.
 */
function scroll(page, step, until) {
  return page.getByTestId('list').evaluate(
    (list, [step, until]) =>
      new Promise((done) => {
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
        );
        const pictures = () =>
          performance.getEntriesByType('resource').filter((e) => e.name.includes('/img/'));
        const fetchedBefore = pictures().length;
        const inView = () => {
          const view = scroller.getBoundingClientRect();
          return [...scroller.querySelectorAll('[data-testid^="food-"]')].filter((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          });
        };
        const picturesShown = () =>
          inView().every((row) =>
            [...row.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth),
          );
        const frames = [];
        let last = performance.now();
        const start = last;
        const frame = (now) => {
          frames.push(now - last);
          last = now;
          const end = Math.min(until, scroller.scrollHeight - scroller.clientHeight);
          if (scroller.scrollTop >= end - 1) {
            const stopped = now;
            const figures = {
              frames: frames.length,
              ms: now - start,
              longest: Math.max(...frames.slice(1)),
              fetched: pictures().length - fetchedBefore,
            };
            const wait = () => {
              if (picturesShown() || performance.now() - stopped > 10_000) {
                done({ ...figures, shownMs: picturesShown() ? performance.now() - stopped : null });
              } else requestAnimationFrame(wait);
            };
            wait();
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [step, until],
  );
}

async function scrollFoods(browser, url) {
  const { context, page } = await foodList(browser, url);
  const fling = await scroll(page, FLING_PER_FRAME, Infinity);
  fling.lastRow = await page
    .getByTestId(/^food-/)
    .last()
    .getAttribute('data-testid');
  await context.close();
  const reading = await foodList(browser, url);
  const read = await scroll(reading.page, READING_PER_FRAME, READING_ROWS * ROW_HEIGHT);
  await reading.context.close();
  return { fling, read };
}

const scrollLine = (figures) =>
  `${((figures.frames / figures.ms) * 1000).toFixed(1)} fps, longest frame ${figures.longest.toFixed(0)} ms, ` +
  `${figures.frames} frames in ${(figures.ms / 1000).toFixed(1)} s, ${figures.fetched} pictures fetched; ` +
  `pictures in view ${figures.shownMs === null ? 'missing 10 s after' : `${figures.shownMs.toFixed(0)} ms after`} ` +
  'the stop';

/**
 * Prints the list figures. `appUrl` serves the app's export with the stand-in; `bareMs` is the bare page's time
 * to its first text, measured in the same run.
 */
export async function benchLists(browser, { appUrl, bareMs }) {
  const { fling, read } = await scrollFoods(browser, appUrl);
  console.log(
    `list scroll (food list, ${ROWS} rows, ${FLING_PER_FRAME} px a frame): ${scrollLine(fling)} ` +
      `(last row drawn: ${fling.lastRow})`,
  );
  console.log(
    `list reading scroll (food list, first ${READING_ROWS} rows, ${READING_PER_FRAME} px a frame): ${scrollLine(read)}`,
  );
  const tileMs = await firstVendorTile(browser, appUrl);
  console.log(
    `home first vendor tile (return visit, median of ${LOADS}): ${tileMs.toFixed(0)} ms, bare first text ` +
      `${bareMs.toFixed(0)} ms, ratio ${(tileMs / bareMs).toFixed(2)}`,
  );
}
