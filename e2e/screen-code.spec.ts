import { shown } from './accounts';
import { startAsVisitor } from './app';
import { expect, test } from './fixtures';

// A screen whose code does not arrive (the connection drops while its chunk is on the way): the screen's place
// says so, and "Try again" fetches the chunk anew and opens the same screen with its parameters.

test("a dropped chunk shows in the screen's place and Try again brings the screen", async ({ page }) => {
  const chunk = /\/catalogueScreens-[0-9a-f]+\.js$/;
  // The connection is down until the screen says so: the home's own early request for the vendor page's code
  // fails as the tap's does. Once it is up again, "Try again" is what asks for the chunk.
  let down = true;
  let askedWhileUp = 0;
  await page.route(chunk, (route) => {
    if (down) return route.abort('connectionreset');
    askedWhileUp += 1;
    return route.continue();
  });
  const envelopes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/sentry/')) envelopes.push(request.postData() ?? '');
  });

  await startAsVisitor(page);
  await shown(page, 'vendor-v1').click();

  const problem = shown(page, 'screenCodeProblem');
  await expect(problem).toContainText('Could not load this screen');
  await expect(page.getByText('Oops, try again')).toHaveCount(0);
  await expect
    .poll(() => envelopes.find((body) => body.includes('ScreenCodeError')) ?? '')
    .toMatch(/"route":"Vendor".*"chunk":"[^"]*catalogueScreens-[0-9a-f]+\.js"/);

  down = false;
  await problem.getByText('Try again').click();
  await expect(shown(page, 'vendorTitle')).toHaveText("Mama's Kitchen");
  expect(askedWhileUp).toBe(1);
});
