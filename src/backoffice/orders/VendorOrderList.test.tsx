/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db } from '../../../devserver/data';
import type { OrderRecordSeed } from '../../../devserver/seed/orders';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { vendorStore } from '../testing/vendorStore';
import VendorOrderList from './VendorOrderList';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

/**
 * Shortens each logged list request to its status and page:
 * `/api/vendors/orders?limit=10&pageNum=2&type=new&vendorId=v1` becomes `new 2`. The log is read
 * anew on each call, so it can be polled inside `eventually`.
 */
const orderRequests = () =>
  standIn.seen
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/vendors/orders'))
    .map((url) => new URLSearchParams(url.split('?')[1]))
    .map((query) => `${query.get('type')} ${query.get('pageNum')}`);

/** `count` more "new" orders of v1, each one food, newest last. */
function addNewOrders(count: number) {
  // Order o8 is the pattern, and each copy is a deep clone, so changing one leaves the others and
  // o8 alone. Id, tracking number and creation minute all follow `n`: for 3 they are `extra-3`,
  // `TRK9003` and minute 3, which makes each copy newer than the one before.
  const model = db.orders.find((order) => order._id === 'o8') as OrderRecordSeed;
  for (let n = 1; n <= count; n += 1)
    db.orders.push({
      ...structuredClone(model),
      _id: `extra-${n}`,
      trackingId: `TRK9${String(n).padStart(3, '0')}`,
      dateCreated: new Date(Date.UTC(2024, 3, 1, 0, n)).toISOString(),
    });
}

/**
 * Leaving out `params` matters: the screen takes undefined params as "opened as a tab" and starts
 * on the first one, while any object makes it behave as opened from the drawer.
 */
async function open(params?: object) {
  const store = await vendorStore('ben@example.com', 'v1');
  standIn.seen.length = 0;
  renderScreen({ VendorOrderList }, { store, params });
  return store;
}

describe('VendorOrderList', () => {
  it('asks for the first page of all six statuses at once and opens on "New" with its rows', async () => {
    await open();
    expect(await screen.findByTestId('vendorOrder-o8')).toBeTruthy();
    // The exact list pins the order of the first requests and shows that displaying a tab adds
    // none: a second `new 1` from the visible list would fail here.
    await eventually(() =>
      expect(orderRequests()).toEqual([
        'new 1',
        'accepted 1',
        'processed 1',
        'dispatched 1',
        'delivered 1',
        'cancelled 1',
      ]),
    );
    // The row: the customer, the restaurant's own part of the order, its number and city.
    const row = within(screen.getByTestId('vendorOrder-o8'));
    // Text matching trims blanks at the ends by default, so "Lee" also matches a name rendered
    // with a leading blank.
    expect(row.getByText('Lee')).toBeTruthy();
    expect(row.getByText('Order ID: TRK1008')).toBeTruthy();
    expect(row.getByText('290 Bremner Blvd, Toronto')).toBeTruthy();
    // TRK1003 also holds a bottle of another vendor: only the restaurant's jollof (12.5 + 2 x 3 + 2) counts.
    expect(within(screen.getByTestId('vendorOrder-o3')).getByText('$20.50')).toBeTruthy();
    // Only three new orders exist at this point, below the page size of 10, so the footer offers
    // no further page.
    expect(screen.queryByText('SEE MORE')).toBeNull();
    // The row passes its own id and tracking number on, and `type` is the status of the tab it was
    // pressed in.
    await act(async () => fireEvent.press(screen.getByTestId('vendorOrder-o7')));
    expect(await shownRoute()).toBe('VendorOrder {"itemId":"o7","orderId":"TRK1007","type":"new"}');
  });

  it('opened from the drawer it shows the tab it names, with a back button; a label press reloads its page 1', async () => {
    // `active` is what selects the tab. Index 4 is the cancelled tab although that status is
    // requested last of the six, so tab order and request order are two separate lists.
    await open({ type: 'cancelled', active: 4 });
    expect(await screen.findByTestId('vendorOrder-o6')).toBeTruthy();
    expect(screen.getByTestId('goBack')).toBeTruthy();
    // The six first-load requests are cleared away, so what remains is what the label press sends:
    // one request, for that status alone.
    standIn.seen.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('orderTab-cancelled')));
    await eventually(() => expect(orderRequests()).toEqual(['cancelled 1']));
  });

  it('an empty status says so', async () => {
    // Order o5 is taken out before the screen opens, which leaves v1 with no dispatched order and
    // brings up the empty text.
    db.orders = db.orders.filter((order) => order._id !== 'o5');
    await open({ type: 'dispatched', active: 3 });
    expect((await screen.findByTestId('vendorOrdersEmpty')).props.children).toBe(
      'There are no dispatched orders to display at the moment',
    );
  });

  it('SEE MORE from 10 orders on asks for the page after the rows held, and appends it without repeats', async () => {
    // Nine added orders and the three already there make 12: page 1 fills up with 10, which brings
    // up SEE MORE, and page 2 holds the remaining two.
    addNewOrders(9);
    const store = await open();
    // Counts the orders in the store rather than rows on screen, since a FlatList may render only
    // some of its data.
    const held = () => store.getState().vendorOrderList.data.new.map((order) => order._id);
    expect(await screen.findByText('SEE MORE')).toBeTruthy();
    standIn.seen.length = 0;
    await act(async () => fireEvent.press(screen.getByText('SEE MORE')));
    await eventually(() => expect(held()).toHaveLength(12));
    // The two oldest new orders come last, so the second page was appended after the first and did
    // not replace it.
    expect(held().slice(-2)).toEqual(['o7', 'o3']);
    expect(orderRequests()).toEqual(['new 2']);
    // A reload of page 1 from elsewhere (the drawer, a live order) puts the next page back at 2.
    await act(async () => fireEvent.press(screen.getByTestId('orderTab-new')));
    await screen.findByText('SEE MORE');
    standIn.seen.length = 0;
    await act(async () => fireEvent.press(screen.getByText('SEE MORE')));
    // The reload cut the list back to 10 orders, so the next page is 2 again; a page counter that
    // simply kept rising would ask for 3.
    await eventually(() => expect(orderRequests()).toEqual(['new 2']));
    await eventually(() => expect(held()).toHaveLength(12));
    // A set drops duplicates, so a size of 12 beside a length of 12 means that no order is held
    // twice.
    expect(new Set(held()).size).toBe(12);
  });
});
