import { expect, type Locator, type Page } from '@playwright/test';

// Steps the account journeys share.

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

/** The signed-in user's e-mail as the app's profile holds it (empty when nobody is signed in). */
export function profileEmail(page: Page): Promise<string> {
  return page.evaluate(() => {
    const hooks = (
      globalThis as unknown as {
        tavenlyTest: { getState: () => { profile: { profile: { email?: string } } } };
      }
    ).tavenlyTest;
    return hooks.getState().profile.profile.email ?? '';
  });
}

/** Opens a route as the app's own screens would (test builds expose the navigation). */
export function openRoute(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(
    ([route, routeParams]) =>
      (
        globalThis as unknown as { tavenlyTest: { navigate: (name: string, params?: object) => void } }
      ).tavenlyTest.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}

/** "Home" is shown: the drawer's first screen, the customer tab bar on its home tab. */
export async function expectHome(page: Page): Promise<void> {
  await expect(shown(page, 'homeScreen')).toBeVisible();
}
