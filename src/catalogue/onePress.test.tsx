/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { plainRequest } from '../../devserver/testHttp';
import { DOUBLE_PRESS_GAPS, pressTwice } from '../testing/doublePress';
import { renderScreen, untilShown } from '../testing/renderScreen';
import { signedInStore } from '../testing/signIn';
import { settle, standInForEachTest } from '../testing/standIn';
import type { Special } from '../store/types';
import Promocode from './promo/Promocode';
import Book from './specials/Book';

// One press, one request, whatever the gap of a double press: the second press lands while the first one's
// answer is on its way, just after it was drawn, or while the screen is about to move on.

jest.mock('../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

jest.mock('../components/location/getCurrentLocation', () => ({
  getCurrentLocation: jest.fn(async () => ({ latitude: 43.6532, longitude: -79.3832, city: 'Toronto' })),
}));

const standIn = standInForEachTest();

/**
 * Compares the whole address, so a request that carries a query string is not counted.
 */
const sentTo = (path: string) => standIn.seen.filter((request) => request.url === `/api/${path}`).length;

/**
 * Fetches the record from the running server, so the screen gets the special as the back end sends
 * it. The cast hides a miss: an id outside the first 20 gives undefined.
 */
async function special(id: string): Promise<Special> {
  const { data } = await plainRequest<{ specials: Special[] }>(
    `${standIn.server.url}/api/vendors/getSpecials?limit=20&pageNum=1`,
  );
  return data.specials.find((entry) => entry._id === id) as Special;
}

// Both tests run once for each gap, each time with a newly signed-in store.
describe.each(DOUBLE_PRESS_GAPS)('a double press %i ms apart', (gap) => {
  it('"Book now" books once', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen(
      { Book },
      { store, params: { item: await special('s1'), subTotal: 0 }, below: ['Specials'] },
    );
    await screen.findByTestId('bookNow');
    fireEvent.changeText(screen.getByTestId('bookAdditionalInfo'), 'Ring twice');
    // Drops the requests made while signing in and opening the screen, so the log starts at the
    // press. Emptying it in place keeps `sentTo` reading the same array.
    standIn.seen.length = 0;
    await pressTwice(['bookNow'], gap);
    await untilShown(() =>
      expect(screen.getByText('You have successfully booked for this item')).toBeTruthy(),
    );
    // The success text can appear before a second request has gone out. The extra wait gives such
    // a request time to be logged; counting at once could miss it.
    await settle(100);
    expect(sentTo('vendors/paymentForSpecials')).toBe(1);
  });

  it('"Apply Coupon" applies the code once', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen({ Promocode }, { store });
    fireEvent.changeText(screen.getByTestId('promoCodeField'), 'Taven10');
    standIn.seen.length = 0;
    await pressTwice(['applyCoupon'], gap);
    await untilShown(() => expect(screen.getByTestId('promoApplied')).toBeTruthy());
    // The same wait as for the booking: `promoApplied` shows that one answer was drawn, not that
    // no other request follows.
    await settle(100);
    expect(sentTo('users/useCoupon')).toBe(1);
  });
});
