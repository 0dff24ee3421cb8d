/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { plainPost, plainRequest } from '../../../devserver/testHttp';
import type { GatewayPayButtonProps } from '../../platform/gateway';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { eventually, standInForEachTest } from '../../testing/standIn';
import type { Special } from '../../store/types';
import Book from './Book';
import Specials from './Specials';
import SpecialsView from './SpecialsView';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

// The factory runs before the file's imports are ready, so it requires Node's crypto itself.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes),
}));

// The gateway's pay button draws the view's button; the test plays the gateway: it sees the payment started
// and hands back the checkout's ending.
const gateway: { props?: GatewayPayButtonProps; started: number } = { started: 0 };
jest.mock('../../platform/gateway', () => ({
  GatewayPayButton: (props: GatewayPayButtonProps) => {
    // Overwritten at each render, so a test always reads the options and handlers of the latest
    // one; it must render the view before touching `gateway.props`.
    gateway.props = props;
    // The gateway's side is never disabled here, so a locked button in these tests is locked by
    // the view itself. The press only counts; no checkout opens.
    return props.customButton({ disabled: false, onPress: () => (gateway.started += 1) });
  },
}));

const TORONTO = { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto' };
const OTTAWA = { latitude: 45.4215, longitude: -75.6972, city: 'Ottawa, ON, Canada' };
/**
 * False stands for a device whose place cannot be had. The mock below reads this when it is
 * called, so a test sets it before rendering.
 */
const place = { current: TORONTO as typeof TORONTO | false };
jest.mock('../../components/location/getCurrentLocation', () => ({
  getCurrentLocation: jest.fn(async () => place.current),
}));

const standIn = standInForEachTest();

// These objects live as long as the module, so without the reset a count or a place would leak
// into the next test.
beforeEach(() => {
  gateway.props = undefined;
  gateway.started = 0;
  place.current = TORONTO;
});

/**
 * A function, not a value, so that each call filters the requests seen up to that moment.
 */
const bookings = () => standIn.seen.filter((request) => request.url === '/api/vendors/paymentForSpecials');

async function special(id: string): Promise<Special> {
  const { data } = await plainRequest(`${standIn.server.url}/api/vendors/getSpecials?limit=20&pageNum=1`);
  return (data.specials as Special[]).find((s) => s._id === id) as Special;
}

/** A payment made on the stand-in's hosted checkout for these options. */
async function paidOnCheckout(outcome = 'successful') {
  // The options come from the rendered view, so the payment carries the same reference and amount
  // the customer would have sent.
  const options = gateway.props!.options;
  await plainPost(`${standIn.server.url}/gateway/payments`, {
    ...options,
    redirect_url: 'http://127.0.0.1:8081',
  });
  // The outcome is addressed by the reference, so the payment has to be created first. The answer
  // has the shape `onRedirect` expects.
  const { data } = await plainPost(`${standIn.server.url}/gateway/checkout/${options.tx_ref}/outcome`, {
    outcome,
  });
  return data as { status: string; tx_ref: string; transaction_id?: string };
}

const redirect = (ending: { status: string; tx_ref: string; transaction_id?: string }) =>
  act(async () => {
    gateway.props!.onRedirect(ending);
    // The wait keeps the work set off by the redirect inside `act`, so the state updates it causes
    // are applied before the test looks.
    await new Promise((resume) => setTimeout(resume, 150));
  });

describe('paying for an offer', () => {
  it('starts the checkout with the promo price; success shows only once the stand-in recorded it', async () => {
    const store = await signedInStore('ada@example.com');
    // Emptied in place, since `bookings` reads this same array; what signing in sent is dropped.
    standIn.seen.length = 0;
    renderScreen({ SpecialsView }, { store, params: { item: await special('s2') } });
    expect(screen.getByTestId('specialAction')).toHaveTextContent('Pay Now ');
    fireEvent.press(screen.getByTestId('specialAction'));
    expect(gateway.started).toBe(1);
    // 40 is the promo price of `s2`, and the customer's details are those of the signed-in
    // profile.
    expect(gateway.props!.options).toMatchObject({
      amount: 40,
      currency: 'NGN',
      customer: { email: 'ada@example.com', name: 'Ada Obi', phonenumber: '4165550101' },
    });
    // One digit from 1 to 9 and 26 more make a reference of 27 digits that never begins with 0.
    expect(gateway.props!.options.tx_ref).toMatch(/^[1-9]\d{26}$/);
    const ending = await paidOnCheckout();
    // Two redirects in a row: only the last counts, and one booking goes.
    await act(async () => {
      gateway.props!.onRedirect(ending);
      gateway.props!.onRedirect(ending);
    });
    // Nothing is shown as paid before the back end recorded the booking (its answer may already be here when the
    // machine is slow, so the check is on the order of the two, not on the moment).
    expect(screen.queryByText('Payment was Successful') === null || bookings().length === 1).toBe(true);
    expect(await screen.findByText('Payment was Successful', {}, { timeout: 5000 })).toBeTruthy();
    expect(bookings()).toHaveLength(1);
    expect((await special('s2')).paidUsers).toEqual(['uid-ada']);
    // The `item` param was fetched before the payment, when it had no payers, so the new label has
    // to come from the booking just made.
    expect(screen.getByTestId('specialAction')).toHaveTextContent('BOOKED');
    // The answer is cleared once used, so it cannot be taken for the booking of the next special
    // opened.
    expect(store.getState().specials.booked).toBeNull();
  });

  it('a payment the stand-in cannot find is a failure with its text, never a success', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen({ SpecialsView }, { store, params: { item: await special('s2') } });
    fireEvent.press(screen.getByTestId('specialAction'));
    await redirect({ status: 'successful', tx_ref: gateway.props!.options.tx_ref, transaction_id: '1' });
    expect(
      await screen.findByText('No successful payment has this reference', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Payment was Successful')).toBeNull();
    expect((await special('s2')).paidUsers).toEqual([]);
  });

  it.each([
    ['cancelled', 'Payment was cancelled'],
    ['failed', 'Payment was not completed'],
  ])('a %s checkout books nothing and holds the button', async (outcome, text) => {
    // Only the checkout's ending differs between the two cases; the text shown depends on its
    // status.
    const store = await signedInStore('ada@example.com');
    standIn.seen.length = 0;
    renderScreen({ SpecialsView }, { store, params: { item: await special('s2') } });
    fireEvent.press(screen.getByTestId('specialAction'));
    await redirect(await paidOnCheckout(outcome));
    expect(screen.getByText(text)).toBeTruthy();
    expect(bookings()).toHaveLength(0);
    // A checkout that ended keeps the button locked, unlike one that was closed, which the next
    // test covers.
    expect(screen.getByTestId('specialAction')).toBeDisabled();
  });

  it('closing the checkout lets the customer try again with a new reference', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen({ SpecialsView }, { store, params: { item: await special('s2') } });
    // Read before the abort, because the next render replaces `gateway.props`.
    const first = gateway.props!.options.tx_ref;
    await act(async () => gateway.props!.onAbort());
    expect(await screen.findByText('Payment was cancelled')).toBeTruthy();
    expect(screen.getByTestId('specialAction')).toBeEnabled();
    // The options are a prop, so the new reference has to be in place before the button is pressed
    // again.
    expect(gateway.props!.options.tx_ref).not.toBe(first);
  });

  it('a visitor is sent to sign in before any payment starts', async () => {
    // No store is passed, so nobody is signed in.
    renderScreen({ SpecialsView }, { params: { item: await special('s2') } });
    fireEvent.press(screen.getByTestId('specialAction'));
    // `shownRoute` gives the route's name and then its params, null when there are none.
    expect(await shownRoute()).toBe('Signin null');
    expect(gateway.started).toBe(0);
  });
});

describe('booking a reservation', () => {
  it('"Book now" waits for the driver note, books once, then opens "Discount"', async () => {
    const store = await signedInStore('ada@example.com');
    standIn.seen.length = 0;
    // `below` puts a screen under the form, as when the customer came from the offer view.
    renderScreen(
      { Book },
      { store, params: { item: await special('s1'), subTotal: 0 }, below: ['SpecialsView'] },
    );
    // The button appears only after the device's place is found and the delivery check has
    // answered, so it is awaited.
    const bookNow = await screen.findByTestId('bookNow');
    expect(screen.getByTestId('bookAddress')).toHaveTextContent('100 Queen St W, Toronto');
    // The phone is filled in from the profile and the address from the device, which leaves the
    // empty driver note as the one thing missing.
    expect(bookNow).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bookAdditionalInfo'), 'Ring twice');
    // The second phone is optional: leaving it empty must not hold the button.
    fireEvent.changeText(screen.getByTestId('bookPhone2'), '');
    // Both presses fall in one `act`, before a new render could disable the button, so the lock
    // inside the press handler has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bookNow'));
      fireEvent.press(screen.getByTestId('bookNow'));
    });
    expect(
      await screen.findByText('You have successfully booked for this item', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(bookings()).toHaveLength(1);
    // The form leaves only after its toast has stood for 2000 ms, so the route is checked after
    // the toast.
    expect(await shownRoute()).toBe('Discount null');
    expect(store.getState().specials.booked).toBeNull();
    expect((await special('s1')).paidUsers).toEqual(['uid-ada']);
  });

  it('clearing the phone holds "Book now"', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen({ Book }, { store, params: { item: await special('s1'), subTotal: 0 } });
    await screen.findByTestId('bookNow');
    fireEvent.changeText(screen.getByTestId('bookAdditionalInfo'), 'Ring twice');
    expect(screen.getByTestId('bookNow')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('bookPhone'), '');
    expect(screen.getByTestId('bookNow')).toBeDisabled();
  });

  it('a refused booking shows the text and goes back', async () => {
    const store = await signedInStore('ada@example.com');
    // A refusal ends in `goBack`, which needs a screen below to return to.
    renderScreen(
      { Book },
      { store, params: { item: await special('s3'), subTotal: 0 }, below: ['SpecialsView'] },
    );
    await screen.findByTestId('bookNow');
    fireEvent.changeText(screen.getByTestId('bookAdditionalInfo'), 'Ring twice');
    await act(async () => fireEvent.press(screen.getByTestId('bookNow')));
    expect(await screen.findByText('This special is sold out', {}, { timeout: 5000 })).toBeTruthy();
    expect(await shownRoute()).toMatch(/^SpecialsView/);
  });

  it('a place out of range shows the text and no button; no place asks for one', async () => {
    const store = await signedInStore('ada@example.com');
    // Set before the render, because the form checks the device's place without being asked.
    place.current = OTTAWA;
    const view = renderScreen({ Book }, { store, params: { item: await special('s1'), subTotal: 0 } });
    expect(await screen.findByTestId('bookNoDelivery')).toHaveTextContent(
      /Sorry, we do not deliver to this location yet/,
    );
    expect(screen.queryByTestId('bookNow')).toBeNull();
    // The first form is taken down so that the queries below can only find the second one.
    view.unmount();
    place.current = false;
    renderScreen({ Book }, { store, params: { item: await special('s1'), subTotal: 0 } });
    expect(await screen.findByTestId('bookNoPlace')).toHaveTextContent('Please choose a delivery address');
    // Without a place no delivery check is sent, so a spinner here would never end.
    expect(screen.queryByTestId('bookChecking')).toBeNull();
  });

  it.each(MALFORMED_ANSWERS)(
    'a delivery check answered with %s stops the spinner, says so, and "Try again" checks again',
    async (_case, status, body) => {
      const store = await signedInStore('ada@example.com');
      await answering(status, body, async () => {
        renderScreen({ Book }, { store, params: { item: await special('s1'), subTotal: 0 } });
        expect(await screen.findByTestId('bookCheckFailed')).toHaveTextContent(
          /^An error has occured\. please try again later/,
        );
      });
      expect(screen.queryByTestId('bookChecking')).toBeNull();
      // The address has not changed, so it is the raised `checkRound` that makes the effect run
      // again.
      await act(async () => fireEvent.press(screen.getByTestId('bookCheckAgain')));
      expect(await screen.findByTestId('bookNow')).toBeTruthy();
    },
  );
});

describe('the specials list', () => {
  it('shows the first ten with "SEE MORE", which adds the eleventh once', async () => {
    const { store } = renderScreen({ Specials });
    await screen.findByTestId('special-s1');
    expect(screen.getByText('Friday Table for Two')).toBeTruthy();
    const seeMore = screen.getByTestId('specialsSeeMore');
    // Two presses in a row must ask for page 2 once; the list of requests below shows neither a
    // repeat nor a page 3.
    await act(async () => {
      fireEvent.press(seeMore);
      fireEvent.press(seeMore);
    });
    await act(() => eventually(() => expect(store.getState().specials.data).toHaveLength(11)));
    // Eleven rows of a total of 11 are held, so there is nothing more to ask for.
    expect(screen.queryByTestId('specialsSeeMore')).toBeNull();
    expect(
      standIn.seen.filter((r) => r.url.startsWith('/api/vendors/getSpecials')).map((r) => r.url),
    ).toEqual(['/api/vendors/getSpecials?limit=10&pageNum=1', '/api/vendors/getSpecials?limit=10&pageNum=2']);
  });

  it('a later page that fails shows its text under the rows held, with "SEE MORE" to try again', async () => {
    renderScreen({ Specials });
    // The first page has to arrive before the failure is switched on, or there would be no rows to
    // keep.
    await screen.findByTestId('special-s1');
    await answering(500, {}, async () => {
      await act(async () => fireEvent.press(screen.getByTestId('specialsSeeMore')));
      expect(await screen.findByTestId('specialsFailure')).toHaveTextContent(
        'Something went wrong. please try again',
      );
    });
    expect(screen.getByTestId('special-s1')).toBeTruthy();
    expect(screen.getByTestId('specialsSeeMore')).toBeTruthy();
  });

  it('a press on a row opens its offer view', async () => {
    renderScreen({ Specials });
    await act(async () => fireEvent.press(await screen.findByTestId('special-s2')));
    // The row hands over the whole special, not just its id, so the offer view can draw it without
    // a request.
    expect(await shownRoute()).toMatch(/^SpecialsView \{"item":\{"_id":"s2"/);
  });
});
