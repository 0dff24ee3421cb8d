/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchOrdersSuccess } from '../../store/slices/order';
import type { OrderRecord } from '../../store/types';
import { answering } from '../../testing/brokenBackEnd';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { fetchOrdersRequest, HISTORY_PAGE } from '../actions';
import Order from './Order';
import Track from './Track';

// Jest lifts this mock above the imports, so the screens and the sign-in load with the stub in
// place. No push set-up runs, and the device id resolves to one fixed text.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

/**
 * Signs Ada in and loads the first history page before anything is rendered, so a test can take an
 * order out of the store and pass it as the route's `item`.
 */
async function adaWithOrders() {
  const store = await signedInStore('ada@example.com');
  await store.dispatch(fetchOrdersRequest(HISTORY_PAGE));
  // Empties the same array in place, so requests from signing in and loading are gone and a later
  // check on `seen` can only match what the screen itself asked for.
  standIn.seen.length = 0;
  return store;
}

/** Which of the four steps are lit, as their labels say. */
const lit = () =>
  [1, 2, 3, 4].map(
    (n) => !String(screen.getByTestId(`timelineRow-${n}`).props.accessibilityLabel).endsWith('not reached'),
  );

/**
 * A function rather than a constant, because the button has to be looked up again after each
 * change of state.
 */
const received = () => screen.getByTestId('itemReceived');

describe('tracking', () => {
  it('Track lists the orders; a row opens its timeline at the first item, even a cancelled one', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen({ Track, Order }, { store });
    expect(await screen.findByText(/Order #TRK1011/)).toBeOnTheScreen();
    expect(screen.getByText('Asun x2')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('trackOrder-o2')));
    expect(await screen.findByTestId('packageLine')).toHaveTextContent('Package No. #pkg-2');
    // The first item of o2 is cancelled, which `calc` counts as 0. No step is reached, and
    // `canReview` refuses it as not delivered.
    expect(lit()).toEqual([false, false, false, false]);
    expect(received()).toBeDisabled();
  });

  it('the picker offers the other packages; a delivered one lights every step, dated by its updates, and leads to the review', async () => {
    const store = await adaWithOrders();
    const o2 = store.getState().order.history.find((order) => order._id === 'o2') as OrderRecord;
    renderScreen({ Order }, { store, params: { item: o2 } });
    fireEvent.press(await screen.findByTestId('packagePicker'));
    // The chosen item is not offered to itself: `otherPackages` leaves out whatever shares its
    // `packageId`.
    expect(screen.queryByTestId('package-o2-i1')).toBeNull();
    fireEvent.press(screen.getByTestId('package-o2-i2'));
    // Choosing closes the picker, so even the row just pressed is gone.
    expect(screen.queryByTestId('package-o2-i2')).toBeNull();
    expect(screen.getByTestId('packageLine')).toHaveTextContent('Package No. #pkg-3');
    expect(lit()).toEqual([true, true, true, true]);
    // Fried Rice went through its five steps half an hour apart from 18:00 UTC.
    const delivered = new Date('2024-03-06T20:00:00.000Z');
    // The clock is built with local getters, as the day below is. An hour of 20 gives 20 % 12 = 8,
    // padded to "08:00"; noon and midnight give 0, which `|| 12` turns into 12.
    const clock = `${String(delivered.getHours() % 12 || 12).padStart(2, '0')}:00`;
    expect(screen.getByTestId('timelineClock-4')).toHaveTextContent(clock);
    expect(screen.getByTestId('timelineDay-4')).toHaveTextContent(
      `${delivered.getDate()}/${delivered.getMonth() + 1}`,
    );
    expect(received()).toBeEnabled();
    await act(async () => fireEvent.press(received()));
    // The review needs both parts: the order's id as `historyId`, and the item picked above rather
    // than the first one.
    expect(await shownRoute()).toMatch(/^Review .*"historyId":"o2"/);
    expect(await shownRoute()).toMatch(/"_id":"o2-i2"/);
  });

  it('follows the freshest copy of the order: a status change moves the timeline, a rated item turns the button off', async () => {
    const store = await adaWithOrders();
    const history = store.getState().order.history;
    const o4 = history.find((order) => order._id === 'o4') as OrderRecord;
    renderScreen({ Order }, { store, params: { item: o4 } });
    await screen.findByTestId('packageLine');
    // o4 stands at "processed": 50 is past the limits 24 and 49 but not 74, so two steps are lit.
    expect(lit()).toEqual([true, true, false, false]);
    // Builds a new history in which each item of o4 has the given status and rating. Other orders
    // stay the same objects, and nothing already in the store is changed in place.
    const moved = (status: 'delivered', rated: boolean) =>
      history.map((order) =>
        order._id === 'o4'
          ? { ...order, orders: order.orders?.map((item) => ({ ...item, status, rated })) }
          : order,
      );
    // The dispatch comes from outside any press, so `act` is needed to finish the re-render before
    // the labels are read.
    act(() => {
      store.dispatch(fetchOrdersSuccess(moved('delivered', false)));
    });
    expect(lit()).toEqual([true, true, true, true]);
    expect(received()).toBeEnabled();
    act(() => {
      store.dispatch(fetchOrdersSuccess(moved('delivered', true)));
    });
    // The status is still "delivered"; only `rated` turned true, and that alone disables the
    // button.
    expect(received()).toBeDisabled();
  });

  it('an order without items says so in place of the timeline', async () => {
    const store = await signedInStore('ada@example.com');
    // With no `orders` field `chosenItem` finds nothing, so the text replaces the timeline and the
    // button is not drawn either.
    const bare: OrderRecord = { _id: 'o-bare' };
    store.dispatch(fetchOrdersSuccess([bare]));
    renderScreen({ Order }, { store, params: { item: bare } });
    expect(await screen.findByTestId('orderNoItems')).toHaveTextContent('This order has no items');
    expect(screen.queryByTestId('itemReceived')).toBeNull();
  });

  it('a failed pull to refresh stops the indicator and keeps the timeline', async () => {
    const store = await adaWithOrders();
    const o4 = store.getState().order.history.find((order) => order._id === 'o4') as OrderRecord;
    renderScreen({ Order }, { store, params: { item: o4 } });
    await screen.findByTestId('packageLine');
    // Reads the props anew on each call, since an element taken before the refresh would still
    // show the old `refreshing`.
    const control = () => screen.getByTestId('orderTimeline').props.refreshControl;
    await answering(500, {}, () => act(async () => control().props.onRefresh()));
    expect(control().props.refreshing).toBe(false);
    expect(lit()).toEqual([true, true, false, false]);
  });

  it('leaving refreshes the unread count, also when not opened from a notice', async () => {
    const store = await adaWithOrders();
    const o1 = store.getState().order.history.find((order) => order._id === 'o1') as OrderRecord;
    // No `notificationId` is passed. Home lies below, so going back has a screen to return to.
    renderScreen({ Order }, { store, params: { item: o1 }, below: ['Home'] });
    await screen.findByTestId('packageLine');
    await act(async () => fireEvent.press(screen.getByTestId('goBack')));
    await eventually(() =>
      expect(standIn.seen.map((request) => request.url)).toContain('/api/users/notificationsCount'),
    );
  });
});
