/*
 * Drives the app's shell in a browser: where it starts, which theme it draws, what the drawers
 * offer, and whether the stack routes open and can be left. Each test hands storage entries to
 * startWith, then moves the app by clicks, by openRoute or by actions dispatched to its store.
 * ROUTES supplies names and parameters, and OWN_SCREENS tells how to recognise each of those
 * screens and how to leave it. Home is handled apart, since it has no entry there. Most checks
 * wait on a visible mark first, because colours, storage and store values are read once, without
 * retrying.
 */
import type { Page } from '@playwright/test';

import { openDrawer } from './accounts';
import { dispatch, openRoute, read, startWith } from './app';
import { unreadableTexts } from './contrast';
import { expect, test } from './fixtures';
import { cartLine, fillCart } from './orders';
import { signInOnStandIn } from './standIn';

/** The colour the shown screen is drawn on: the first ancestor of its text with a background of its own. */
function screenBackground(page: Page, testId: string): Promise<string> {
  // Several mounted screens can carry the same test id, so the visible filter comes before
  // first(). The walk then runs inside the page, where computed styles are available.
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      // Starts at the element itself and climbs to the root. A transparent box lets its parent
      // show through, so a white box around two transparent ones answers "rgb(255, 255, 255)".
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // Browsers report a fully transparent background as exactly this text. A half-transparent
        // colour differs from it and would be returned as it is.
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      // No box up to the root has a background. The word matches neither LIGHT nor DARK, so a
      // comparison with them fails with a readable value.
      return 'none';
    });
}

/**
 * Compared as whole strings with the computed style, so the "rgb(r, g, b)" spelling and its spaces
 * matter: a hex value of the same colour would not match.
 */
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(17, 17, 17)';

/**
 * Shared by "SpecialsView" and "Book"; its price of 0 agrees with the subTotal of 0 that "Book" is
 * opened with.
 */
const SPECIAL = { _id: 's1', title: 'Friday Table for Two', type: 'order', price: 0 };
/**
 * Serves both as the parameter of "Vendor" and as the payload of SET_ACTIVE, which puts the app
 * into vendor mode.
 */
const VENDOR = { _id: 'v1', id: 'TAV-0001', title: "mama's kitchen" };
const ORDER_ITEM = {
  _id: 'f1',
  title: 'Jollof Rice',
  status: 'accepted',
  packageId: 'pkg-1',
  qty: 1,
  totalPrice: 13.5,
};
/**
 * "Order" receives this whole order, while "HistoryOrder" and "Review" receive the single item
 * inside it.
 */
const ORDER = { _id: 'o1', trackingId: 'TRK1001', orders: [ORDER_ITEM] };
/**
 * Spread into the parameters of both "Cards" and "Address", so the two screens of the checkout
 * trip are opened with the same amounts.
 */
const TOTALS = { subTotal: 13.5, subTotalSlash: 13.5, subTotalTotalToBePaid: 26.2 };

/** Every stack route in the order of the route table, with parameters as its openers pass them. */
const ROUTES: [string, object?][] = [
  ['Onboarding'],
  ['Cards', { comeBackAfterAdding: true, ...TOTALS }],
  ['Login'],
  ['Signin'],
  ['ForgotPassword', { email: 'vera@example.com', from: 'vendor' }],
  ['Signup'],
  ['OTPScreen', { email: 'ada@example.com' }],
  ['PasswordResetSuccessful'],
  ['ChangePassword'],
  ['EnterEmail'],
  ['Home'],
  ['Explore'],
  ['Promocode'],
  ['Updatephonenumber'],
  ['Specials'],
  ['SpecialsView', { item: SPECIAL }],
  ['GetPromo'],
  ['Foods'],
  ['ProductView', { id: 'f1' }],
  // As the live map's product sheet opens it: with no parameters.
  ['Cart'],
  ['Address', { ...TOTALS, justAddedCard: true }],
  ['Book', { subTotal: 0, item: SPECIAL }],
  ['Payment'],
  ['Manage'],
  ['AddCard'],
  ['Vendor', { vendor: VENDOR }],
  ['Vendors'],
  ['History', { notificationId: 'n3' }],
  ['SwitchAccounts'],
  ['Discount'],
  ['Track'],
  ['Order', { item: ORDER, notificationId: 'n1' }],
  ['Profile'],
  ['Support'],
  ['Search', { vendorId: 'v1' }],
  ['Review', { item: ORDER_ITEM, historyId: 'o1' }],
  ['SignupVendor', { name: "mama's kitchen" }],
  ['ReviewSuccessful'],
  ['RegisterSuccessful'],
  ['Notification'],
  ['PaymentSuccessful'],
  ['VendorOrder', { itemId: 'o1', orderId: 'TRK1001', type: 'new' }],
  ['VendorOrderList', { type: 'accepted', active: 1 }],
  ['VendorProducts', { from: 'drawer' }],
  ['VendorRestaurant'],
  ['VendorReviews', { itemId: 'o1', orderId: 'TRK1001' }],
  ['VendorProductCreation', { item: { _id: 'f1', title: 'Jollof Rice' }, edit: true }],
  [
    'VendorProductCustomization',
    {
      price: '12.5',
      description: 'Smoky',
      title: 'Jollof Rice',
      packImages: [],
      timeToPrepare: 20,
      vendorId: 'v1',
      type: 'food',
      extras: [],
      edit: true,
      foodId: 'f1',
    },
  ],
  ['VendorEditPage'],
  ['HistoryOrder', { item: ORDER_ITEM, notificationId: 'n2' }],
  ['VendorSettings'],
  ['VendorNotifications'],
  ['VendorAnalytics'],
  ['VendorUserRole'],
];

/**
 * Routes that have their own screen: a text the screen shows (or its test id, for a screen that may show no text
 * of its own), and whether it draws the back header.
 */
const OWN_SCREENS: Record<string, { text?: string; testId?: string; back: boolean }> = {
  Onboarding: { text: 'Join tavenly', back: false },
  Login: { text: 'Enter your credentials to signin!', back: true },
  Signin: { text: 'Welcome Back', back: true },
  ForgotPassword: { text: 'Change Password ?', back: true },
  Signup: { text: 'Create Account', back: true },
  OTPScreen: { text: 'Enter 4-digit Recovery Code', back: true },
  PasswordResetSuccessful: { text: 'Password Reset Successful', back: false },
  ChangePassword: { text: 'Enter a new Password', back: true },
  EnterEmail: { text: 'Please enter your email to continue', back: true },
  SignupVendor: { text: 'Register your Restaurant', back: true },
  RegisterSuccessful: { text: 'Prospective Partner', back: true },
  Updatephonenumber: { text: 'Update Phone Number', back: true },
  SwitchAccounts: { testId: 'switchAccountsScreen', back: true },
  Profile: { text: 'Guest Account', back: true },
  Support: { text: 'Customer Support', back: true },
  Notification: { text: 'Notifications', back: true },
  Foods: { testId: 'foodsScreen', back: true },
  Vendors: { testId: 'vendorsScreen', back: true },
  Search: { testId: 'searchScreen', back: true },
  Vendor: { testId: 'vendorScreen', back: true },
  Specials: { testId: 'specialsScreen', back: true },
  SpecialsView: { testId: 'specialsViewScreen', back: true },
  Book: { testId: 'bookScreen', back: true },
  Promocode: { testId: 'promocodeScreen', back: true },
  GetPromo: { testId: 'getPromoScreen', back: true },
  ProductView: { testId: 'productView', back: true },
  Cart: { testId: 'cartScreen', back: true },
  // The live map draws its own bar, with the back button when opened on the stack.
  Explore: { testId: 'explore', back: true },
  Address: { testId: 'checkoutScreen', back: true },
  Cards: { testId: 'cardsScreen', back: true },
  Manage: { testId: 'manageScreen', back: true },
  AddCard: { testId: 'addCardScreen', back: true },
  Payment: { testId: 'paymentScreen', back: true },
  PaymentSuccessful: { text: 'Payment was Successful', back: false },
  Discount: { testId: 'discountScreen', back: true },
  VendorRestaurant: { testId: 'vendorRestaurantScreen', back: true },
  VendorEditPage: { testId: 'vendorEditPageScreen', back: true },
  VendorSettings: { testId: 'vendorSettingsScreen', back: true },
  VendorAnalytics: { testId: 'vendorAnalyticsScreen', back: true },
  VendorUserRole: { testId: 'vendorUserRoleScreen', back: true },
  // A visitor may not see an order: the failure in its place, with the way back.
  VendorOrder: { testId: 'vendorOrderFailure', back: true },
  VendorOrderList: { testId: 'orderTab-accepted', back: true },
  VendorNotifications: { testId: 'vendorNotifications', back: true },
  VendorReviews: { testId: 'vendorReviewsScreen', back: true },
  VendorProducts: { testId: 'vendorProductsScreen', back: true },
  VendorProductCreation: { testId: 'vendorProductCreation', back: true },
  VendorProductCustomization: { testId: 'vendorProductCustomization', back: true },
  History: { testId: 'historyScreen', back: true },
  HistoryOrder: { testId: 'historyOrderScreen', back: true },
  Track: { testId: 'trackScreen', back: true },
  Order: { testId: 'orderScreen', back: true },
  Review: { testId: 'reviewScreen', back: true },
  ReviewSuccessful: { text: 'Thanks for your review', back: false },
};

/**
 * Routes whose openers always pass a record, opened bare (as a browser address or a stale link may open them):
 * a mark of the empty state each one shows in its place.
 */
const BARE_ROUTES: [string, string][] = [
  ['Order', 'orderScreen'],
  ['HistoryOrder', 'notOpened'],
  ['Review', 'notOpened'],
  ['ForgotPassword', 'viaEmail'],
  ['SpecialsView', 'notOpened'],
  ['Vendor', 'notOpened'],
  ['ProductView', 'notOpened'],
  ['Book', 'notOpened'],
  ['VendorOrder', 'notOpened'],
];

test.describe('navigation shell', () => {
  test('a visitor who never saw the onboarding lands on "Onboarding"; one who did, on "Home"', async ({
    page,
  }) => {
    // Opened without startWith, so no onboarding flag has been stored yet. This has to come before
    // the start below, which supplies the flag.
    await page.goto('/');
    await expect(page.getByText('Join tavenly')).toBeVisible();
    await startWith(page, { seenOnboard: 'true' });
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
  });

  test('a signed-in user lands on "Home" even without the onboarding flag', async ({ page, request }) => {
    // Not the customer whose room the session tests count listeners of: a closed page's socket may linger.
    const session = await signInOnStandIn(request, 'cy@example.com');
    // The onboarding flag is left out on purpose of the case: only the session can lead to "Home"
    // here. The active profile equals the user's own data, which keeps the app on the customer
    // side.
    await startWith(page, {
      token: session.token,
      userData: JSON.stringify(session.userData),
      activeProfile: JSON.stringify(session.userData),
    });
    await expect(page.getByTestId('openDrawer')).toBeVisible();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
  });

  // Only the exact lower-case text "true" selects dark. "True" and "1" would pass a looser truth
  // test, so they pin down that the stored text is compared and not merely checked for presence.
  test('a stored dark theme opens dark; any other stored text opens light', async ({ page }) => {
    for (const [stored, colour] of [
      ['true', DARK],
      ['True', LIGHT],
      ['1', LIGHT],
    ]) {
      await startWith(page, { seenOnboard: 'true', isThemeDark: stored });
      await expect(page.getByTestId('openDrawer')).toBeVisible();
      // The colour is taken once and not polled, hence the wait for the menu button before it. The
      // message names the stored text, which tells the three rounds apart when one fails.
      expect(await screenBackground(page, 'homeScreen'), `stored "${stored}"`).toBe(colour);
    }
  });

  test('the menu button opens the drawer', async ({ page }) => {
    await startWith(page, { seenOnboard: 'true' });
    await expect(page.getByTestId('openDrawer')).toBeVisible();
    // Asks about the viewport and not about visibility: a drawer parked beside the window still
    // counts as visible to Playwright, since it keeps its size.
    await expect(page.getByTestId('accountDrawerNav')).not.toBeInViewport();
    await page.getByTestId('openDrawer').click();
    await expect(page.getByTestId('accountDrawerNav')).toBeInViewport();
    // The drawer takes 85% of the window's width: the menu's outermost box narrower than the window.
    const drawerWidth = await page.getByTestId('accountDrawerNav').evaluate((element) => {
      let node: Element = element;
      // Climbs while the parent is still narrower than the window and stops below the first
      // full-width one, so the box measured is the drawer and not the menu's inner content.
      while (node.parentElement && node.parentElement.getBoundingClientRect().width < window.innerWidth)
        node = node.parentElement;
      return node.getBoundingClientRect().width / window.innerWidth;
    });
    // Two digits allow a difference of less than 0.005. In a window 1280 px wide, a drawer of 1088
    // px gives exactly 0.85, and about 6 px either way still passes.
    expect(drawerWidth).toBeCloseTo(0.85, 2);
  });

  test("in vendor mode the drawer turns into the vendor's; its theme switch flips the theme and survives a reload", async ({
    page,
  }) => {
    await startWith(page, { seenOnboard: 'true' });
    await expect(page.getByTestId('openDrawer')).toBeVisible();
    expect(await screenBackground(page, 'homeScreen')).toBe(LIGHT);

    // Vendor mode is entered through the store alone, with no session. The reload further down
    // therefore returns to "Home", while the theme, which is in storage, remains.
    await dispatch(page, { type: 'SET_ACTIVE', payload: VENDOR });
    await expect(page.getByTestId('dashboardRecents').filter({ visible: true })).toBeVisible();
    await page.getByTestId('openDrawer').click();
    await expect(page.getByTestId('vendorDrawerNav')).toBeInViewport();
    await page.getByText('Dark mode').click();
    // The switch is labelled with the theme it leads to, so "Light mode" appearing means the dark
    // theme is on. Waiting for it lets the single colour reading below see the new theme.
    await expect(page.getByText('Light mode')).toBeVisible();
    expect(await screenBackground(page, 'dashboardRecents')).toBe(DARK);
    // Storage must hold the same text that the start accepts as dark, or the choice would be lost
    // at the reload below.
    expect(await page.evaluate(() => localStorage.getItem('isThemeDark'))).toBe('true');

    await page.reload();
    await expect(page.getByTestId('openDrawer')).toBeVisible();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    expect(await screenBackground(page, 'homeScreen')).toBe(DARK);

    // The reload dropped the active vendor, and the theme switch is reached here through the
    // vendor's drawer, so the vendor is made active again.
    await dispatch(page, { type: 'SET_ACTIVE', payload: VENDOR });
    await page.getByTestId('openDrawer').click();
    await page.getByText('Light mode').click();
    await expect(page.getByText('Dark mode')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('isThemeDark'))).toBe('false');
    // An empty active profile means customer mode. Home returns, and the customer's menu is back
    // in the page, though it need not be in view.
    await dispatch(page, { type: 'SET_ACTIVE', payload: {} });
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('accountDrawerNav')).toBeAttached();
  });

  test('the vendor drawer leads out of the back office: a user switches back to its own account, a restaurant account logs out', async ({
    page,
    request,
  }) => {
    // A locator is looked up anew at each use, so this one serves both accounts, across the page
    // starts in between.
    const vendorTabs = page.getByTestId('dashboardRecents').filter({ visible: true });
    const ben = await signInOnStandIn(request, 'ben@example.com');
    // Turns a permission into a vendor profile: the vendor record with the role added, since the
    // permission keeps the role beside the record and not in it.
    const v1 = { ...ben.userData.permission[0].vendorId, role: ben.userData.permission[0].role };
    // The signed-in user and the active profile differ here: Ben is the user and the restaurant is
    // active, which makes the app open on the dashboard instead of "Home".
    await startWith(page, {
      seenOnboard: 'true',
      token: ben.token,
      userData: JSON.stringify(ben.userData),
      activeProfile: JSON.stringify(v1),
    });
    await expect(vendorTabs).toBeVisible();
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await page.getByText('Switch account', { exact: true }).click();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    expect(await read(page, 'profile.activeProfile.uid')).toBe('uid-ben');
    await page.reload();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toBeVisible();
    // A vendor profile carries an id, and Ben's own profile has none. Finding it undefined after
    // the reload shows that the switch reached storage and not just the store.
    expect(await read(page, 'profile.activeProfile.id')).toBeUndefined();

    const vera = await signInOnStandIn(request, 'vera@example.com');
    // Vera's profile comes from the vendors of her session and not from a permission. For such an
    // account the drawer's way out is "Log Out".
    await startWith(page, {
      seenOnboard: 'true',
      token: vera.token,
      userData: JSON.stringify(vera.userData),
      activeProfile: JSON.stringify(vera.vendors[0]),
    });
    await expect(vendorTabs).toBeVisible();
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await page.getByText('Log Out', { exact: true }).click();
    await expect(page.getByText('Enter your credentials to signin!')).toBeVisible();
    // Logging out clears the whole storage, including the onboarding flag written at this start,
    // and not just the token and profiles.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(await read(page, 'profile')).toEqual({ profile: {}, vendors: [], activeProfile: {} });
  });

  test('every one of the 54 routes opens its own screen by name and goes back', async ({ page }) => {
    // 54 screens opened and left, each with its transition: longer than one journey.
    test.setTimeout(240_000);
    // Guards the table itself: a route dropped from ROUTES would otherwise go untested without a
    // sign.
    expect(ROUTES).toHaveLength(54);
    await startWith(page, { seenOnboard: 'true' });
    await expect(page.getByTestId('openDrawer')).toBeVisible();
    for (const [name, params] of ROUTES) {
      await openRoute(page, name, params);
      // "Home" is where each round starts and ends, so it is checked for its screen only. It has
      // no entry in OWN_SCREENS, and the lookup below would fail for it.
      if (name === 'Home') {
        await expect(page.getByTestId('homeScreen').filter({ visible: true }), name).toBeVisible();
        continue;
      }
      // Every route has a screen of its own, known by a text or a mark only that screen shows.
      const own = OWN_SCREENS[name];
      // Comes before the entry is used, so a route added to ROUTES alone fails with its name and
      // not with a type error on own.text.
      expect(own, `${name} has no screen of its own`).toBeDefined();
      const mark = own.text
        ? page.getByText(own.text, { exact: true })
        : page.getByTestId(own.testId ?? name);
      // Screens lower in the stack may stay mounted, so only a visible match counts. The same
      // locator is evaluated again after leaving, where it must find nothing.
      const shown = mark.filter({ visible: true });
      await expect(shown, name).toBeVisible();
      // A screen without the back header is left by starting the app again, which opens on "Home".
      if (own.back) await page.getByTestId('goBack').filter({ visible: true }).click();
      else await page.reload();
      // Waits out the closing transition. Without it the next route could be opened while this
      // screen is still on view.
      await expect(shown, name).toHaveCount(0);
      await expect(page.getByTestId('openDrawer'), name).toBeVisible();
    }
  });

  test('a route opened without the record it shows draws its empty state with the way back, never the crash page', async ({
    page,
  }) => {
    await startWith(page, { seenOnboard: 'true' });
    await expect(page.getByTestId('openDrawer')).toBeVisible();
    // openRoute gets no parameters here, unlike in the test above, so each screen has to cope with
    // a missing record.
    for (const [name, mark] of BARE_ROUTES) {
      await openRoute(page, name);
      const shown = page.getByTestId(mark).filter({ visible: true });
      // The mark must be seen before the two absence checks: a count of zero is also true of a
      // page that has drawn nothing yet, so in the reverse order they would prove little.
      await expect(shown, name).toBeVisible();
      await expect(page.getByText('Oops, try again'), name).toHaveCount(0);
      // "Order" without an order: no timeline.
      await expect(page.getByText('Tracking Order'), name).toHaveCount(0);
      await page.getByTestId('goBack').filter({ visible: true }).click();
      await expect(shown, name).toHaveCount(0);
      await expect(page.getByTestId('openDrawer'), name).toBeVisible();
    }
  });

  // Registers two separate tests, one per theme, so a failure in one does not hide the result of
  // the other.
  for (const dark of [false, true]) {
    test(`every screen of both sides reads in the ${dark ? 'dark' : 'light'} theme`, async ({ page }) => {
      // 54 screens and both tab bars read one by one: longer than one journey.
      test.setTimeout(180_000);
      await page.setViewportSize({ width: 390, height: 844 });
      await startWith(page, { seenOnboard: 'true', isThemeDark: String(dark) });
      await expect(page.getByTestId('openDrawer')).toBeVisible();
      // Puts a line in the cart, so that the cart tab is read with content in it.
      await fillCart(page, [cartLine('f1', { x1: 1 }, 2)]);
      // Findings are gathered and compared once at the end, so a single run lists the unreadable
      // texts of all the screens it visited, each prefixed with its screen's name.
      const failures: string[] = [];
      const check = async (screen: string) => {
        for (const text of await unreadableTexts(page)) failures.push(`${screen}: ${text}`);
      };

      // Reads a tab only after its mark is visible; reading right after the click could still
      // examine the previous tab and file its texts under the wrong name.
      const openTabs = async (tabs: [string, string][]) => {
        for (const [tab, mark] of tabs) {
          await page.getByTestId(tab).click();
          await expect(page.getByTestId(mark).filter({ visible: true }).first(), tab).toBeVisible();
          await check(tab);
        }
      };
      await openTabs([
        ['homeTab', 'homeScreen'],
        ['locationTab', 'explore'],
        ['cartTab', 'cartScreen'],
        ['profileTab', 'updatePhoneNumberOrSignin'],
      ]);
      // Returns to the home tab, so the routes below are opened above "Home" and not above the
      // profile tab, which was read last.
      await page.getByTestId('homeTab').click();
      for (const [name, params] of ROUTES) {
        // Already read as the first tab, and without an entry in OWN_SCREENS.
        if (name === 'Home') continue;
        await openRoute(page, name, params);
        const own = OWN_SCREENS[name];
        const mark = own.text
          ? page.getByText(own.text, { exact: true })
          : page.getByTestId(own.testId ?? name);
        await expect(mark.filter({ visible: true }), name).toBeVisible();
        await check(name);
        if (own.back) await page.getByTestId('goBack').filter({ visible: true }).click();
        else await page.reload();
        // The texts are collected from the page as a whole, so the left screen has to be gone
        // before the next one is read.
        await expect(mark.filter({ visible: true }), name).toHaveCount(0);
      }

      // Vendor mode comes after the stack routes, which were read as a visitor. It swaps the
      // customer's tabs for the vendor's four.
      await dispatch(page, { type: 'SET_ACTIVE', payload: VENDOR });
      await openTabs([
        ['vendorDashboardTab', 'dashboardRecents'],
        ['vendorOrdersTab', 'orderTab-new'],
        ['vendorProductsTab', 'vendorProductsScreen'],
        ['vendorNotificationTab', 'vendorNotifications'],
      ]);
      await page.getByTestId('openDrawer').filter({ visible: true }).click();
      await expect(page.getByTestId('vendorDrawerNav')).toBeInViewport();
      await check('vendor drawer');
      // Nothing has closed the drawer since the vendor's menu was read, so leaving vendor mode
      // changes the menu while the drawer may still be open.
      await dispatch(page, { type: 'SET_ACTIVE', payload: {} });
      await openDrawer(page);
      await check('drawer');
      // Comparing with an empty list, and not just its length, makes the failure print every
      // collected text.
      expect(failures).toEqual([]);
    });
  }
});
