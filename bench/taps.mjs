// The tap figures of `npm run bench`, on the app's web export served by the stand-in: the time from a tap on a
// vendor tile of the home tab to the first food of its menu (median of 5 return visits, at 1x and at 4x CPU),
// and the heap and the page's elements after one order and after three, each walked from the home tab to
// "Payment was Successful" and back home. Called by run.mjs with the app's stand-in running.

const LOADS = 5;
// A Wednesday noon, when the seeded restaurants are open by their hours.
const WEDNESDAY_NOON = new Date(2026, 11, 23, 12, 0);
const TORONTO = { latitude: 43.6532, longitude: -79.3832 };
// About how long a person looks at the home tab before tapping a tile.
const LOOK_MS = 1000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function tileToMenu(browser, url, throttle) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    await context.addInitScript(() => localStorage.setItem('seenOnboard', 'true'));
    const page = await context.newPage();
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(url);
    await shown(page, 'vendor-v1').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(LOOK_MS);
    await page.evaluate(() =>
      document.addEventListener('pointerdown', () => (globalThis.tappedAt = performance.now()), {
        capture: true,
        once: true,
      }),
    );
    await shown(page, 'vendor-v1').click();
    const handle = await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="menuFood-"]')].some((row) => row.offsetParent !== null)
          ? performance.now() - globalThis.tappedAt
          : false,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

/** Signs Ada in on the stand-in and starts the app with her session, as a sign-in leaves it. */
async function startSignedIn(page, origin) {
  const answer = await fetch(`${origin}/api/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' }),
  });
  const session = await answer.json();
  await page.goto(origin);
  await page.evaluate(({ token, userData }) => {
    localStorage.setItem('token', token);
    localStorage.setItem('userData', JSON.stringify(userData));
    localStorage.setItem('activeProfile', JSON.stringify(userData));
    localStorage.setItem('vendors', JSON.stringify([]));
    localStorage.setItem('userUUID', userData.uid);
    localStorage.setItem('seenOnboard', 'true');
  }, session);
  await page.reload();
  await shown(page, 'vendor-v1').waitFor({ timeout: 60_000 });
}

/** One order, home to "Payment was Successful" and back home, paid on delivery. */
async function orderOnce(page) {
  await shown(page, 'vendor-v1').click();
  await shown(page, 'menuFood-f1').click();
  await shown(page, 'addToCart').click();
  await shown(page, 'goToCart').click();
  await shown(page, 'proceedToCheckout').click();
  await shown(page, 'checkoutScreen').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="deliveryAddress.city"]')].some(
      (city) => city.offsetParent !== null && city.textContent.trim() !== '',
    ),
  );
  await page
    .getByLabel('Additional info for Restaurant or Driver (required)')
    .filter({ visible: true })
    .fill('Ring twice');
  await shown(page, 'paymentMode.Pay on Delivery').click();
  await shown(page, 'pay').click();
  await page.getByText('Payment was Successful').filter({ visible: true }).waitFor();
  await shown(page, 'home').click();
  await shown(page, 'vendor-v1').waitFor();
}

/** The heap in use after a full garbage collection, and the elements of the page. */
async function heapAndNodes(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function benchTaps(browser, origin) {
  for (const throttle of [1, 4]) {
    const ms = await tileToMenu(browser, `${origin}/`, throttle);
    const label = throttle > 1 ? `${throttle}x CPU` : 'no throttling';
    console.log(
      `vendor tile -> first menu food (return visit, ${label}, median of ${LOADS}): ${ms.toFixed(0)} ms`,
    );
  }

  const context = await browser.newContext({ geolocation: TORONTO, permissions: ['geolocation'] });
  const page = await context.newPage();
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  const cdp = await context.newCDPSession(page);
  await startSignedIn(page, origin);
  await orderOnce(page);
  const one = await heapAndNodes(page, cdp);
  await orderOnce(page);
  await orderOnce(page);
  const three = await heapAndNodes(page, cdp);
  console.log(
    `orders, each home to "Payment was Successful" and back home: after 1 ${mb(one.heap)} heap, ${one.nodes} elements; after 3 ${mb(three.heap)} heap, ${three.nodes} elements (+${mb(three.heap - one.heap)})`,
  );
  await context.close();
}
