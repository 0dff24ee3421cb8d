/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../devserver/data';
import { watchRequests, type SentRequest } from '../../testing/brokenBackEnd';
import { renderScreen, untilShown } from '../../testing/renderScreen';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { vendorStore } from '../testing/vendorStore';
import VendorOrder from './VendorOrder';
import { loadKitPartsFirst } from '../../testing/onDemandCode';

// Jest lifts this call above the imports, so the screen and the store load with these stubs in
// place of the push module. The device id resolves to one fixed string, the same in each test.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();
loadKitPartsFirst();

// The sheet's code loads on demand; fetched once here, so no test waits for it to be read from disk.
beforeAll(() => import('../../components/sheet/BottomSheetModule'));

/**
 * Builds a store for ben on vendor v1, then empties the request log before rendering, so
 * `standIn.seen` holds what the screen itself sent and not what setting up the store sent. Without
 * `type` the screen has to work from the fetched order alone. The store is returned for tests that
 * want to look into it.
 */
async function open(itemId: string, type?: string) {
  const store = await vendorStore('ben@example.com', 'v1');
  standIn.seen.length = 0;
  renderScreen({ VendorOrder }, { store, params: { itemId, orderId: '', type } });
  return store;
}

/**
 * Reads the raw children, not the joined text: JSX that mixes a literal with an expression yields
 * an array, which is why the totals are compared with `['$', '44.00']`.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/** The bodies the app posted to `path`, in order. */
function posted(sent: () => SentRequest[], path: string): unknown[] {
  // `sent` is called here, at the time of asking, so the result covers the requests up to this
  // moment; call it after the awaited change, not before. Paths are compared whole and without the
  // `/api/` prefix.
  return sent()
    .filter((request) => request.path === path)
    .map((request) => request.data);
}

/**
 * Waits for the element before pressing it, so callers need no separate wait after opening the
 * screen or the sheet. The async `act` lets the updates and settled promises that follow the press
 * run before the next line of the test.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(await screen.findByTestId(testID)));
}

describe('VendorOrder', () => {
  it("shows the restaurant's items with their extras, totals and the buttons of a new order", async () => {
    await open('o7', 'new');
    expect(await screen.findByText('New Orders')).toBeTruthy();
    // Cy has no first name: a blank, then the last name.
    expect(screen.getByTestId('customerName').props.children).toBe(' Lee');
    expect(screen.getByText('2 Seperate Jollof Rice')).toBeTruthy();
    expect(screen.getByText('1 Extra Chicken each')).toBeTruthy();
    // A soup shows its title only, without an amount or a cancel glyph.
    expect(screen.getByText('Egusi Soup each')).toBeTruthy();
    expect(screen.queryByTestId('cancelExtra-x3')).toBeNull();
    expect(screen.getByText('1 Fried Rice')).toBeTruthy();
    // The extra is part of this sum: once Extra Chicken is cancelled in the sheet test below, the
    // same order totals 38.00, so 6.00 of the 44.00 comes from it.
    expect(text('itemTotal')).toEqual(['$', '44.00']);
    expect(screen.getByTestId('acceptOrder')).toBeTruthy();
    expect(screen.getByTestId('rejectOrder')).toBeTruthy();
    expect(screen.queryByTestId('cancelledCard')).toBeNull();
  });

  it("another vendor's items show nowhere; a processed order offers Reject only, without cancel glyphs", async () => {
    await open('o3');
    expect(await screen.findByText('1 Jollof Rice')).toBeTruthy();
    expect(screen.queryByText(/Red Wine/)).toBeNull();
    expect(text('itemTotal')).toEqual(['$', '20.50']);
    // The first screen is taken down inside `act`, so its effects are cleaned up before a second
    // store and a second order are opened in the same test.
    await act(async () => {
      screen.unmount();
    });
    // No `type` is passed, so the "Processed Orders" title has to come from the status of the
    // fetched order.
    await open('o4');
    expect(await screen.findByText('Processed Orders')).toBeTruthy();
    expect(screen.getByTestId('rejectOrder')).toBeTruthy();
    expect(screen.queryByTestId('acceptOrder')).toBeNull();
    // The pattern is anchored at the start and covers both glyph ids, `cancelItem-…` and
    // `cancelExtra-…`, so one query rules out both kinds.
    expect(screen.queryByTestId(/^cancel(Item|Extra)-/)).toBeNull();
  });

  it('accepting shows the change at once and refreshes the list it left and the one it joined', async () => {
    await open('o8', 'new');
    await press('acceptOrder');
    expect(await screen.findByText('Accepted Orders')).toBeTruthy();
    expect(screen.getByTestId('pickupOrder')).toBeTruthy();
    // The refreshes may go out after the title has changed, hence the polling. The exact
    // comparison fixes three things: two list requests and no more, both for page 1, and the list
    // the order left (new) before the one it joined (accepted).
    await eventually(() =>
      expect(
        standIn.seen.map((request) => request.url).filter((url) => url.includes('vendors/orders')),
      ).toEqual([
        '/api/vendors/orders?limit=10&pageNum=1&type=new&vendorId=v1',
        '/api/vendors/orders?limit=10&pageNum=1&type=accepted&vendorId=v1',
      ]),
    );
  });

  it('a refused change shows its text under the order, which stays as it was', async () => {
    await open('o8', 'new');
    // The order must be on screen as new before the data is edited below. Were the edit to come
    // first, the fetch would bring an accepted order and there would be no Accept button to press.
    await screen.findByTestId('acceptOrder');
    // Meanwhile the order was accepted on another device.
    db.orders.find((order) => order._id === 'o8')!.orders[0].status = 'accepted';
    await press('acceptOrder');
    expect(await screen.findByText('This order has no new items')).toBeTruthy();
    // The title still reads "New Orders", so the refused change has not moved the order on screen,
    // even though the data behind it now says accepted.
    expect(screen.getByText('New Orders')).toBeTruthy();
    // Accept takes a press again once the answer has settled.
    await untilShown(() =>
      expect(screen.getByTestId('acceptOrder').props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });

  it('an order that cannot be fetched shows the failure in its place', async () => {
    // No order has this id, so the fetch fails and the view with the failure text takes the place
    // of the whole order.
    await open('nope');
    expect((await screen.findByTestId('vendorOrderFailure')).props.children).toBe('Order not found');
  });
});

describe('the cancellation sheet', () => {
  it('an extra: the question names it; Continue without a reason sends false, once, and the card lists it', async () => {
    // Watching starts before the screen opens and ends with `stop()`, so the bodies of the
    // requests made in between can be read back with `posted`.
    const { sent, stop } = watchRequests();
    await open('o7', 'new');
    await press('cancelExtra-x1');
    expect(await screen.findByText('Are you sure you want to remove Extra Chicken')).toBeTruthy();
    await press('sheetYes');
    expect(screen.getByText('Please select reason(s) as appropiate below')).toBeTruthy();
    // Both presses fall into one `act`, so no render is flushed between them and a button disabled
    // by rendering could not hold back the second. The list of exactly one body below shows that
    // the second press sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheetContinue'));
      fireEvent.press(screen.getByTestId('sheetContinue'));
    });
    await eventually(() => expect(screen.queryByTestId('orderModal')).toBeNull());
    // `toEqual` compares the whole body, so an extra field with a value fails the test, while a
    // key holding `undefined` would pass. `reason` is `false`, not an empty string or a missing
    // field, when Continue is pressed with nothing chosen.
    expect(posted(sent, 'vendors/cancelExtraItem')).toEqual([
      {
        type: 'cancelled',
        initialType: 'cancelled',
        historyId: 'o7',
        vendorId: 'v1',
        trackingId: 'TRK1007',
        vendor: "mama's kitchen",
        userId: { _id: 'u4', firstName: '', lastName: 'Lee' },
        reason: false,
        extraId: 'x1',
        orderId: 'o7-i1',
        packageId: 'pkg-7',
        title: 'Extra Chicken',
      },
    ]);
    expect(await screen.findByText('Order status has been updated ')).toBeTruthy();
    expect(screen.queryByText('1 Extra Chicken each')).toBeNull();
    expect(screen.getByTestId('cancelledCard')).toBeTruthy();
    expect(screen.getByText('1 Extra Chicken')).toBeTruthy();
    expect(text('itemTotal')).toEqual(['$', '38.00']);
    stop();
  });

  it('each opening starts on the question with no reason chosen; "No" closes it', async () => {
    await open('o7', 'new');
    await press('cancelItem-o7-i2');
    await press('sheetYes');
    await press('reason-Other');
    expect(screen.getByTestId('reason-Other').props.accessibilityState).toMatchObject({ selected: true });
    // Closing on the backdrop leaves "Other" chosen at that moment. The sheet is then opened for a
    // different target, the whole order, and must start again on its question; finding "Other"
    // unselected afterwards shows that no choice is carried from one opening to the next.
    await press('sheetBackdrop');
    expect(screen.queryByTestId('orderModal')).toBeNull();
    await press('rejectOrder');
    expect(screen.getByText('Are you sure you want to cancel this order?')).toBeTruthy();
    await press('sheetYes');
    expect(screen.getByTestId('reason-Other').props.accessibilityState).toMatchObject({ selected: false });
    await press('sheetBackdrop');
    await press('rejectOrder');
    await press('sheetNo');
    expect(screen.queryByTestId('orderModal')).toBeNull();
  });

  it('rejecting an order without a package mark sends none; the whole part turns cancelled', async () => {
    const { sent, stop } = watchRequests();
    await open('o8', 'new');
    await press('rejectOrder');
    await press('sheetYes');
    await press('reason-Out of Stock');
    await press('sheetContinue');
    expect(await screen.findByText('Cancelled Orders')).toBeTruthy();
    // `posted` returns `unknown[]`, so the cast is what allows the fields to be read. The first
    // body is enough here because the order is rejected once.
    const [body] = posted(sent, 'vendors/updateStatus') as Record<string, unknown>[];
    expect(body).toMatchObject({
      type: 'cancelled',
      initialType: 'cancelled',
      historyId: 'o8',
      reason: 'Out of Stock',
    });
    // As it goes over the wire: a field without a value is left out.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('packageId');
    expect(screen.queryByTestId('rejectOrder')).toBeNull();
    // Listed as a row, cancelled as it is, and on the Cancelled card.
    expect(screen.getAllByText('1 Classic Burger')).toHaveLength(2);
    stop();
  });
});
