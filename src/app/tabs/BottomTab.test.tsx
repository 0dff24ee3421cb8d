/*
 * Drives the customer tab bar through the app's real `Screens` with a fresh store per test, and
 * counts how often the unread count is asked for. The store decides what is drawn: the profile
 * record makes a session, the active profile picks the customer's or the vendor's tab bar. The
 * count request is mocked, so the count checks rest on focus and session alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Screens from '../Screens';
import { fetchHomeFoodsSuccess } from '../../store/slices/home';
import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import { fetchUserNotificationCountRequest } from '../../accounts/notifications/actions';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { makeStore } from '../../store';
import { restaurant } from '../../testing/records';

jest.mock('../../accounts/notifications/actions', () => ({
  ...jest.requireActual('../../accounts/notifications/actions'),
  fetchUserNotificationCountRequest: jest.fn(() => ({ type: 'COUNT_ASKED' })),
}));

const countsAsked = () => jest.mocked(fetchUserNotificationCountRequest).mock.calls.length;

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/** The tab bar takes touches once it was laid out, which only a phone does by itself. */
async function layOutTabBar() {
  // A press before this layout event would not select a tab, so each newly mounted bar needs its
  // own call.
  const bar = await screen.findByTestId('bottom-navigation-bar');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
}

const VENDOR = restaurant();

// `mockClear` forgets the calls but keeps the implementation; the tab bar still gets an action it
// can dispatch.
beforeEach(() => jest.mocked(fetchUserNotificationCountRequest).mockClear());

describe('BottomTab', () => {
  it('holds the four tabs in order on the home tab; the count is asked at each focus, not at a tab change', async () => {
    const store = makeStore();
    // Signing in before the render makes the first focus ask at once, hence the count of 1 below.
    store.dispatch(refreshProfile({ uid: 'uid-ada', email: 'ada@example.com' }));
    renderScreen({ Home: Screens }, { store });
    await layOutTabBar();
    expect(screen.getAllByTestId(/Tab$/).map((tab) => tab.props.testID)).toEqual([
      'homeTab',
      'locationTab',
      'cartTab',
      'profileTab',
    ]);
    expect(selected('homeTab')).toBe(true);
    expect(countsAsked()).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('cartTab')));
    expect(selected('cartTab')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('homeTab')));
    expect(countsAsked()).toBe(1);

    await act(async () => fireEvent.press(await screen.findByTestId('notificationBell')));
    expect(await shownRoute()).toBe('Notification null');
    // Opening the notifications takes focus away, which asks nothing; the return below gives focus
    // back and moves the count from 1 to 2.
    expect(countsAsked()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('shown-Notification')));
    expect(countsAsked()).toBe(2);
  });

  it("a visitor's home asks for no count (it needs a session); a sign-in asks for it", async () => {
    const store = makeStore();
    renderScreen({ Home: Screens }, { store });
    await layOutTabBar();
    expect(countsAsked()).toBe(0);
    // The screen keeps its focus here. `signedIn` turning true gives `useFocusEffect` a new
    // callback, which runs at once on a focused screen.
    await act(async () => {
      store.dispatch(refreshProfile({ uid: 'uid-ada', email: 'ada@example.com' }));
    });
    expect(countsAsked()).toBe(1);
  });

  it('leaving for the vendor screens empties the home lists; coming back opens on the home tab', async () => {
    const store = makeStore();
    // A filled list gives the reset on unmount something to empty.
    store.dispatch(
      fetchHomeFoodsSuccess({ filter: 'new', data: [{ _id: 'f1', title: 'Jollof Rice', price: 12.5 }] }),
    );
    renderScreen({ Home: Screens }, { store });
    await layOutTabBar();
    await act(async () => fireEvent.press(screen.getByTestId('profileTab')));
    expect(selected('profileTab')).toBe(true);

    await act(async () => {
      store.dispatch(setActiveProfile(VENDOR));
    });
    expect(await screen.findByText('Daily Revenue')).toBeTruthy();
    expect(store.getState().home.data.new).toEqual([]);

    await act(async () => {
      store.dispatch(setActiveProfile({}));
    });
    // The first bar was unmounted, so this is a new one: it needs its own layout and has forgotten
    // that the profile tab was selected.
    await layOutTabBar();
    expect(selected('homeTab')).toBe(true);
    expect(selected('profileTab')).toBe(false);
  });
});
