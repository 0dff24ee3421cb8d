/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';

import { db } from '../../devserver/data';
import { DOUBLE_PRESS_GAPS, pressTwice } from '../testing/doublePress';
import { renderScreen, untilShown } from '../testing/renderScreen';
import { signedInVendorStore } from '../testing/signIn';
import { settle, standInForEachTest } from '../testing/standIn';
import VendorOrder from './orders/VendorOrder';
import VendorUserRole from './userRole/VendorUserRole';

// One press, one request, whatever the gap of a double press: the second press lands while the first one's
// answer is on its way, or just after it was drawn, when the next action's button may stand in its place.

jest.mock('../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

/**
 * Counts requests whose whole address matches, so one with a query string would not be counted.
 */
const sentTo = (path: string) => standIn.seen.filter((request) => request.url === `/api/${path}`).length;

// Both tests run once for each gap, since the second press meets a different state of the screen
// depending on when it lands.
describe.each(DOUBLE_PRESS_GAPS)('a double press %i ms apart', (gap) => {
  it('"Accept" accepts the order and does not set it for pickup', async () => {
    const store = await signedInVendorStore('ben@example.com', 'v1');
    renderScreen({ VendorOrder }, { store, params: { itemId: 'o8', orderId: '', type: 'new' } });
    await screen.findByTestId('acceptOrder');
    // Forgets the requests that signed in and loaded the screen, leaving only those the presses
    // cause.
    standIn.seen.length = 0;
    // Two ids, because the accepted order draws pickupOrder where acceptOrder stood; the second
    // press goes to whichever button is there by then.
    await pressTwice(['acceptOrder', 'pickupOrder'], gap);
    await untilShown(() => expect(screen.getByText('Accepted Orders')).toBeTruthy());
    // Leaves time for a stray second request to arrive, which the count below would otherwise
    // miss.
    await settle(100);
    expect(sentTo('vendors/updateStatus')).toBe(1);
    // The status on the server shows that the second press did not carry the order on to pickup.
    expect(db.orders.find((order) => order._id === 'o8')?.orders[0].status).toBe('accepted');
  });

  it('the trash button of a user removes the access once', async () => {
    // Gives the user a role at v1, so the list has an access to remove.
    db.users.find((user) => user._id === 'u1')?.rights.push({ vendorId: 'v1', role: 'subadmin' });
    const store = await signedInVendorStore('ben@example.com', 'v1');
    renderScreen({ VendorUserRole }, { store });
    await screen.findByText('Email: ada@example.com');
    // Lets loading finish before the request list is emptied, so that late requests do not blur
    // the count.
    await act(() => settle());
    standIn.seen.length = 0;
    await pressTwice(['removeUser-ada@example.com'], gap);
    await untilShown(() => expect(screen.queryByText('Email: ada@example.com')).toBeNull());
    await settle(100);
    expect(sentTo('vendors/removeRole')).toBe(1);
  });
});
