/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import { answering } from '../../testing/brokenBackEnd';
import { loadKitPartsFirst } from '../../testing/onDemandCode';
import { renderScreen } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { eventually, standInForEachTest } from '../../testing/standIn';
import History from './History';
import HistoryOrder from './HistoryOrder';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();
loadKitPartsFirst();

/**
 * Signs in, then renders the history with the detail screen beside it, so that a pressed card has
 * somewhere to go. `params` become the route params of the history.
 */
async function openHistory(email: string, params?: object) {
  const store = await signedInStore(email);
  standIn.seen.length = 0;
  const view = renderScreen({ History, HistoryOrder }, { store, params });
  return { ...view, store };
}

/**
 * Queries limited to one element, since the same words can stand in several orders.
 */
const text = (testID: string) => within(screen.getByTestId(testID));

describe('the order history', () => {
  it('lists every item of each order, with the payment status of orders paid on delivery only', async () => {
    await openHistory('ada@example.com');
    await screen.findByTestId('historyList');
    expect(text('historyOrder-o12').getByText('Order ID: TRK1012')).toBeOnTheScreen();
    expect(screen.getByTestId('paymentStatus-o12')).toHaveTextContent('PENDING PAYMENT');
    expect(screen.getByTestId('paymentStatus-o11')).toHaveTextContent('PAYMENT COLLECTED');
    expect(text('historyPayment-o12').getByText('$ 20.20')).toBeOnTheScreen();
    // Order o2 isn't paid on delivery, so `paymentLines` gives nothing to show and the whole block
    // is left out.
    expect(screen.queryByTestId('historyPayment-o2')).toBeNull();
    expect(screen.getByTestId('historyItemStatus-o2-i1')).toHaveTextContent('cancelled');
    expect(screen.getByTestId('historyItemStatus-o2-i2')).toHaveTextContent('delivered');
    expect(text('historyItem-o11-i1').getByText('Quantity 2')).toBeOnTheScreen();
  });

  it('an item card opens its detail, whose heart keeps the product among the favourites; it asks for nothing', async () => {
    const { store } = await openHistory('ada@example.com');
    await act(async () => fireEvent.press(await screen.findByTestId('historyItem-o1-i1')));
    await screen.findByTestId('historyOrderScreen');
    expect(screen.getByTestId('historyOrderTitle')).toHaveTextContent('1 Jollof Rice');
    expect(screen.getByTestId('historyOrderPrice')).toHaveTextContent('$12.50');
    expect(screen.getByText('1 Small Pack $1')).toBeOnTheScreen();
    // One unit with its extra, at quantity 1: 12.50 + 1 = 13.50.
    expect(screen.getByTestId('historyOrderTotal')).toHaveTextContent('$13.50');
    // Counted once the detail is open, so the last check sees just the requests that the two
    // presses on the heart would add.
    const asked = standIn.seen.length;

    fireEvent.press(screen.getByTestId('addFavourite'));
    expect(store.getState().cart.favourites).toMatchObject([{ _id: 'f1', title: 'Jollof Rice' }]);
    fireEvent.press(screen.getByTestId('removeFavourite'));
    expect(store.getState().cart.favourites).toEqual([]);
    expect(screen.getByTestId('addFavourite')).toBeOnTheScreen();
    expect(standIn.seen).toHaveLength(asked);
  });

  it('a cancelled item shows its reason; the total is one unit with its extras times the quantity', async () => {
    await openHistory('ada@example.com');
    await act(async () => fireEvent.press(await screen.findByTestId('historyItem-o2-i1')));
    expect(await screen.findByTestId('cancellationReason')).toHaveTextContent(
      'Reasons for Cancellation - Out of stock',
    );
    expect(screen.getByTestId('historyOrderTitle')).toHaveTextContent('1 Classic Burger (cancelled)');
    expect(screen.getByText('Extras')).toBeOnTheScreen();
    expect(screen.queryByText('Soup')).toBeNull();
    fireEvent.press(screen.getByTestId('goBack'));
    await act(async () => fireEvent.press(await screen.findByTestId('historyItem-o11-i1')));
    // This item's quantity is 2, so one unit with its extras comes to 11.00, and 11.00 x 2 =
    // 22.00.
    expect(await screen.findByTestId('historyOrderTotal')).toHaveTextContent('$22.00');
  });

  it('with no orders says so', async () => {
    await openHistory('ben@example.com');
    expect(await screen.findByTestId('historyEmpty')).toHaveTextContent(
      'There are no order to display at the moment',
    );
  });

  it('a failed reload shows its text in place of the list, keeps the orders it had, and stops refreshing', async () => {
    const { store } = await openHistory('ada@example.com');
    const list = await screen.findByTestId('historyList');
    // The array itself is kept: `toBe` below passes only if the failed load left the very same
    // object in the store.
    const kept = store.getState().order.history;
    // The pull is made by calling the refresh control's own handler, while the back end answers
    // 500 for this one reload.
    await answering(500, {}, () => act(async () => list.props.refreshControl.props.onRefresh()));
    expect(await screen.findByTestId('historyEmpty')).toHaveTextContent(FALLBACK);
    expect(store.getState().order.history).toBe(kept);
    // This query throws unless exactly one element matches, so it shows both that refreshing has
    // ended and that the message view has a refresh control of its own.
    expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy();

    // Pulling again from the message view is the way back: a load that succeeds clears the failure
    // and the list returns.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(await screen.findByTestId('historyList')).toBeOnTheScreen();
  });

  it('opened from a notice, marks it read once', async () => {
    await openHistory('ada@example.com', { notificationId: 'n3' });
    await screen.findByTestId('historyList');
    // Marking as read isn't tied to the list appearing, so it is waited for; the filter on the
    // whole URL leaves other requests out of the count.
    await eventually(() =>
      expect(standIn.seen.filter((request) => request.url === '/api/users/markAsRead?id=n3')).toHaveLength(1),
    );
  });
});
