import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { Session } from './standIn';

// The one bridge to the app's test hooks (`window.tavenlyTest`, set by test builds only) and to its web storage.
// The functions given to `page.evaluate` run in the page, so each reaches the hooks itself.

/** What the app's test hooks offer (src/app/testHooks.tsx installs them). */
type TestHooks = {
  getState: () => Record<string, unknown>;
  dispatch: (action: Action) => void;
  crash: (message: string) => void;
  navigate: (name: string, params?: object) => void;
  currentRoute: () => { name?: string; params?: object };
};

type Hooked = { tavenlyTest: TestHooks };

/**
 * The store's state as the app keeps it, without the live socket client of `riders.socket`: it is no data,
 * and each mount of the root replaces it.
 */
export function storeState(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const state = (globalThis as unknown as Hooked).tavenlyTest.getState() as {
      riders?: Record<string, unknown>;
    };
    if (!state.riders) return state;
    const { socket: _client, ...riders } = state.riders;
    return { ...state, riders };
  });
}

/** One value of the app's store by its dotted path (the whole state holds the live socket, which does not travel). */
export function read<T>(page: Page, path: string): Promise<T> {
  return page.evaluate((dotted) => {
    const state = (globalThis as unknown as Hooked).tavenlyTest.getState();
    return dotted
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], state);
  }, path) as Promise<T>;
}

/** Whether the store has a live socket client yet (connected or not). */
export function hasSocketClient(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      ((globalThis as unknown as Hooked).tavenlyTest.getState().riders as { socket: unknown }).socket !==
      null,
  );
}

type Action = { type: string; payload?: unknown };

/** Sends actions to the app's store, one after another with no drawing between them. */
export function dispatch(page: Page, ...actions: Action[]): Promise<void> {
  return page.evaluate((given) => {
    for (const action of given) (globalThis as unknown as Hooked).tavenlyTest.dispatch(action);
  }, actions);
}

/** Opens a route as the app's own screens would. */
export function openRoute(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(
    ({ route, given }) => (globalThis as unknown as Hooked).tavenlyTest.navigate(route, given),
    { route: name, given: params },
  );
}

/** The name and params of the route on view. */
export function currentRoute(page: Page): Promise<{ name?: string; params?: object }> {
  return page.evaluate(() => (globalThis as unknown as Hooked).tavenlyTest.currentRoute());
}

/** Makes the app throw while drawing, as a screen bug would. */
export function forceRenderCrash(page: Page, message: string): Promise<void> {
  return page.evaluate((text) => (globalThis as unknown as Hooked).tavenlyTest.crash(text), message);
}

/** Writes these keys into the page's web storage. */
export function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  return page.evaluate((given) => {
    for (const [key, value] of Object.entries(given)) localStorage.setItem(key, value);
  }, items);
}

/** The keys web storage holds. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

/** Starts the app with these keys in web storage. */
export async function startWith(page: Page, stored: Record<string, string>): Promise<void> {
  await page.goto('/');
  await seedStorage(page, stored);
  await page.reload();
}

export function homeTab(page: Page) {
  return page.getByTestId('homeTab');
}

/** Starts the app as a visitor who has seen the onboarding, once its first screen is up. */
export async function startAsVisitor(page: Page): Promise<void> {
  await startWith(page, { seenOnboard: 'true' });
  await expect(homeTab(page)).toBeVisible();
  await expect(page.getByTestId('openDrawer').filter({ visible: true })).toBeVisible();
}

/**
 * Opens the app as a visitor and waits for its live socket. A session written into storage after that is not
 * read by this page's socket, which would otherwise connect with its token and, left behind by the reload that
 * follows (a polled connection lingers on the stand-in for a while), count as one more of its listeners.
 */
export async function openBeforeSession(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => read(page, 'riders.socket.connected')).toBe(true);
}

/** The restaurants a sign-in keeps: a restaurant account's own and those its permissions give, with the role. */
export function restaurantsOf(session: Session): Record<string, unknown>[] {
  return [
    ...session.vendors,
    ...session.userData.permission.map((entry) => ({ ...entry.vendorId, role: entry.role })),
  ];
}

/** Writes the session as a sign-in stores it, with `active` (the user, or one of the restaurants) as the profile. */
export function seedSession(page: Page, session: Session, active: object): Promise<void> {
  const { token, userData } = session;
  return seedStorage(page, {
    token,
    userData: JSON.stringify(userData),
    vendors: JSON.stringify(restaurantsOf(session)),
    activeProfile: JSON.stringify(active),
    userUUID: userData.uid,
    seenOnboard: 'true',
  });
}
