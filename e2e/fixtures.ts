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

type TestHooks = { getState: () => unknown; crash: (message: string) => void };

/**
 * The store's state as the app holds it (test builds expose it), without the live socket client of
 * `riders.socket`: it is no data, and each mount of the root replaces it.
 */
export function storeState(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const state = (globalThis as unknown as { tavenlyTest: TestHooks }).tavenlyTest.getState() as {
      riders?: Record<string, unknown>;
    };
    if (!state.riders) return state;
    const { socket: _client, ...riders } = state.riders;
    return { ...state, riders };
  });
}

/** Makes the app throw while drawing, as a screen bug would. */
export function forceRenderCrash(page: Page, message: string): Promise<void> {
  return page.evaluate(
    (text) => (globalThis as unknown as { tavenlyTest: TestHooks }).tavenlyTest.crash(text),
    message,
  );
}

/**
 * Starts the page's clock at `time` and lets it run from there. A clock frozen at one moment does not serve:
 * the app's animations (spinners, text-field labels, ripples) measure their run by the date, so under a frozen
 * date none of them ever ends, and the frames they keep asking for crowd out the drawing of the next screen.
 */
export function clockFrom(page: Page, time: Date): Promise<void> {
  return page.clock.install({ time });
}
