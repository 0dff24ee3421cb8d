// The restaurant's "New" order list with 1,000 orders, scrolled from top to bottom in the web build: frames per
// second and the longest frame while it scrolls. Called by run.mjs with the app's stand-in running.

const ROWS = 1000;
const STEP_PX = 200;

/** Signs Ben (admin of mama's kitchen) in on the stand-in and starts the app in that restaurant's office. */
async function openBackOffice(page, origin) {
  const answer = await fetch(`${origin}/api/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ben@example.com', password: 'Passw0rd!', userType: 'user' }),
  });
  const session = await answer.json();
  const vendors = session.userData.permission.map((entry) => ({ ...entry.vendorId, role: entry.role }));
  await page.goto(origin);
  await page.evaluate(
    ({ token, userData, list }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userData', JSON.stringify(userData));
      localStorage.setItem('vendors', JSON.stringify(list));
      localStorage.setItem('activeProfile', JSON.stringify(list.find((vendor) => vendor._id === 'v1')));
      localStorage.setItem('seenOnboard', 'true');
    },
    { token: session.token, userData: session.userData, list: vendors },
  );
  await page.reload();
  await page.getByTestId('vendorOrdersTab').click();
  await page.getByTestId('vendorOrders-new').waitFor();
}

/** Puts 1,000 orders of one food each into the "new" list, as pages of the stand-in would bring them. */
function fillNewList(page) {
  return page.evaluate((rows) => {
    const orders = Array.from({ length: rows }, (_, n) => ({
      _id: `bench-${n}`,
      trackingId: `TRK${100000 + n}`,
      userId: { _id: 'u1', firstName: 'Ada', lastName: `Obi ${n}` },
      deliveryAddress: { phone: '4165550101', address: { city: `${n} Queen St W, Toronto` } },
      dateCreated: new Date(Date.UTC(2024, 2, 1, 0, n)).toISOString(),
      orders: [
        {
          _id: `bench-${n}-i1`,
          vendorId: 'v1',
          status: 'new',
          title: 'Jollof Rice',
          price: 12.5,
          qty: 1,
          extras: [],
        },
      ],
    }));
    globalThis.tavenlyTest.dispatch({
      type: 'FETCH_VENDOR_ORDERS_SUCCESS',
      payload: { data: orders, type: 'new', pageNum: 1 },
    });
  }, ROWS);
}

/** Scrolls the list to its end, one step a frame, and times every frame meanwhile. */
function scrollToEnd(page) {
  return page.evaluate(
    (step) =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="vendorOrders-new"]');
        const frames = [];
        let last = performance.now();
        const started = last;
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const end = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= end - 1) {
            done({
              frames,
              ms: now - started,
              rows: list.querySelectorAll('[data-testid^="vendorOrder-"]').length,
            });
            return;
          }
          list.scrollTop = Math.min(end, list.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    STEP_PX,
  );
}

/** Prints the figure of the "New" list; `origin` is where the app's web build and its stand-in answer. */
export async function benchVendorOrderList(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await openBackOffice(page, origin);
    await fillNewList(page);
    await page.getByText('Order ID: TRK100000', { exact: true }).waitFor();
    const { frames, ms } = await scrollToEnd(page);
    await page.getByText(`Order ID: TRK${100000 + ROWS - 1}`, { exact: true }).waitFor();
    const fps = (frames.length / ms) * 1000;
    const longest = Math.max(...frames.slice(1));
    console.log(
      `list scroll  vendor "New" orders (${ROWS} rows, top to bottom): ${fps.toFixed(0)} fps, longest frame ${longest.toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
}
