/*
 * Runs one test over the rows of BUTTONS: a row's screen is rendered on a fresh store, its form is
 * filled, and its button is pressed around a request that the test answers by hand. ApiCall is a
 * mock while the rest of the client module stays real, so requests are counted by path at the
 * point where they would leave the app. The rows share that mock, which is reset before each test.
 * A new button that sends a request is covered by adding a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { ApiCall } from '../api/client';
import { makeStore, type AppStore } from '../store';
import { resetCodeVerificationSuccess } from '../store/slices/passwordReset';
import { refreshProfile, setActiveProfile } from '../store/slices/profile';
import type { UserProfile } from '../store/types';
import { fill, NEW_PASSWORD_FORM, REGISTRATION_FORM, SIGN_IN_FORM, SIGNUP_FORM } from '../testing/forms';
import { renderScreen } from '../testing/renderScreen';
import ChangePasswordScreen from './passwordReset/ChangePasswordScreen';
import ForgotPassword from './passwordReset/ForgotPassword';
import Profile from './profile/Profile';
import Updatephonenumber from './profile/Updatephonenumber';
import Login from './signin/Login';
import Signin from './signin/Signin';
import Signup from './signup/Signup';
import SignupVendor from './signup/SignupVendor';
import Support from './support/Support';

// One press, one request, on every button that sends one: two presses 20 ms apart while the request runs, and
// another once it was answered but before the screen has moved on (a toast standing, a dialog fading out).

jest.mock('../api/client', () => ({ ...jest.requireActual('../api/client'), ApiCall: jest.fn() }));
// A screen that asks for the location gets this fixed place, with no device or permission
// involved.
jest.mock('../components/location/getCurrentLocation', () => ({
  getCurrentLocation: jest.fn(async () => ({ latitude: 43.65, longitude: -79.38, city: 'Toronto' })),
}));

const apiCall = jest.mocked(ApiCall);

const ADA: UserProfile = { _id: 'u1', uid: 'uid-ada', email: 'ada@example.com', phone: '4165550101' };

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

type Button = {
  screens: Partial<Record<string, ComponentType<object>>>;
  params?: object;
  /**
   * Puts ADA in the store before the first render, for screens that work on the signed-in user.
   */
  signedIn?: boolean;
  /** Fills the form (and opens a dialog) up to the press. */
  fill?: (store: AppStore) => Promise<void> | void;
  testID: string;
  /**
   * Decides both which request is held open and which calls are counted.
   */
  path: string;
  /**
   * The body the held request is answered with.
   */
  success: unknown;
};

const SIGN_IN_FILL = () => fill(SIGN_IN_FORM);
const SESSION = { token: 'tok-ada', userData: { ...ADA, permission: [] }, vendors: [] };

const BUTTONS: Record<string, Button> = {
  '"Login" on Login': {
    screens: { Login },
    fill: SIGN_IN_FILL,
    testID: 'loginButton',
    path: 'auth/signin',
    success: SESSION,
  },
  '"Login" on Signin': {
    screens: { Signin },
    fill: SIGN_IN_FILL,
    testID: 'loginButton',
    path: 'auth/signin',
    success: SESSION,
  },
  '"Signup"': {
    screens: { Signup },
    fill: () => fill(SIGNUP_FORM),
    testID: 'signupButton',
    path: 'auth/signup',
    success: { token: 't', userData: { email: 'new@example.com' } },
  },
  '"Register"': {
    screens: { SignupVendor },
    // The empty async act lets work started on mount, such as a promise that resolves at once,
    // settle before the fields are filled.
    fill: async () => {
      await act(async () => undefined);
      fill(REGISTRATION_FORM);
    },
    testID: 'registerButton',
    path: 'vendors/register',
    success: { success: true, vendor: { title: 'Pepper Pot' } },
  },
  'the e-mail row of "Forgot Password"': {
    screens: { ForgotPassword },
    params: { email: 'ada@example.com' },
    testID: 'viaEmail',
    path: 'auth/recoverPassword',
    success: { success: true },
  },
  '"Reset Password"': {
    screens: { ChangePassword: ChangePasswordScreen },
    // The token must be in the slice before the press, or the screen would send '' in its place.
    fill: (store) => {
      store.dispatch(resetCodeVerificationSuccess('reset-token'));
      fill(NEW_PASSWORD_FORM);
    },
    testID: 'resetPasswordButton',
    path: 'auth/resetPassword',
    success: { success: true },
  },
  '"Submit" of the phone update': {
    screens: { Updatephonenumber },
    signedIn: true,
    fill: () => type('newPhone', '4165559999'),
    testID: 'submitPhone',
    path: 'users/update-user-phone',
    success: { success: true, userData: { phone: '4165559999' } },
  },
  '"PROCEED" of the delete dialog': {
    screens: { Profile },
    signedIn: true,
    // The button exists only in the opened dialog, so the dialog is opened first and given time to
    // render.
    fill: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('deleteAccount')));
    },
    testID: 'proceedDelete',
    path: 'auth/delete-account',
    success: { success: true },
  },
  '"Send Message"': {
    screens: { Support },
    signedIn: true,
    fill: () => type('complaint', 'The rice was cold'),
    testID: 'sendMessage',
    path: 'users/support',
    success: { success: true },
  },
};

/**
 * Other requests a screen makes on its own do not change this count.
 */
const sentTo = (path: string) => apiCall.mock.calls.filter(([options]) => options.path === path).length;

/**
 * Waits in real time inside act, so state updates that fall in the pause are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resume) => setTimeout(resume, ms)));

beforeEach(() => {
  apiCall.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('one press, one request', () => {
  it.each(Object.entries(BUTTONS))('%s', async (_name, button) => {
    // Replaced by the promise's resolve function once the button's request reaches the mock.
    let answer: (body: unknown) => void = () => undefined;
    // Only the button's own request stays pending; any other call is refused at once, so it can
    // neither hang nor pass for an answer.
    apiCall.mockImplementation((options) =>
      options.path === button.path
        ? new Promise((resolve) => (answer = resolve))
        : Promise.reject(new Error('not asked')),
    );
    const store = makeStore();
    if (button.signedIn) {
      store.dispatch(refreshProfile(ADA));
      store.dispatch(setActiveProfile(ADA));
    }
    renderScreen(button.screens, { store, params: button.params });
    await button.fill?.(store);

    // The button is looked up anew for each press, hidden ones included, because the next screen
    // may already cover it.
    const press = () => fireEvent.press(screen.getByTestId(button.testID, { includeHiddenElements: true }));
    press();
    await wait(20);
    press();
    // One timer turn gives a second request, if there were one, time to reach the mock before the
    // count.
    await wait(0);
    expect(sentTo(button.path)).toBe(1);

    // The async act also runs what follows the answer, such as the clean-up and the navigation.
    await act(async () => answer(button.success));
    // Answered, and the screen has not moved on yet (or has, for the screens that move at once).
    if (screen.queryByTestId(button.testID, { includeHiddenElements: true })) press();
    await wait(0);
    expect(sentTo(button.path)).toBe(1);
  });
});
