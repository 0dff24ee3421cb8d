/*
 * Runs both sign-in screens inside a real store and navigator, with only the API call and the push
 * id replaced. The first block puts each screen through the same cases, from press to request body
 * to the route reached; the second covers what differs between them. Tests set the answers first,
 * then render, type and press, and read the result from the screen, the history or the recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiCall, ApiFailure } from '../../api/client';
import { getPushDeviceId } from '../../platform/push';
import { renderScreen } from '../../testing/renderScreen';
import Login from './Login';
import Signin from './Signin';
import { FAILURE_FALLBACK } from '../../store/failure';

// Only `ApiCall` is replaced. The rest of the module stays real, because the tests build true
// `ApiFailure` objects for the store to turn into error texts.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), ApiCall: jest.fn() }));
jest.mock('../../platform/push', () => ({ setUpPush: jest.fn(), getPushDeviceId: jest.fn() }));

const apiCall = jest.mocked(ApiCall);
const pushId = jest.mocked(getPushDeviceId);

/**
 * `permission` is present even though it is empty: an answer without that list counts as a failed
 * sign-in.
 */
const SESSION = {
  token: 'token-ada',
  userData: { _id: 'u1', uid: 'uid-ada', email: 'ada@example.com', userType: 'user', permission: [] },
  vendors: [],
};

/** An answer the test lets arrive when it chooses. */
function held<T>() {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `answer` is already the real `resolve` when it is returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

beforeEach(() => {
  // A reset also discards unused one-time answers, so none leaks into the next test. `ApiCall` is
  // left without an answer, and each test that signs in has to give it one.
  apiCall.mockReset();
  pushId.mockReset().mockResolvedValue('device-1');
});

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
}

/**
 * A function, so the calls are read at the moment of the check. Filtering by path keeps other
 * requests out of the count.
 */
const signInBodies = () =>
  apiCall.mock.calls.filter(([options]) => options.path === 'auth/signin').map(([options]) => options.data);

// `name` serves as the test title and also as the route name under which the screen is mounted.
describe.each([
  ['Login', Login],
  ['Signin', Signin],
] as const)('%s', (name, Screen) => {
  it('sends the e-mail lower-cased, the password as typed and the push id, then leaves only "Home" in the history', async () => {
    apiCall.mockResolvedValue(SESSION);
    const { store, history } = renderScreen({ [name]: Screen }, { below: ['Onboarding'] });
    type(' Ada@Example.COM', 'Passw0rd!');
    fireEvent.press(screen.getByTestId('loginButton'));

    await screen.findByTestId('shown-Home');
    // `Onboarding` lay below the form, yet it is gone as well: the stack is reset, so going back
    // can't return to the form.
    expect(history()).toEqual(['Home']);
    expect(signInBodies()).toEqual([
      { email: ' ada@example.com', password: 'Passw0rd!', userType: 'user', oneSignalUserId: 'device-1' },
    ]);
    expect(store.getState().profile.profile.email).toBe('ada@example.com');
    // The form was left with the reset, so the slice is clean for the next sign-in screen.
    expect(store.getState().login).toMatchObject({ isSuccessful: false, isLoading: false, error: null });
  });

  it('signs in without a push id, leaving the field out', async () => {
    pushId.mockResolvedValue(null);
    apiCall.mockResolvedValue(SESSION);
    renderScreen({ [name]: Screen });
    type('ada@example.com', 'Passw0rd!');
    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('shown-Home');
    expect(signInBodies()).toEqual([{ email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' }]);
  });

  it("shows the server's error under the form, keeps the typed text and takes the next press", async () => {
    apiCall.mockRejectedValueOnce(
      new ApiFailure({ status: 400, body: { error: 'Invalid email or password' } }),
    );
    renderScreen({ [name]: Screen });
    type('Ada@Example.com', 'wrong');
    fireEvent.press(screen.getByTestId('loginButton'));

    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    // The field keeps its capitals because lower-casing happens in the body that is sent, not in
    // the typed text.
    expect(screen.getByTestId('emailInput').props.value).toBe('Ada@Example.com');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'Passw0rd!');
    // Typing alone does not clear the failure text.
    expect(screen.getByText('Invalid email or password')).toBeTruthy();

    apiCall.mockResolvedValueOnce(SESSION);
    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('shown-Home');
  });

  it('shows the fallback text when no answer came', async () => {
    apiCall.mockRejectedValueOnce(new ApiFailure());
    renderScreen({ [name]: Screen });
    type('ada@example.com', 'Passw0rd!');
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(await screen.findByText(FAILURE_FALLBACK)).toBeTruthy();
  });

  it('sends one request for presses made while the push id or the answer is awaited', async () => {
    // Two waits follow each other, first for the push id and then for the answer, and the test
    // holds each open to press again in between. Three presses must give one push id lookup and
    // one request.
    const device = held<string | null>();
    pushId.mockReturnValue(device.promise);
    const answer = held<unknown>();
    apiCall.mockReturnValue(answer.promise);
    renderScreen({ [name]: Screen });
    type('ada@example.com', 'Passw0rd!');

    fireEvent.press(screen.getByTestId('loginButton'));
    fireEvent.press(screen.getByTestId('loginButton'));
    // The `act` lets the hook run on from the push id to the request, so the third press falls
    // into the second wait.
    await act(async () => device.answer('device-1'));
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(screen.getByTestId('loginButton')).toBeDisabled();

    await act(async () => answer.answer(SESSION));
    await screen.findByTestId('shown-Home');
    expect(pushId).toHaveBeenCalledTimes(1);
    expect(signInBodies()).toHaveLength(1);
  });

  // The link texts differ between the screens, blanks included, while the routes they open are the
  // same.
  it.each<[string, string, string]>([
    ['the password reset', name === 'Login' ? ' Forgot Password ' : 'Forgot Password?', 'EnterEmail'],
    ['the sign-up', name === 'Login' ? ' Create an account ' : 'Create an account', 'Signup'],
  ])('opens %s on top of itself', async (_road, link, route) => {
    const { history } = renderScreen({ [name]: Screen });
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByTestId(`shown-${route}`)).toBeTruthy();
    expect(history()).toEqual([name, route]);
  });
});

describe('the sign-in buttons', () => {
  // The row with two blanks is enabled because the check compares with the empty string and does
  // not trim.
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['ada@example.com', '', false],
    ['', 'Passw0rd!', false],
    [' ', ' ', true],
    ['ada@example.com', 'Passw0rd!', true],
  ])('Login with e-mail %j and password %j: enabled %s', (email, password, enabled) => {
    renderScreen({ Login });
    type(email, password);
    if (enabled) expect(screen.getByTestId('loginButton')).toBeEnabled();
    else expect(screen.getByTestId('loginButton')).toBeDisabled();
  });

  it('Signin sends even an empty form, and the server decides', async () => {
    apiCall.mockRejectedValueOnce(
      new ApiFailure({ status: 400, body: { error: 'Invalid email or password' } }),
    );
    renderScreen({ Signin });
    expect(screen.getByTestId('loginButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(signInBodies()).toEqual([
      { email: '', password: '', userType: 'user', oneSignalUserId: 'device-1' },
    ]);
  });

  it('the eye shows and masks the password again', () => {
    renderScreen({ Login });
    // Looks the field up anew each time, so the props are those after the latest render.
    const field = () => screen.getByTestId('passwordInput');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('password fields take the text as typed: no capitals, no correction', () => {
    renderScreen({ Login });
    expect(screen.getByTestId('passwordInput').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      multiline: false,
    });
  });

  // `Login` hides the back button when nothing lies below it; `Signin` shows it even then.
  it.each<[string, 'Login' | 'Signin', 'Onboarding'[], boolean]>([
    ['Login as the only route', 'Login', [], false],
    ['Login over another screen', 'Login', ['Onboarding'], true],
    ['Signin as the only route', 'Signin', [], true],
  ])('%s: back button shown %s', (_case, name, below, shown) => {
    renderScreen({ [name]: name === 'Login' ? Login : Signin }, { below });
    expect(screen.queryByTestId('goBack') !== null).toBe(shown);
  });

  it('a screen opened after a successful sign-in goes straight to "Home"', async () => {
    apiCall.mockResolvedValue(SESSION);
    const first = renderScreen({ Login });
    type('ada@example.com', 'Passw0rd!');
    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('shown-Home');
    // Unmounting runs the hook's clean-up, which resets the login slice. The same store is then
    // reused: if `isSuccessful` were still true, the next form would jump to "Home" as soon as it
    // mounted.
    first.unmount();
    // A later log-out opens a sign-in screen on a clean slice: the form shows, nothing jumps to "Home".
    renderScreen({ Signin }, { store: first.store });
    await waitFor(() => expect(screen.getByText('Welcome Back')).toBeTruthy());
    expect(screen.queryByTestId('shown-Home')).toBeNull();
  });
});
