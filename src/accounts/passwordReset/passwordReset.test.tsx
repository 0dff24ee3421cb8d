/*
 * Drives the password reset screens by their test ids, with the network function as the only mock,
 * so the actions, the store and the rules take part for real. A typical test sets what `ApiCall`
 * answers, renders one screen, types or presses, and then checks the requests sent, the store's
 * slice or the route opened. Routes other than the rendered one appear as `shown-…` elements,
 * whose text holds the route's parameters as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiCall, ApiFailure } from '../../api/client';
import { resetCodeVerificationSuccess } from './actions';
import { refreshProfile } from '../../store/slices/profile';
import { renderScreen } from '../../testing/renderScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import EnterEmail from './EnterEmail';
import ForgotPassword from './ForgotPassword';
import OTPScreen from './OTPScreen';
import PasswordResetSuccessful from './PasswordResetSuccessful';
import { makeStore } from '../../store';
import { FAILURE_FALLBACK } from '../../store/failure';

// The rest of the module stays real because the tests build genuine `ApiFailure` objects for the
// actions to interpret. Jest hoists this call above the imports, so the actions already receive
// the mock when they load.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), ApiCall: jest.fn() }));

const apiCall = jest.mocked(ApiCall);

// `mockReset` drops set answers as well as recorded calls, so an answer one test left unused
// cannot reach the next, and call counts start from zero.
beforeEach(() => {
  apiCall.mockReset();
});

/**
 * Cuts the calls down to path and data. Comparing the whole list also proves that no further
 * request went out.
 */
const sent = () => apiCall.mock.calls.map(([options]) => ({ path: options.path, data: options.data }));

/**
 * `getByTestId` throws when the route is not on screen, so reading the parameters also asserts
 * that the navigation took place.
 */
function shownParams(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`shown-${route}`).props.children));
}

describe('EnterEmail', () => {
  // The one-space case pins the rule's limit: only the empty string keeps the button off. `%j`
  // prints the address in quotes, which tells the first two titles apart.
  it.each<[string, boolean]>([
    ['', false],
    [' ', true],
    ['Ada@Example.com', true],
  ])('%j: "Next" enabled %s', (email, enabled) => {
    renderScreen({ EnterEmail });
    fireEvent.changeText(screen.getByTestId('emailInput'), email);
    if (enabled) expect(screen.getByTestId('nextButton')).toBeEnabled();
    else expect(screen.getByTestId('nextButton')).toBeDisabled();
  });

  it('opens the channel choice with the e-mail exactly as typed', () => {
    renderScreen({ EnterEmail });
    fireEvent.changeText(screen.getByTestId('emailInput'), 'Ada@Example.com');
    fireEvent.press(screen.getByTestId('nextButton'));
    // The capitals in the sample would reveal any lower-casing on the way.
    expect(shownParams('ForgotPassword')).toEqual({ email: 'Ada@Example.com' });
  });
});

describe('ForgotPassword', () => {
  it('asks for the code and opens the code screen at once, also when the request fails', async () => {
    // A rejection is the harder case: the code screen must open although no code was sent.
    apiCall.mockRejectedValue(new ApiFailure());
    renderScreen({ ForgotPassword }, { params: { email: 'Ada@Example.com' } });
    expect(screen.getByText('Forgot Password ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viaEmail'));
    // Read before anything is awaited, which proves that the navigation belongs to the press and
    // does not wait for the answer.
    expect(shownParams('OTPScreen')).toEqual({ email: 'Ada@Example.com' });
    // Lets the rejected request settle inside `act`, so its state updates do not run on after the
    // test.
    await act(async () => undefined);
    expect(sent()).toEqual([{ path: 'auth/recoverPassword', data: { email: 'Ada@Example.com' } }]);
  });

  it('from the back office it reads "Change Password ?" and sends the code to the signed-in user\'s own e-mail', async () => {
    apiCall.mockResolvedValue({ success: true });
    const store = makeStore();
    // The profile's address differs from the one in the route below; with equal addresses the test
    // could not tell which of them was used.
    store.dispatch(refreshProfile({ uid: 'uid-vera', email: 'vera@example.com' }));
    renderScreen(
      { ForgotPassword },
      {
        params: { email: 'v1@vendors.test', from: 'vendor' },
        store,
      },
    );
    expect(screen.getByText('Change Password ?')).toBeTruthy();
    expect(screen.getByText(' vera@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viaEmail'));
    await act(async () => undefined);
    expect(sent()).toEqual([{ path: 'auth/recoverPassword', data: { email: 'vera@example.com' } }]);
    expect(shownParams('OTPScreen')).toEqual({ email: 'vera@example.com' });
  });

  it('takes no second press until the user is back from the code screen', async () => {
    // Captures the promise's resolver, so the request stays open until the test calls `answer`.
    // The no-op only gives the variable a value before the promise exists.
    let answer: (value: unknown) => void = () => undefined;
    apiCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = renderScreen({ ForgotPassword }, { params: { email: 'ada@example.com' } });
    // The first press opens the code screen on top, and the covered row is then hidden from
    // ordinary queries; without `includeHiddenElements` the second press would not find it.
    fireEvent.press(screen.getByTestId('viaEmail', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('viaEmail', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(apiCall).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    // Still disabled although the request has ended: `MOVED_ON` holds the row until the user
    // returns, which the `goBack` below brings about.
    expect(screen.getByTestId('viaEmail', { includeHiddenElements: true })).toBeDisabled();
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('viaEmail')).toBeEnabled();
  });
});

describe('OTPScreen', () => {
  // Puts "ForgotPassword" beneath the code screen and hands back the store, so a test can inspect
  // the slice afterwards.
  const show = (store = makeStore()) => {
    renderScreen(
      { OTPScreen },
      {
        params: { email: 'Ada@Example.com' },
        below: ['ForgotPassword'],
        store,
      },
    );
    return store;
  };

  it('sends nothing for three digits and the code with the e-mail as typed on the fourth; then opens the new password', async () => {
    apiCall.mockResolvedValue({ token: 'reset-token' });
    const store = show();
    // One digit short of `CODE_LENGTH`, so `isCodeComplete` is false; the fourth digit alone sets
    // off the request, with no button involved.
    fireEvent.changeText(screen.getByTestId('codeInput'), '123');
    expect(apiCall).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('codeInput'), '1234');
    expect(await screen.findByTestId('shown-ChangePassword')).toBeTruthy();
    expect(sent()).toEqual([
      { path: 'auth/resetConfirmation', data: { code: '1234', email: 'Ada@Example.com' } },
    ]);
    // The flags are cleared and the token is kept for the next step.
    expect(store.getState().passwordReset).toEqual({
      isLoading: false,
      error: null,
      isSuccessful: false,
      token: 'reset-token',
    });
  });

  it("shows a wrong code's error under the cells, keeps the digits and sends again once the cells are full again", async () => {
    // Rejects one call only; the second attempt gets its own answer further down.
    apiCall.mockRejectedValueOnce(
      new ApiFailure({ status: 400, body: { error: 'Invalid or expired code' } }),
    );
    show();
    fireEvent.changeText(screen.getByTestId('codeInput'), '1111');
    expect(await screen.findByText('Invalid or expired code')).toBeTruthy();
    expect(screen.getByTestId('codeInput').props.value).toBe('1111');

    // Queued before the digits change, because the request leaves as soon as the fourth digit is
    // in.
    apiCall.mockResolvedValueOnce({ token: 'reset-token' });
    // Going from four digits to three and back to four is what triggers the second send; the
    // failure by itself repeats nothing.
    fireEvent.changeText(screen.getByTestId('codeInput'), '111');
    fireEvent.changeText(screen.getByTestId('codeInput'), '1112');
    await screen.findByTestId('shown-ChangePassword');
    expect(sent().map(({ data }) => data)).toEqual([
      { code: '1111', email: 'Ada@Example.com' },
      { code: '1112', email: 'Ada@Example.com' },
    ]);
  });

  it('keeps only digits, so a pasted code fills the cells', async () => {
    // A promise that never settles keeps the request under way, so the spinner and the locked
    // input can be checked without a race.
    apiCall.mockReturnValue(new Promise(() => undefined));
    show();
    // `codeDigits` strips the spaces and dashes: " 4-3-2-1 " becomes "4321", which fills the cells
    // in a single change.
    fireEvent.changeText(screen.getByTestId('codeInput'), ' 4-3-2-1 ');
    await act(async () => undefined);
    expect(sent()).toEqual([
      { path: 'auth/resetConfirmation', data: { code: '4321', email: 'Ada@Example.com' } },
    ]);
    expect(screen.getByTestId('codeSpinner')).toBeTruthy();
    expect(screen.getByTestId('codeInput').props.editable).toBe(false);
  });

  it('an answer that comes after the screen was left leaves no success behind: the next code screen stays', async () => {
    let answer: (value: unknown) => void = () => undefined;
    apiCall.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const { store, navigation } = renderScreen(
      { OTPScreen },
      { params: { email: 'Ada@Example.com' }, below: ['ForgotPassword'] },
    );
    fireEvent.changeText(screen.getByTestId('codeInput'), '1234');
    // Leaves while the request is still open; the answer has to arrive after this for the case to
    // arise.
    act(() => navigation.goBack());
    await screen.findByTestId('shown-ForgotPassword');
    await act(async () => answer({ token: 'late-token' }));
    // The late answer is a success and would leave `isSuccessful` set. The screen's unmount
    // cleanup ran too early to clear it, so this relies on the cleanup that `send` dispatches
    // after the answer.
    expect(store.getState().passwordReset).toMatchObject({ isLoading: false, isSuccessful: false });

    act(() => navigation.navigate('OTPScreen', { email: 'Ada@Example.com' }));
    expect(await screen.findByTestId('codeInput')).toBeTruthy();
    // Gives an unwanted navigation time to happen; without the wait, the check for its absence
    // could pass too soon.
    await act(async () => undefined);
    expect(screen.queryByTestId('shown-ChangePassword')).toBeNull();
  });

  it('an answer without a reset token is a failure', async () => {
    // The call itself succeeds, but the body has no `token` and so does not fit
    // `ResetTokenAnswer`. There is no error text from the back end either, hence the general
    // fallback.
    apiCall.mockResolvedValueOnce({ success: true });
    show();
    fireEvent.changeText(screen.getByTestId('codeInput'), '1234');
    expect(await screen.findByText(FAILURE_FALLBACK)).toBeTruthy();
    expect(screen.queryByTestId('shown-ChangePassword')).toBeNull();
  });
});

describe('ChangePasswordScreen', () => {
  // Rebuilds the state the code step leaves behind: the success stores the token, then the cleanup
  // clears the flags and keeps the token. In the other order `isSuccessful` would stay set.
  function show() {
    const store = makeStore();
    store.dispatch(resetCodeVerificationSuccess('reset-token'));
    store.dispatch({ type: 'CLEAN_UP_RESET_CODE_VERIFICATION_ERROR' });
    renderScreen({ ChangePassword: ChangePasswordScreen }, { store });
    return store;
  }

  function type(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), password);
    fireEvent.changeText(screen.getByTestId('confirmPasswordInput'), confirmation);
  }

  it('refuses two different passwords under the fields and sends nothing', async () => {
    show();
    // The two differ by the last character only, so a comparison that stops early or checks a
    // prefix would be caught.
    type('NewPassw0rd', 'NewPassw0rd!');
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    expect(apiCall).not.toHaveBeenCalled();
  });

  it('sends the new password with the reset token, then confirms; the token is used up and the flags cleared', async () => {
    apiCall.mockResolvedValue({ success: true });
    const store = show();
    type('NewPassw0rd', 'NewPassw0rd');
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
    expect(await screen.findByTestId('shown-PasswordResetSuccessful')).toBeTruthy();
    expect(sent()).toEqual([
      { path: 'auth/resetPassword', data: { token: 'reset-token', password: 'NewPassw0rd' } },
    ]);
    // The token is null here, whereas the code step keeps it: the success of `resetPassword`
    // carries no token and so replaces the used one.
    expect(store.getState().passwordReset).toEqual({
      isLoading: false,
      error: null,
      isSuccessful: false,
      token: null,
    });
  });

  it("shows a refused password's error, keeps the fields, and sends one request for a double press", async () => {
    let refuse: (failure: unknown) => void = () => undefined;
    // Keeps the request open until `refuse` is called, so that the second press falls within the
    // first one's run.
    apiCall.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    show();
    // Equal on purpose: the form's own check lets them through, and the length is judged by the
    // back end, whose text must reach the user.
    type('short', 'short');
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
    fireEvent.press(screen.getByTestId('resetPasswordButton'));
    await act(async () => undefined);
    expect(apiCall).toHaveBeenCalledTimes(1);
    await act(async () =>
      refuse(new ApiFailure({ status: 400, body: { error: 'Password must be at least 8 characters' } })),
    );
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.getByTestId('newPasswordInput').props.value).toBe('short');
  });

  it('both fields are masked, one line, and take the text as typed', () => {
    show();
    // Both fields are checked, since each sets `secure` for itself and one could lose it
    // unnoticed.
    for (const id of ['newPasswordInput', 'confirmPasswordInput']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        secureTextEntry: true,
        multiline: false,
        autoCapitalize: 'none',
        autoCorrect: false,
      });
    }
  });
});

describe('PasswordResetSuccessful', () => {
  it('has no back button and leads to the sign-in', () => {
    // With a screen beneath, going back would be possible, so the absent button is the screen's
    // own choice and not the result of an empty stack.
    renderScreen({ PasswordResetSuccessful }, { below: ['ChangePassword'] });
    expect(screen.queryByTestId('goBack')).toBeNull();
    expect(screen.getByText('Password Reset Successful')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGIN'));
    // "Login" was not among the screens given, so this covers the case where `popTo` has to add
    // the route.
    expect(screen.getByTestId('shown-Login')).toBeTruthy();
  });
});
