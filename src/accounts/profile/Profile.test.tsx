/*
 * Checks the profile screen for a visitor and for a signed-in user, then the account deletion from
 * its dialog to the sign-out. The store is real and is filled through the slice's own actions,
 * while `deleteAccount` and `logout` are mocks whose thunks the tests supply. That lets a test
 * hold a deletion open, refuse it or let it succeed, and watch the dialog, the snackbar and the
 * sign-out in turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import type { UserProfile } from '../../store/types';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { deleteAccount, logout } from './actions';
import Profile from './Profile';
import { makeStore } from '../../store';
import { FAILURE_FALLBACK } from '../../store/failure';

// The rest of the module stays real. The two mocks must still return thunks, because their results
// are dispatched to the store.
jest.mock('./actions', () => ({
  ...jest.requireActual('./actions'),
  deleteAccount: jest.fn(),
  logout: jest.fn(),
}));

const ADA: UserProfile = {
  _id: 'u1',
  uid: 'uid-ada',
  email: 'ada@example.com',
  firstName: 'Ada',
  phone: '4165550101',
};

/**
 * Sets the same user as profile and as active profile, so the screen finds one and the same person
 * in either place.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(refreshProfile(ADA));
  store.dispatch(setActiveProfile(ADA));
  return store;
}

/**
 * The `jumpTo` prop is what marks the screen as a tab; the header test renders it with and without
 * the prop.
 */
function ProfileTab() {
  return <Profile jumpTo={jest.fn()} />;
}

type DeleteOutcome = { ok: true; payload: undefined } | { ok: false; error: string };
const DELETED: DeleteOutcome = { ok: true, payload: undefined };
const REFUSED: DeleteOutcome = { ok: false, error: FAILURE_FALLBACK };

/** A deletion whose outcome the test gives. */
function deferred() {
  // A promise runs its executor at once, so `answer` is already the true resolver when the object
  // below is returned.
  let answer: (value: DeleteOutcome) => void = () => undefined;
  const promise = new Promise<DeleteOutcome>((resolve) => {
    answer = resolve;
  });
  return { thunk: () => promise, answer };
}

beforeEach(() => {
  jest.mocked(logout).mockReset();
  // `mockReset` also removes the implementation, so `logout` needs its resolving thunk again.
  // `deleteAccount` gets none here: a test that presses "PROCEED" sets the outcome itself.
  jest.mocked(logout).mockReturnValue(() => Promise.resolve());
  jest.mocked(deleteAccount).mockReset();
});

/** The snackbar shows the text; it is drawn beside the dialog, whose modal layer hides it from accessibility queries. */
function expectSnackbar(text: string): void {
  expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
}

describe('Profile', () => {
  it('a visitor reads "Guest Account" and is sent to sign in', async () => {
    renderScreen({ Profile }, { store: makeStore() });
    expect(screen.getByText('Guest Account')).toBeTruthy();
    expect(screen.queryByTestId('profilePhone')).toBeNull();
    expect(screen.queryByTestId('deleteAccount')).toBeNull();
    expect(screen.queryByTestId('logout')).toBeNull();
    // The async `act` lets the updates that follow the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('login')));
    expect(await shownRoute()).toBe('Login null');
  });

  it('a visitor\'s phone row opens "Signin"', async () => {
    renderScreen({ Profile }, { store: makeStore() });
    await act(async () => fireEvent.press(screen.getByTestId('updatePhoneNumberOrSignin')));
    expect(await shownRoute()).toBe('Signin null');
  });

  // The same screen is mounted in two ways, and the other mounting's button must be absent, so a
  // header showing both would fail.
  it.each<[string, typeof Profile, string]>([
    ['as the tab, the drawer button', ProfileTab, 'openDrawer'],
    ['as a route, the back button', Profile, 'goBack'],
  ])('%s leads the header', (_case, component, testID) => {
    renderScreen({ Profile: component }, { store: signedInStore() });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(testID === 'goBack' ? 'openDrawer' : 'goBack')).toBeNull();
  });

  it('a signed-in user sees who, reaches the phone update and logs out', async () => {
    const store = signedInStore();
    renderScreen({ Profile }, { store });
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByText('4165550101')).toBeTruthy();
    // The mocked `logout` leaves the store as it is, so the user is still signed in and the phone
    // row leads to the update rather than to "Signin".
    fireEvent.press(screen.getByTestId('logout'));
    expect(logout).toHaveBeenCalledWith(expect.anything());
    await act(async () => fireEvent.press(screen.getByTestId('updatePhoneNumberOrSignin')));
    expect(await shownRoute()).toBe('Updatephonenumber null');
  });

  it('while the deletion runs the dialog holds with both buttons off; a failure keeps it open for another try', async () => {
    const request = deferred();
    jest.mocked(deleteAccount).mockReturnValueOnce(request.thunk);
    renderScreen({ Profile }, { store: signedInStore() });
    fireEvent.press(screen.getByTestId('deleteAccount'));
    expect(screen.getByText('Are you sure you want to delete your Tavenly Account?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('proceedDelete'));
    // The second press comes while the first deletion is still open and must not start another.
    fireEvent.press(screen.getByTestId('proceedDelete'));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('proceedDelete').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('cancelDelete').props.accessibilityState).toMatchObject({ disabled: true });
    // A tap outside is ignored during the deletion, so the dialog cannot vanish before its outcome
    // is known.
    fireEvent.press(screen.getByTestId('deleteDialog-backdrop'));
    expect(screen.getByText('Are you sure you want to delete your Tavenly Account?')).toBeTruthy();

    await act(async () => request.answer(REFUSED));
    expectSnackbar('Delete Account, An error has occurred. please try again later');
    expect(screen.getByText('Are you sure you want to delete your Tavenly Account?')).toBeTruthy();
    // After a refusal the button is live again and nobody has been signed out, since the account
    // still exists.
    expect(screen.getByTestId('proceedDelete').props.accessibilityState).toMatchObject({ disabled: false });
    expect(logout).not.toHaveBeenCalled();
    // Once nothing runs, a tap outside closes the dialog.
    fireEvent.press(screen.getByTestId('deleteDialog-backdrop'));
    // The dialog needs a moment to go, so its absence is awaited rather than checked at once.
    await waitFor(() =>
      expect(screen.queryAllByText('Are you sure you want to delete your Tavenly Account?')).toHaveLength(0),
    );
  });

  it('a deletion closes the dialog, says so, and logs out half a second later', async () => {
    jest.mocked(deleteAccount).mockReturnValue(() => Promise.resolve(DELETED));
    // Switched on before rendering, so that the timers the screen sets are under the test's
    // control.
    jest.useFakeTimers();
    try {
      renderScreen({ Profile }, { store: signedInStore() });
      fireEvent.press(screen.getByTestId('deleteAccount'));
      await act(async () => fireEvent.press(screen.getByTestId('proceedDelete')));
      expectSnackbar('Account deleted successfully');
      // The dialog fades out after the answer: a further press on "PROCEED" sends nothing.
      await act(async () =>
        fireEvent.press(screen.getByTestId('proceedDelete', { includeHiddenElements: true })),
      );
      expect(deleteAccount).toHaveBeenCalledTimes(1);
      // Stopping at 499 ms and adding a single one pins the delay to 500 ms: neither an earlier
      // nor a later sign-out passes.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryAllByText('Are you sure you want to delete your Tavenly Account?')).toHaveLength(0);
      expect(logout).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(logout).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
