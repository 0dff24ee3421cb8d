/*
 * Drives the customer sign-up screen and the thank-you screen as a user would, by typing and
 * pressing, with the network call replaced by a mock. The store, the actions and the answer's
 * schema are the real ones, so a test covers the path from a press to the request body and back to
 * the text on the screen. The waits for "Login" run on the real clock, which makes those tests
 * take seconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ApiCall, ApiFailure } from '../../api/client';
import { refreshProfile } from '../../store/slices/profile';
import { renderScreen } from '../../testing/renderScreen';
import RegisterSuccessful from './RegisterSuccessful';
import Signup, { LOGIN_AFTER_MS } from './Signup';
import { makeStore } from '../../store';
import { FAILURE_FALLBACK } from '../../store/failure';

// Jest moves this call above the imports, so the screen gets the mock as well. The rest of the
// module stays real, which lets the tests throw genuine `ApiFailure` objects.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), ApiCall: jest.fn() }));

const apiCall = jest.mocked(ApiCall);

/**
 * Carries a token and a full user record, so the check that no session is stored has something
 * that could have been stored.
 */
const ANSWER = {
  token: 'token-eve',
  userData: { _id: 'u9', uid: 'uid-eve', email: 'eve@example.com', userType: 'user', permission: [] },
};

// A reset also drops the implementations, so a never-ending request from one test cannot reach the
// next. The storage is emptied because one test expects its session keys to be null.
beforeEach(async () => {
  apiCall.mockReset();
  await AsyncStorage.clear();
});

/**
 * Relies on the screen's naming: the field 'email' has the test id 'emailInput'. Fields left out
 * keep their text, which lets a later call change a single one.
 */
function fill(
  fields: Partial<
    Record<'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'confirmPassword', string>
  >,
) {
  for (const [field, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(`${field}Input`), text);
}

const EVE = {
  firstName: 'Eve',
  lastName: 'Ade',
  email: 'Eve@Example.com',
  phone: '4165550199',
  password: 'Passw0rd!',
  confirmPassword: 'Passw0rd!',
};

describe('Signup', () => {
  it('refuses two different passwords under the form and sends nothing; the next press clears the text', async () => {
    renderScreen({ Signup });
    fill({ ...EVE, confirmPassword: 'Passw0rd?' });
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(await screen.findByText('password does not match')).toBeTruthy();
    expect(apiCall).not.toHaveBeenCalled();

    // This request never settles, so the text can vanish only because a new request started, not
    // because an answer came.
    apiCall.mockReturnValue(new Promise(() => undefined));
    fill({ confirmPassword: 'Passw0rd!' });
    fireEvent.press(screen.getByTestId('signupButton'));
    // Lets the pending promise steps run and the screen render before the text is looked for.
    await act(async () => undefined);
    expect(screen.queryByText('password does not match')).toBeNull();
  });

  it('sends the form, stores no session, shows the toast and opens "Login" two seconds later', async () => {
    // Timed from the answer, which comes before the toast: on a busy machine the test may see the toast late.
    let answeredAt = Number.POSITIVE_INFINITY;
    apiCall.mockImplementation(async () => {
      answeredAt = Date.now();
      return ANSWER;
    });
    const { store } = renderScreen({ Signup });
    fill(EVE);
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(await screen.findByText('Signup was succesful')).toBeTruthy();
    expect(screen.getByText('Please login to continue')).toBeTruthy();
    expect(apiCall).toHaveBeenCalledWith({
      path: 'auth/signup',
      method: 'POST',
      data: {
        email: 'eve@example.com',
        password: 'Passw0rd!',
        firstName: 'Eve',
        lastName: 'Ade',
        phone: '4165550199',
      },
    });
    expect(store.getState().profile.profile).toEqual({});
    // An absent key reads as null, so this shows that neither the token nor the user record
    // reached the storage.
    expect(await AsyncStorage.multiGet(['token', 'userData', 'activeProfile'])).toEqual([
      ['token', null],
      ['userData', null],
      ['activeProfile', null],
    ]);

    // The wait has to outlast the delay: 2000 ms plus 1000 ms of slack, as the library's usual
    // wait of one second would end too early.
    expect(await screen.findByTestId('shown-Login', {}, { timeout: LOGIN_AFTER_MS + 1000 })).toBeTruthy();
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(LOGIN_AFTER_MS);
  });

  it('back from the sign-in, a further sign-up from the same form is thanked and leads on again', async () => {
    apiCall.mockResolvedValue(ANSWER);
    const { navigation } = renderScreen({ Signup }, { below: ['Signin'] });
    fill(EVE);
    fireEvent.press(screen.getByTestId('signupButton'));
    await screen.findByTestId('shown-Login', {}, { timeout: LOGIN_AFTER_MS + 1000 });
    // Going back shows the same form again with its text kept, so the second sign-up below needs a
    // new e-mail and nothing else.
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('shown-Login')).toBeNull();
    // The first toast has the same text; hiding it makes sure the one found next belongs to the
    // second sign-up.
    await act(async () => Toast.hide());

    fill({ email: 'eve.two@example.com' });
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(await screen.findByText('Signup was succesful')).toBeTruthy();
    expect(await screen.findByTestId('shown-Login', {}, { timeout: LOGIN_AFTER_MS + 1000 })).toBeTruthy();
    expect(apiCall).toHaveBeenCalledTimes(2);
  });

  // The first two cases show the server's own words. A failure with neither status nor body has
  // none, so the fallback text stands in.
  it.each<[string, unknown, string]>([
    [
      'a taken e-mail',
      new ApiFailure({ status: 400, body: { error: 'Email already exists' } }),
      'Email already exists',
    ],
    [
      'a short password',
      new ApiFailure({ status: 400, body: { error: 'Password must be at least 8 characters' } }),
      'Password must be at least 8 characters',
    ],
    ['no answer', new ApiFailure(), FAILURE_FALLBACK],
  ])('shows %s under the form and keeps what was typed', async (_case, failure, text) => {
    apiCall.mockRejectedValueOnce(failure);
    renderScreen({ Signup });
    fill(EVE);
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The capital is still there because lower-casing happens in the request body, not in the
    // form.
    expect(screen.getByTestId('emailInput').props.value).toBe('Eve@Example.com');
    expect(screen.getByTestId('signupButton')).toBeEnabled();
  });

  it('an answer without a user record is a failure, not a sign-up', async () => {
    apiCall.mockResolvedValueOnce({ token: 'x' });
    renderScreen({ Signup });
    // Pressed with an untouched form: two empty passwords agree, so the request goes out and the
    // answer decides the outcome.
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(await screen.findByText(FAILURE_FALLBACK)).toBeTruthy();
    expect(screen.queryByText('Signup was succesful')).toBeNull();
  });

  it('sends one request for a double press', async () => {
    // The request stays open, so all three presses fall within one sending. The third comes after
    // pending work has run, which checks that the lock holds beyond the first moment.
    apiCall.mockReturnValue(new Promise(() => undefined));
    renderScreen({ Signup });
    fill(EVE);
    fireEvent.press(screen.getByTestId('signupButton'));
    fireEvent.press(screen.getByTestId('signupButton'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('signupButton'));
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signupButtonSpinner')).toBeTruthy();
  });

  it('cleans the slice when it is left', async () => {
    // An error is put into the slice first; otherwise the null expected after leaving would prove
    // nothing.
    apiCall.mockRejectedValueOnce(new ApiFailure({ status: 400, body: { error: 'Email already exists' } }));
    const { store, unmount } = renderScreen({ Signup });
    fireEvent.press(screen.getByTestId('signupButton'));
    await screen.findByText('Email already exists');
    unmount();
    expect(store.getState().signup).toMatchObject({ error: null, isLoading: false, isSuccessful: false });
  });
});

describe('RegisterSuccessful', () => {
  it('offers a signed-out applicant the sign-in', () => {
    renderScreen({ RegisterSuccessful });
    expect(
      screen.getByText('Your details were received and our team will get back to you in less than 72 hours.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Login to Continue'));
    expect(screen.getByTestId('shown-Login')).toBeTruthy();
  });

  it('takes a signed-in user back home', () => {
    const store = makeStore();
    // A profile with a `uid` counts as signed in. It is set before the screen renders, so the
    // first drawing already offers the way home instead of the sign-in.
    store.dispatch(refreshProfile({ uid: 'uid-vera', email: 'vera@example.com' }));
    renderScreen({ RegisterSuccessful }, { store });
    expect(screen.queryByText('Login to Continue')).toBeNull();
    fireEvent.press(screen.getByText('Back to Home'));
    expect(screen.getByTestId('shown-Home')).toBeTruthy();
  });
});
