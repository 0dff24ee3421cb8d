import type { Locator, Page } from '@playwright/test';

import { read } from './app';
import { expect } from './fixtures';

// Steps the account journeys share: the screen on view, the sign-in screen and the customer drawer.

/** The element of the screen on view: screens lower in the history stay in the page, hidden. */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

export const ADA = { email: 'ada@example.com', password: 'Passw0rd!' };

/** A text of the screen on view. */
export function shownText(page: Page, text: string | RegExp, options?: { exact?: boolean }): Locator {
  return page.getByText(text, options).filter({ visible: true });
}

/** A first visit: the onboarding, then "Join tavenly" to the sign-in. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await shownText(page, 'Join tavenly').click();
  await expect(shownText(page, 'Enter your credentials to signin!')).toBeVisible();
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await shown(page, 'emailInput').fill(email);
  await shown(page, 'passwordInput').fill(password);
}

/** The signed-in user's e-mail as the app's profile keeps it (empty when nobody is signed in). */
export async function profileEmail(page: Page): Promise<string> {
  return (await read<string | undefined>(page, 'profile.profile.email')) ?? '';
}

/** "Home" is shown: the drawer's first screen, the customer tab bar on its home tab. */
export async function expectHome(page: Page): Promise<void> {
  await expect(shown(page, 'homeScreen')).toBeVisible();
}

/** The "Signin" screen is on view. */
export async function expectSignin(page: Page): Promise<void> {
  await expect(page.getByText('Welcome Back', { exact: true }).filter({ visible: true })).toBeVisible();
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

/** Steps back with the shown screen's back button. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('goBack').locator('visible=true').first().click();
}
