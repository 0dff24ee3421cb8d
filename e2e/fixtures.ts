import { test as base, expect, type Page } from '@playwright/test';

// Every test starts from the seed: the stand-in's data is put back and the browser's storage is empty.
export const test = base.extend<{ resetStandIn: void }>({
  resetStandIn: [
    async ({ request }, use) => {
      const answer = await request.post('/__test__/reset');
      expect(answer.ok()).toBe(true);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Starts the page's clock at `time` and lets it run from there. A clock frozen at one moment does not serve:
 * the app's animations (spinners, text-field labels, ripples) measure their run by the date, so under a frozen
 * date none of them ever ends, and the frames they keep asking for crowd out the drawing of the next screen.
 */
export function clockFrom(page: Page, time: Date): Promise<void> {
  return page.clock.install({ time });
}
