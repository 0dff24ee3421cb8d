/*
 * Renders the app's whole screen tree with a real store in vendor mode and works the drawer and
 * the tab bar as a user would. The two loads that these trigger are replaced by mocks, so the
 * tests can read exactly which page, status and restaurant were asked for. `openShell` must come
 * first in each test, and a test that uses the tab bar also needs `layOutTabBar`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchVendorNotificationStart } from '../dashboard/actions';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { makeStore } from '../../store';
import Screens from '../../app/Screens';
import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import type { UserProfile, VendorRecord } from '../../store/types';
import { fetchVendorOrdersRequest } from '../orders/actions';
import { loadKitPartsFirst } from '../../testing/onDemandCode';
import { BEN, restaurant } from '../../testing/records';

// The back office's scenes and tab bars come in chunks of their own.
loadKitPartsFirst(
  () => import('../backofficeScreens'),
  () => import('./VendorBottomTab'),
  () => import('../../app/tabs/BottomTab'),
);

// The other exports stay real. The replaced one returns a plain action, which the store can
// dispatch without a request being made.
jest.mock('../dashboard/actions', () => ({
  ...jest.requireActual('../dashboard/actions'),
  fetchVendorNotificationStart: jest.fn(() => ({ type: 'VENDOR_NOTICES_ASKED' })),
}));
jest.mock('../orders/actions', () => ({
  ...jest.requireActual('../orders/actions'),
  fetchVendorOrdersRequest: jest.fn(() => ({ type: 'VENDOR_ORDERS_ASKED' })),
}));

/**
 * The rating of 3.5 is chosen for its half star, and the role gives the full set of drawer
 * entries.
 */
const VENDOR = restaurant({ rating: 3.5, role: 'admin' });

/**
 * The user is put in as the profile and the restaurant as the active profile; that difference is
 * what makes the app show the vendor shell. Tests pass their own records to vary the role or the
 * account type.
 */
function openShell(vendor: VendorRecord = VENDOR, user: UserProfile = BEN) {
  const store = makeStore();
  store.dispatch(refreshProfile(user));
  store.dispatch(setActiveProfile(vendor));
  renderScreen({ Home: Screens }, { store });
  return store;
}

/**
 * The test renderer computes no layout, so the bar would not receive a size by itself; this sends
 * it the event with a width of 400. Finding the bar first also waits until it has been loaded.
 */
async function layOutTabBar() {
  const bar = await screen.findByTestId('bottom-navigation-bar');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

// Clears the recorded calls and keeps the mocks' implementations, so the creators still return an
// action afterwards.
beforeEach(() => {
  jest.mocked(fetchVendorNotificationStart).mockClear();
  jest.mocked(fetchVendorOrdersRequest).mockClear();
});

describe('the vendor shell', () => {
  it('the drawer shows the restaurant: title, id and its stars', async () => {
    openShell();
    expect(await screen.findByText("mama's kitchen")).toBeTruthy();
    expect(screen.getByText('TAV-0001')).toBeTruthy();
    // 3.5 is shown as 4 filled stars, which leaves 1 outline of the five.
    expect(await screen.findAllByTestId('starFilled')).toHaveLength(4);
    expect(screen.getAllByTestId('starOutline')).toHaveLength(1);
  });

  it('four tabs, on the dashboard; every press on "Notification" reloads page 1, other tabs only select', async () => {
    openShell();
    await layOutTabBar();
    // The dashboard's own first load is its screen's business, not the tab bar's.
    jest.mocked(fetchVendorNotificationStart).mockClear();
    // The pattern takes ids such as "vendorOrdersTab" and returns them in the order drawn, so this
    // checks the tabs' order as well as their number.
    expect(screen.getAllByTestId(/^vendor\w+Tab$/).map((tab) => tab.props.testID)).toEqual([
      'vendorDashboardTab',
      'vendorOrdersTab',
      'vendorProductsTab',
      'vendorNotificationTab',
    ]);
    expect(selected('vendorDashboardTab')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('vendorOrdersTab')));
    expect(fetchVendorNotificationStart).not.toHaveBeenCalled();
    // Calls are recorded as lists of arguments, hence the array around the single object.
    const page1 = [{ pageNum: 1, limit: 10, vendorId: 'v1' }];
    // The first press also shows the notifications screen, which loads its first page once.
    await act(async () => fireEvent.press(screen.getByTestId('vendorNotificationTab')));
    expect(selected('vendorNotificationTab')).toBe(true);
    // Two equal calls: one from the press handler of the tab bar, one from the notifications
    // screen as it appears.
    expect(jest.mocked(fetchVendorNotificationStart).mock.calls).toEqual([page1, page1]);
    jest.mocked(fetchVendorNotificationStart).mockClear();
    // The tab is already shown, so the screen does not load again and the single call left is the
    // tab bar's.
    await act(async () => fireEvent.press(screen.getByTestId('vendorNotificationTab')));
    expect(jest.mocked(fetchVendorNotificationStart).mock.calls).toEqual([page1]);
  });

  it('"Rejected Orders" opens the cancelled tab and asks for its first page', async () => {
    openShell();
    await act(async () => fireEvent.press(await screen.findByText('Rejected Orders')));
    // The label and the status differ: "Rejected Orders" stands for "cancelled". The position
    // counts from 0, so 4 is the fifth tab.
    expect(await shownRoute()).toBe('VendorOrderList {"type":"cancelled","active":4}');
    expect(jest.mocked(fetchVendorOrdersRequest).mock.calls).toEqual([
      [{ limit: 10, pageNum: 1, type: 'cancelled', vendorId: 'v1' }],
    ]);
  });

  it('a subadmin is not offered analytics, new branches or settings', async () => {
    openShell({ ...VENDOR, role: 'subadmin' });
    // "Reviews" is offered to every role, so finding it proves that the menu is drawn; without
    // that wait, the absences checked next could pass on an empty screen.
    expect(await screen.findByText('Reviews')).toBeTruthy();
    for (const label of ['Analytics', 'Register a new branch', 'Settings'])
      expect(screen.queryByText(label)).toBeNull();
  });

  it('"Switch account" makes the user the active profile again, stored, and the customer drawer comes back', async () => {
    const store = openShell();
    await act(async () => fireEvent.press(await screen.findByText('Switch account')));
    expect(store.getState().profile.activeProfile).toEqual(BEN);
    // Storage is checked besides the store, because a restart reads the active profile from there.
    expect(JSON.parse((await AsyncStorage.getItem('activeProfile')) ?? 'null')).toEqual(BEN);
    // The customer's drawer has replaced the vendor's, so the "Log Out" found next is the
    // customer's entry; for this user the vendor's drawer had "Switch account".
    expect(await screen.findByTestId('accountDrawerNav')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeTruthy();
  });

  it('a restaurant account sees "Log Out", never "Switch account"', async () => {
    // The way out depends on the user's `userType`, not on the missing role, which is why both
    // records are changed here.
    openShell({ ...VENDOR, role: undefined }, { ...BEN, userType: 'vendor' });
    expect(await screen.findByText('Log Out')).toBeTruthy();
    expect(screen.queryByText('Switch account')).toBeNull();
  });
});
