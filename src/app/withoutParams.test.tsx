/*
 * Opens nine screens with no route parameters, each above a "Home" route, and checks what they
 * draw, that they call no API and that the way back works. `SCREENS` feeds one shared test;
 * "Order" and "ForgotPassword" have no text in that table, so each gets a test of its own for what
 * must stay away. `ApiCall` is a bare mock shared by the file, which makes a request sent without
 * an id visible as a call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ForgotPassword from '../accounts/passwordReset/ForgotPassword';
import ProductView from '../catalogue/product/ProductView';
import Book from '../catalogue/specials/Book';
import SpecialsView from '../catalogue/specials/SpecialsView';
import Vendor from '../catalogue/restaurant/Vendor';
import HistoryOrder from '../orders/history/HistoryOrder';
import Order from '../orders/track/Order';
import Review from '../orders/review/Review';
import VendorOrder from '../backoffice/orders/VendorOrder';
import { ApiCall } from '../api/client';
import { renderScreen, shownRoute } from '../testing/renderScreen';

// Only `ApiCall` is replaced; the client's other exports stay real for the modules that import
// them.
jest.mock('../api/client', () => ({ ...jest.requireActual('../api/client'), ApiCall: jest.fn() }));

const apiCall = jest.mocked(ApiCall);

// A route opened bare (a browser address, a stale link) has none of the parameters its openers pass: each
// screen shows its empty state with the way back, never a crash.

const SCREENS: [string, ComponentType<object>, string | null][] = [
  ['HistoryOrder', HistoryOrder, 'This item could not be found'],
  ['Review', Review, 'This item could not be found'],
  ['SpecialsView', SpecialsView, 'This special could not be found'],
  ['Book', Book, 'This special could not be found'],
  ['Vendor', Vendor, 'This restaurant could not be found'],
  ['ProductView', ProductView, 'This product could not be found'],
  ['VendorOrder', VendorOrder, 'This order could not be found'],
  ['Order', Order, null],
  ['ForgotPassword', ForgotPassword, null],
];

// Calls add up across tests on the shared mock, and the checks that it was not called need a count
// that starts from none.
beforeEach(() => {
  apiCall.mockReset();
});

describe('screens opened without their parameters', () => {
  it.each(SCREENS)(
    '%s shows its empty state with the way back, and asks nothing',
    async (name, Screen, text) => {
      // The computed key registers the screen under its own route name, and "Home" below gives
      // `goBack` somewhere to land.
      renderScreen({ [name]: Screen }, { below: ['Home'] });
      expect(await screen.findByTestId('goBack')).toBeTruthy();
      // A null text means the table names no empty-state message for the screen; the back button
      // is still required.
      if (text) expect(screen.getByText(text)).toBeTruthy();
      expect(apiCall).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('goBack')));
      expect(await shownRoute()).toBe('Home null');
    },
  );

  it('"Order" without an order shows no timeline and no "Item Received"', () => {
    renderScreen({ Order }, { below: ['Home'] });
    expect(screen.getByTestId('orderScreen')).toBeTruthy();
    expect(screen.queryByText('Tracking Order')).toBeNull();
    expect(screen.queryByTestId('itemReceived')).toBeNull();
  });

  it('"ForgotPassword" without an address, nobody signed in, sends no code', async () => {
    renderScreen({ ForgotPassword }, { below: ['Home'] });
    // The press is what would send the code. With neither a parameter nor a profile in the store
    // there is no address, so no call is made and the code screen does not open.
    await act(async () => fireEvent.press(screen.getByTestId('viaEmail')));
    expect(apiCall).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shown-OTPScreen')).toBeNull();
  });
});
