/*
 * Puts each flow's end screen on top of a prepared history, presses its button and compares the
 * route names that remain. The table covers flows whose starting screen is still in the history;
 * the last test covers one whose start is gone. Each case gets a history and store of its own, so
 * no order between them matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import PasswordResetSuccessful from '../accounts/passwordReset/PasswordResetSuccessful';
import RegisterSuccessful from '../accounts/signup/RegisterSuccessful';
import type { RouteName } from '../components/routeParams';
import PaymentSuccessful from '../orders/checkout/PaymentSuccessful';
import ReviewSuccessful from '../orders/review/ReviewSuccessful';
import { makeStore } from '../store';
import { refreshProfile } from '../store/slices/profile';
import type { UserProfile } from '../store/types';
import { renderScreen } from '../testing/renderScreen';

// The end of a flow leads back to the screen it started from, which is still in the history: the flow's screens
// are taken off it instead of staying mounted under a second copy of that screen.

const signedIn = () => {
  // A new store each time, holding a profile with just an email; the cast stands for the fields
  // left out.
  const store = makeStore();
  store.dispatch(refreshProfile({ email: 'ada@example.com' } as UserProfile));
  return store;
};

describe('the end of a flow goes back to where it started', () => {
  // The columns are the title, the end screen's route and component, the routes below it from
  // oldest to newest, the testID of the button, the history expected afterwards, and whether the
  // store holds a profile. Registration has two rows because the session decides between the home
  // and the login button.
  it.each<[string, RouteName, ComponentType<object>, RouteName[], string, RouteName[], boolean]>([
    [
      'an order',
      'PaymentSuccessful',
      PaymentSuccessful,
      ['Home', 'ProductView', 'Cart', 'Address', 'Payment'],
      'home',
      ['Home'],
      false,
    ],
    [
      'a review',
      'ReviewSuccessful',
      ReviewSuccessful,
      ['Home', 'History', 'Review'],
      'backToHome',
      ['Home'],
      false,
    ],
    [
      'a registration, signed in',
      'RegisterSuccessful',
      RegisterSuccessful,
      ['Home', 'SignupVendor'],
      'homeButton',
      ['Home'],
      true,
    ],
    [
      'a registration, signed out',
      'RegisterSuccessful',
      RegisterSuccessful,
      ['Login', 'SignupVendor'],
      'loginButton',
      ['Login'],
      false,
    ],
    [
      'a password reset',
      'PasswordResetSuccessful',
      PasswordResetSuccessful,
      ['Login', 'Signin', 'ForgotPassword', 'OTPScreen', 'ChangePassword'],
      'loginButton',
      ['Login'],
      false,
    ],
  ])('%s', async (_road, name, Screen, below, button, after, withSession) => {
    const { history } = renderScreen(
      { [name]: Screen },
      { below, store: withSession ? signedIn() : makeStore() },
    );
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // For the order, six routes including PaymentSuccessful shrink to ['Home']; pushing a second
    // Home would leave seven.
    expect(history()).toEqual(after);
  });

  it('with the start gone from the history, the end screen gives way to it', async () => {
    const { history } = renderScreen({ PaymentSuccessful }, { below: ['Cart', 'Address', 'Payment'] });
    await act(async () => fireEvent.press(screen.getByTestId('home')));
    // Home is not below, so there is nothing to go back to: it takes the place of
    // PaymentSuccessful, and the three older routes stay.
    expect(history()).toEqual(['Cart', 'Address', 'Payment', 'Home']);
  });
});
