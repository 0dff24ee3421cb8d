/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../devserver/data';
import { addVendorNotice } from '../../../devserver/routes/notifications';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { answering } from '../../testing/brokenBackEnd';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { vendorStore } from '../testing/vendorStore';
import VendorDashboard from './VendorDashboard';
import VendorNotifications from './VendorNotifications';

// Jest lifts this call above the imports, so the screens and the store get the fake push module
// from the start. The device id is a fixed string and no push set-up runs under Node.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

/**
 * The page numbers of the notices requests in the order they were sent. They are strings because
 * they are read from the query: "?limit=10&pageNum=2&vendorId=v1" gives '2'.
 */
const noticePages = () =>
  standIn.seen
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/vendors/notifications'))
    .map((url) => new URLSearchParams(url.split('?')[1]).get('pageNum'));

describe('VendorNotifications', () => {
  it('with 25 notices: SEE MORE after page 1 and page 2, gone once all 25 are held', async () => {
    // The seed's 2 notices of v1 and 23 more.
    for (let n = 0; n < 23; n += 1) addVendorNotice('v1', db.orders[0]);
    // The notices are added before the store and the screen exist, so the first page already
    // reports the full total.
    const store = await vendorStore('ben@example.com', 'v1');
    // Empties the list in place, dropping what the sign-in asked for, so that only the screen's
    // own requests are counted below.
    standIn.seen.length = 0;
    renderScreen({ VendorNotifications }, { store });
    const held = () => store.getState().notifications.data.length;
    // The first page must be held before SEE MORE is pressed, since the next page is worked out
    // from the number of rows loaded.
    await eventually(() => expect(held()).toBe(10));
    for (const rows of [20, 25]) {
      await act(async () => fireEvent.press(await screen.findByText('SEE MORE')));
      await eventually(() => expect(held()).toBe(rows));
    }
    expect(screen.queryByText('SEE MORE')).toBeNull();
    // Three requests for 10, 10 and 5 rows: no page is asked for twice, and none after the total
    // is reached.
    expect(noticePages()).toEqual(['1', '2', '3']);
  });

  it('a later page that fails shows its text under the rows held, with SEE MORE to try again', async () => {
    // With the seed's 2 this makes 15 notices, so 5 remain after page 1 and SEE MORE is offered.
    for (let n = 0; n < 13; n += 1) addVendorNotice('v1', db.orders[0]);
    const store = await vendorStore('ben@example.com', 'v1');
    renderScreen({ VendorNotifications }, { store });
    const seeMore = await screen.findByText('SEE MORE');
    // The failure text is awaited inside the callback, so the 500 is still in force when the page
    // request is answered.
    await answering(500, {}, async () => {
      await act(async () => fireEvent.press(seeMore));
      expect(await screen.findByTestId('vendorNoticesFailure')).toHaveTextContent(
        'Something went wrong. please try again',
      );
    });
    expect(store.getState().notifications.data).toHaveLength(10);
    expect(screen.getByText('SEE MORE')).toBeTruthy();
  });

  it('a review notice opens the reviews, an order notice the order', async () => {
    const store = await vendorStore('ben@example.com', 'v1');
    renderScreen({ VendorNotifications }, { store });
    await act(async () => fireEvent.press(await screen.findByText('#TRK1001 New review of TRK1001')));
    expect(await shownRoute()).toBe('VendorReviews {"itemId":"o1","orderId":"TRK1001"}');
  });
});

describe('VendorDashboard', () => {
  it('shows the revenue after the platform share, the recent notices, and a failed reload under them', async () => {
    // TRK1001, of which mama's kitchen accepted 13.50, made today.
    const o1 = db.orders.find((order) => order._id === 'o1');
    // The daily revenue counts orders of the current day, so the seeded order has to be moved to
    // today.
    if (o1) o1.dateCreated = new Date().toISOString();
    const store = await vendorStore('ben@example.com', 'v1');
    renderScreen({ Home: VendorDashboard }, { store });
    expect(await screen.findByText('Recents')).toBeTruthy();
    expect(await screen.findByText('#TRK1001 New order TRK1001')).toBeTruthy();
    // Ben has no fee of his own, so 5 % goes: 13.50 less 0.675.
    await eventually(() => expect(screen.getByTestId('dailyRevenue').props.children).toBe('$12.83'));

    await answering(500, {}, () =>
      act(async () => {
        // Calls the pull handler directly, as no gesture is simulated here. It starts both reloads
        // and returns nothing that could be awaited.
        screen.getByTestId('dashboardRecents').props.refreshControl.props.onRefresh();
        // Hence the short wait, which keeps the 500 in force until the requests have been
        // answered.
        await new Promise((settled) => setTimeout(settled, 50));
      }),
    );
    expect((await screen.findByTestId('dashboardFailure')).props.children).toBe(
      'Something went wrong. please try again',
    );
    // The failed reload must not clear the rows loaded before it.
    expect(screen.getByText('#TRK1001 New order TRK1001')).toBeTruthy();
  });
});
