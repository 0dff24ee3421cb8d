/**
 * @jest-environment node
 */
import { screen } from '@testing-library/react-native';

import { answering } from '../../testing/brokenBackEnd';
import { renderScreen, untilShown } from '../../testing/renderScreen';
import { signedInVendorStore } from '../../testing/signIn';
import { standInForEachTest } from '../../testing/standIn';
import VendorReviews from './VendorReviews';
import { FAILURE_FALLBACK } from '../../store/failure';

// Signing in and opening the screen happen here without native push code: the module is replaced,
// and the device id is a fixed text.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

const ratingsRequests = () =>
  standIn.seen.filter((request) => request.url.startsWith('/api/vendors/ratings'));

describe('VendorReviews', () => {
  it("asks once for the restaurant's first ten reviews and lists them under the header", async () => {
    const store = await signedInVendorStore('ben@example.com', 'v1');
    // Drops the sign-in's own requests. Setting the length empties the same array in place, so
    // `ratingsRequests` goes on reading the right one.
    standIn.seen.length = 0;
    renderScreen({ VendorReviews }, { store, params: { itemId: 'o1', orderId: 'TRK1001' } });
    expect(screen.getByText('Reviews')).toBeTruthy();
    await untilShown(() => expect(screen.getAllByTestId('review')).toHaveLength(10));
    // Comparing the whole list proves both the address and the count: a second load, or a request
    // for page 2, would add an entry and fail.
    expect(ratingsRequests().map((request) => request.url)).toEqual([
      '/api/vendors/ratings?limit=10&pageNum=1&vendorId=v1',
    ]);
    expect(screen.getByText('Great jollof, fast delivery')).toBeTruthy();
  });

  it('a restaurant without reviews shows the empty text', async () => {
    const store = await signedInVendorStore('ben@example.com', 'v2');
    renderScreen({ VendorReviews }, { store });
    await untilShown(() => expect(screen.getByText('There are no reviews at the moment')).toBeTruthy());
  });

  it('a failed load shows its text in place of the list held from an earlier visit', async () => {
    const store = await signedInVendorStore('ben@example.com', 'v1');
    const first = renderScreen({ VendorReviews }, { store });
    await untilShown(() => expect(screen.getAllByTestId('review')).toHaveLength(10));
    // Leaving the screen keeps the store, so the second render starts with ten ratings already
    // held.
    first.unmount();
    await answering(500, {}, async () => {
      renderScreen({ VendorReviews }, { store });
      await untilShown(() => expect(screen.getByText(FAILURE_FALLBACK)).toBeTruthy());
    });
    expect(screen.queryAllByTestId('review')).toEqual([]);
    // The failure hides the list on the screen but does not clear it: the ten ratings of the first
    // visit are still in the store.
    expect(store.getState().vendor.ratings).toHaveLength(10);
  });
});
