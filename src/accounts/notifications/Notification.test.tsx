/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signedInStore } from '../../testing/signIn';
import { eventually, standInForEachTest, testRoute } from '../../testing/standIn';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { fetchUserNotificationRequest } from './actions';
import Notification from './Notification';
import { Order } from '../../orders/orderScreens';
import { makeStore } from '../../store';

// Jest hoists this call above the imports, so the modules loaded by them already get the stub. The
// device id is fixed and no native push code runs.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

/**
 * Signs in before rendering, so the screen's first load already has a session. Only `Notification`
 * is registered as a real screen here; the store is returned for tests that dispatch past the
 * screen.
 */
async function openAs(email: string) {
  const store = await signedInStore(email);
  // Empties the log in place after sign-in, so the exact lists expected from `pagesAsked` start
  // with the screen's own first request.
  standIn.seen.length = 0;
  renderScreen({ Notification }, { store });
  return store;
}

/**
 * The question mark in the prefix keeps "/api/users/notificationsCount" out.
 * "/api/users/notifications?limit=10&pageNum=1" comes back as "limit=10&pageNum=1", in the order
 * the requests were made.
 */
const pagesAsked = () =>
  standIn.seen
    .filter((request) => request.url.startsWith('/api/users/notifications?'))
    .map((request) => request.url.replace(/.*\?/, ''));

/** The rows the list holds (it draws only those in view). */
const rowIds = (): string[] =>
  (screen.queryByTestId('notificationList')?.props.data ?? []).map((notice: { _id: string }) => notice._id);

describe('Notification paging', () => {
  // Ada has 11 notifications here: page 1 fills with 10 and page 2 brings the last one.
  it('page 1 replaces, "SEE MORE" appends once however often it is pressed, a pull starts again at page 1', async () => {
    await openAs('ada@example.com');
    await eventually(() => expect(rowIds()).toHaveLength(10));
    expect(pagesAsked()).toEqual(['limit=10&pageNum=1']);

    const seeMore = screen.getByTestId('seeMore');
    // Both presses happen with no await between them, so the second arrives while page 2 is still
    // on its way. Without the one-page-at-a-time rule the log would show page 2 twice.
    await act(async () => {
      fireEvent.press(seeMore);
      fireEvent.press(seeMore);
    });
    await eventually(() => expect(rowIds()).toHaveLength(11));
    expect(pagesAsked()).toEqual(['limit=10&pageNum=1', 'limit=10&pageNum=2']);
    // With 11 of 11 rows held the footer is "none", so the button has to be gone.
    expect(screen.queryByTestId('seeMore')).toBeNull();

    // Calls the refresh control's handler directly, since no pull gesture is simulated.
    await act(async () => {
      screen.getByTestId('notificationList').props.refreshControl.props.onRefresh();
    });
    // Ten rows, not 21, prove that page 1 replaced the list; the set below proves that no id is
    // held twice.
    await eventually(() => expect(rowIds()).toHaveLength(10));
    expect(new Set(rowIds()).size).toBe(10);
    await act(async () => fireEvent.press(screen.getByTestId('seeMore')));
    await eventually(() => expect(rowIds()).toHaveLength(11));
    // Skips the two requests checked above, leaving the pull's page 1 and the page 2 that followed
    // it.
    expect(pagesAsked().slice(2)).toEqual(['limit=10&pageNum=1', 'limit=10&pageNum=2']);
  });

  it('a page 1 from the live socket puts the counter back: "SEE MORE" then asks for page 2, never page 3', async () => {
    const store = await openAs('ada@example.com');
    await eventually(() => expect(rowIds()).toHaveLength(10));
    await act(async () => fireEvent.press(screen.getByTestId('seeMore')));
    await eventually(() => expect(rowIds()).toHaveLength(11));

    // A new order: the socket's reload of page 1 replaces the list; the back end now holds 12.
    await testRoute(standIn.server, 'socket/order', { room: 'uid-ada' });
    // Sends the same request as the listener in `notificationLiveEvents`, bypassing the screen's
    // own `reload`. A page counter kept inside the screen would miss this and still stand at 2.
    await act(() => store.dispatch(fetchUserNotificationRequest({ pageNum: 1, limit: 10 })));
    await eventually(() => expect(rowIds()).toHaveLength(10));
    await act(async () => fireEvent.press(screen.getByTestId('seeMore')));
    await eventually(() => expect(rowIds()).toHaveLength(12));
    // The page follows from the rows held: 10 rows lead to page 2, which brings the remaining 2 of
    // 12.
    expect(pagesAsked().at(-1)).toBe('limit=10&pageNum=2');
  });
});

describe('Notification states and taps', () => {
  it('with no notifications at all it says so', async () => {
    await openAs('ben@example.com');
    expect(await screen.findByText('There is no pending notifications')).toBeTruthy();
  });

  it('a failed load shows its text with the bell', async () => {
    // A store without a sign-in makes the first load fail, which is what puts the failure text in
    // the body.
    const store = makeStore();
    renderScreen({ Notification }, { store });
    expect(await screen.findByText('Please sign in again')).toBeTruthy();
  });

  // The three ids cover the three kinds of target that `notificationTarget` can return.
  it.each<[string, string]>([
    ['n1', 'Order'],
    ['n2', 'HistoryOrder'],
    ['n3', 'History'],
  ])("a tap on %s opens %s with the notification's id", async (id, route) => {
    await openAs('ada@example.com');
    await act(async () => fireEvent.press(await screen.findByTestId(`notification-${id}`)));
    // The space after the route name matters: without it "History" would also match
    // "HistoryOrder".
    expect(await shownRoute()).toMatch(new RegExp(`^${route} .*"notificationId":"${id}"`));
  });

  it('the order opened from a notification marks it read, in the list and on the back end; leaving it fetches the count', async () => {
    // Builds the store itself instead of using `openAs`, because the real `Order` screen must be
    // registered for the read mark to be sent.
    const store = await signedInStore('ada@example.com');
    renderScreen({ Notification, Order }, { store });
    await act(async () => fireEvent.press(await screen.findByTestId('notification-n1')));
    await eventually(() =>
      expect(store.getState().notifications.data.find((notice) => notice._id === 'n1')?.read).toBe(true),
    );
    expect(standIn.seen.map((request) => request.url)).toContain('/api/users/markAsRead?id=n1');
    // Marking a row read does not touch the count, which has not been fetched yet and is still 0.
    // Only leaving "Order" asks for it, and the answer is then 2, one less than Ada's 3 unread.
    expect(store.getState().notifications.count).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('goBack')));
    await eventually(() => expect(store.getState().notifications.count).toBe(2));
  });

  it('a tap on a delivered notification does nothing', async () => {
    await openAs('ada@example.com');
    await act(async () => fireEvent.press(await screen.findByTestId('notification-n4')));
    // The pattern matches the test id of whichever placeholder route might have opened, so this
    // rules them all out and not just one.
    expect(screen.queryByTestId(/^shown-/)).toBeNull();
  });
});
