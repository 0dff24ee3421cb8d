/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, standInForEachTest } from '../../testing/standIn';
import { renderScreen, shownRoute, untilShown } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import Discount from './Discount';
import GetPromo from './GetPromo';
import Promocode from './Promocode';

// Jest lifts this call above the imports, so the screens and the store load with the fake push
// module and a fixed device id.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

/**
 * Narrows the log to coupon applications, so sign-in, refresh and other traffic do not disturb the
 * count.
 */
const couponRequests = () => standIn.seen.filter((request) => request.url === '/api/users/useCoupon');

describe('Discount', () => {
  it.each([
    ['Get promo code', 'GetPromo null'],
    ['Specials & Reservations', 'Specials null'],
    ['Enter promo code', 'Promocode null'],
  ])('"%s" opens %s', async (label, route) => {
    renderScreen({ Discount });
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(await shownRoute()).toBe(route);
  });
});

describe('GetPromo', () => {
  it('shows the code handed out, and empties it when left', async () => {
    const store = await signedInStore('ada@example.com');
    const view = renderScreen({ GetPromo }, { store });
    expect(await screen.findByText('TAVEN10')).toBeTruthy();
    // Unmounting is what triggers the clean-up; the store is kept at hand because its state has to
    // be read after the screen is gone.
    view.unmount();
    expect(store.getState().promoCode).toMatchObject({ coupon: null, isSuccessful: false, isLoading: false });
  });

  it('a failure leaves the line empty', async () => {
    // No signed-in store is passed, so the request is refused with "Please sign in again".
    const { store } = renderScreen({ GetPromo });
    await act(() =>
      eventually(() => expect(store.getState().promoCode.isError).toBe('Please sign in again')),
    );
    // The store holds the failure text, but the screen shows neither a code nor that text.
    expect(screen.getByTestId('promoCode')).toHaveTextContent('');
    expect(screen.queryByText('Please sign in again')).toBeNull();
  });
});

describe('Promocode', () => {
  it('one press applies the code once; the text shows, then the refresh brings the coupon', async () => {
    const store = await signedInStore('ada@example.com');
    // Empties the log in place after signing in, so that only requests made by the screen are
    // counted.
    standIn.seen.length = 0;
    renderScreen({ Promocode }, { store });
    // The typed case differs from the "TAVEN10" handed out elsewhere; the screen sends it
    // unchanged and the answer is still a success.
    fireEvent.changeText(screen.getByTestId('promoCodeField'), 'Taven10');
    // Both presses fall inside one `act`, so the second does not wait for the first one's answer.
    // A single request must come out of them.
    await act(async () => {
      fireEvent.press(screen.getByTestId('applyCoupon'));
      fireEvent.press(screen.getByTestId('applyCoupon'));
    });
    expect(await screen.findByText('Coupon applied successfully')).toBeTruthy();
    expect(couponRequests()).toHaveLength(1);
    // The token refresh is started but not awaited by the action, so the coupon may reach the
    // profile after the success text is on screen; hence the polling.
    await eventually(() =>
      expect(store.getState().profile.activeProfile).toMatchObject({
        coupon: { for: 'vendor', discount: 10 },
      }),
    );
  });

  it('a wrong code shows the error, opens the field and the button again, and no refresh runs', async () => {
    const store = await signedInStore('ada@example.com');
    standIn.seen.length = 0;
    const view = renderScreen({ Promocode }, { store });
    fireEvent.changeText(screen.getByTestId('promoCodeField'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByTestId('applyCoupon')));
    expect(await screen.findByText('Invalid coupon code')).toBeTruthy();
    expect(screen.getByTestId('promoCodeField').props.editable).toBe(true);
    // The button takes a press again once the answer has settled.
    await untilShown(() =>
      expect(screen.getByTestId('applyCoupon').props.accessibilityState.disabled).toBe(false),
    );
    // The whole log is compared, not just the coupon calls: a refresh after the refusal would
    // appear as a second entry.
    expect(standIn.seen.map((request) => request.url)).toEqual(['/api/users/useCoupon']);

    // Leaving and coming back starts over.
    view.unmount();
    // The same store is used again, so an old failure would show here if leaving had not cleared
    // it.
    renderScreen({ Promocode }, { store });
    expect(screen.getByTestId('promoCodeField').props.value).toBe('');
    expect(screen.queryByText('Invalid coupon code')).toBeNull();
  });

  it('an empty field is sent as it is', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen({ Promocode }, { store });
    // Nothing was typed, so the request carries an empty `code`, and the refusal comes from the
    // back end and not from a check on the screen.
    await act(async () => fireEvent.press(screen.getByTestId('applyCoupon')));
    expect(await screen.findByText('Invalid coupon code')).toBeTruthy();
  });
});
