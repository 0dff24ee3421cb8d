import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

// Helpers of the account journeys: reading the store, a signed-in start, the drawer and the sign-in screen.

type Hooks = { getState: () => Record<string, unknown> };

/** One value of the app's store by its dotted path (the whole state holds the live socket, which does not travel). */
export function read<T>(page: Page, path: string): Promise<T> {
  return page.evaluate((dotted) => {
    const state = (globalThis as unknown as { tavenlyTest: Hooks }).tavenlyTest.getState();
    return dotted
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], state);
  }, path) as Promise<T>;
}

type Session = {
  token: string;
  userData: {
    uid: string;
    userType: string;
    permission: { vendorId: Record<string, unknown>; role: string }[];
  };
  vendors: Record<string, unknown>[];
};

/** Signs in on the stand-in and answers the session, as the sign-in screen would receive it. */
export async function signInOnStandIn(
  request: APIRequestContext,
  email: string,
  password = 'Passw0rd!',
): Promise<Session> {
  const answer = await request.post('/api/auth/signin', { data: { email, password, userType: 'user' } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Session;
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

/**
 * Starts the app signed in: the session a sign-in stores (a customer account in customer mode with its
 * permissions as vendors), then a reload, which restores it.
 */
export async function startSignedIn(page: Page, email: string): Promise<Session> {
  const session = await signInOnStandIn(page.request, email);
  await openBeforeSession(page);
  await page.evaluate(({ token, userData }) => {
    const vendors = userData.permission.map((entry) => ({ ...entry.vendorId, role: entry.role }));
    localStorage.setItem('token', token);
    localStorage.setItem('userData', JSON.stringify(userData));
    localStorage.setItem('activeProfile', JSON.stringify(userData));
    localStorage.setItem('vendors', JSON.stringify(vendors));
    localStorage.setItem('userUUID', userData.uid);
    localStorage.setItem('seenOnboard', 'true');
  }, session);
  await page.reload();
  await expect.poll(() => read(page, 'profile.activeProfile.uid')).toBe(session.userData.uid);
  return session;
}

/** Starts the app as a visitor who has seen the onboarding. */
export async function startAsVisitor(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('seenOnboard', 'true'));
  await page.reload();
  await expect(homeTab(page)).toBeVisible();
}

export function homeTab(page: Page) {
  return page.getByTestId('homeTab');
}

/** Opens the customer drawer from the tab that is shown; it stays open behind a screen opened from it. */
export async function openDrawer(page: Page): Promise<void> {
  const header = page.getByTestId('accountDrawerNav');
  if (!(await header.evaluate((element) => element.getBoundingClientRect().right > 0))) {
    await page.getByTestId('openDrawer').locator('visible=true').first().click();
  }
  await expect(header).toBeInViewport();
}

/** A drawer entry by its label. */
export function drawerEntry(page: Page, label: string) {
  return page.getByTestId('accountDrawerNav').locator('xpath=..').getByText(label, { exact: true });
}

/** The "Signin" screen is on view. */
export async function expectSignin(page: Page): Promise<void> {
  await expect(page.getByText('Welcome Back', { exact: true }).filter({ visible: true })).toBeVisible();
}

/** Storage holds nothing at all. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

/** Steps back with the shown screen's back button. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('goBack').locator('visible=true').first().click();
}
