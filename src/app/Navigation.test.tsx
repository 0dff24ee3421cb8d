/*
 * Mounts the navigation shell with its real theme and stack, while the screens it can open are
 * replaced by a probe that prints what it sees. Each test puts flags into the in-memory storage,
 * renders, and reads the probe's text to learn which route opened and in which theme. Pressing the
 * probe flips the theme. The launch screen is mocked too, so the tests can tell when it is hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigationState, useTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setActiveProfile } from '../store/slices/profile';
import type { ProfileState } from '../store/slices/profile';
import { STORAGE_KEYS } from '../api/session/storage';
import Navigation from './Navigation';
import { usePreferences } from '../components/theme/preferences';
import { DarkTheme, LightTheme } from '../components/theme/appTheme';
import { makeStore } from '../store';
import { restaurant } from '../testing/records';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// The screens a start can open report the route they show, the theme they draw in and offer the theme switch.
jest.mock('../accounts/onboarding/Onboarding', () => ({
  __esModule: true,
  // `MockProbe` is declared further down, which works because it is looked up only when the screen
  // draws; its name must start with "mock", in either case, for Jest to allow it inside the
  // factory.
  default: () => <MockProbe name="Onboarding" />,
}));
jest.mock('./tabs/BottomTab', () => ({
  __esModule: true,
  default: () => <MockProbe name="customer tabs" />,
}));
jest.mock('../backoffice/shell/VendorBottomTab', () => ({
  __esModule: true,
  default: () => <MockProbe name="vendor tabs" />,
}));

/**
 * Prints name, look, background and number of routes in the nearest navigator, as in "Onboarding
 * light #fff 1". A final 1 means the screen was opened directly, with no route beneath it.
 */
function MockProbe({ name }: { name: string }) {
  const { colors, dark } = useTheme();
  const { toggleTheme } = usePreferences();
  const depth = useNavigationState((state) => state.routes.length);
  return (
    <Text testID="probe" onPress={toggleTheme}>
      {`${name} ${dark ? 'dark' : 'light'} ${colors.background} ${depth}`}
    </Text>
  );
}

const SIGNED_OUT: ProfileState = { profile: {}, vendors: [], activeProfile: {} };
const SIGNED_IN: ProfileState = { ...SIGNED_OUT, profile: { email: 'ada@example.com' } };

/**
 * The profile goes in as a prop, apart from the store's own slice, so a test can start signed in
 * without filling the store. Later dispatches to the store don't change the prop.
 */
function renderShell(profile: ProfileState = SIGNED_OUT, store = makeStore()) {
  render(
    <Provider store={store}>
      <Navigation profile={profile} />
    </Provider>,
  );
  return store;
}

// The launch screen's options are set once, when the shell's module loads.
const splashOptionsAtLoad = [...jest.mocked(SplashScreen.setOptions).mock.calls];

// AsyncStorage's mock keeps items in memory; a test that makes reads misbehave gets the real ones back after.
const storedRead = jest.mocked(AsyncStorage.getItem).getMockImplementation();

// The real read comes back first, since a test may have left one that rejects or never answers.
// `hide` is cleared so that its calls are counted per test.
beforeEach(async () => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(storedRead);
  await AsyncStorage.clear();
  jest.mocked(SplashScreen.hide).mockClear();
});

describe('Navigation', () => {
  // The stored text only has to be non-empty, so "x" counts as seen. The signed-in case has no
  // flag at all and reaches "Home" through the user's e-mail.
  it.each([
    ['a first start', {}, SIGNED_OUT, 'Onboarding'],
    ['a start after the onboarding', { [STORAGE_KEYS.seenOnboard]: 'true' }, SIGNED_OUT, 'customer tabs'],
    ['a signed-in user who never saw it', {}, SIGNED_IN, 'customer tabs'],
    ['any stored onboarding text', { [STORAGE_KEYS.seenOnboard]: 'x' }, SIGNED_OUT, 'customer tabs'],
  ])('%s opens on the right route', async (_case, stored: Record<string, string>, profile, shown) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    renderShell(profile);
    // Matches the route name and the space after it, leaving theme and depth open.
    expect(await screen.findByText(new RegExp(`^${shown} `))).toBeTruthy();
  });

  it('draws nothing until the onboarding flag is read, then hides the launch screen once ready', async () => {
    // Holds the resolver of the pending flag read, so the test decides when storage answers.
    let answer: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key) =>
        key === STORAGE_KEYS.seenOnboard
          ? new Promise((resolve) => (answer = resolve))
          : Promise.resolve(null),
      );
    renderShell();
    // Lets the theme read finish; the onboarding flag is then the only thing the shell still waits
    // for.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    await act(async () => answer(null));
    expect(await screen.findByText(/^Onboarding /)).toBeTruthy();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    expect(splashOptionsAtLoad).toEqual([[{ fade: false }]]);
  });

  it('an unreadable onboarding flag counts as not set', async () => {
    // Rejects the theme read as well, so the expected text also shows that an unreadable theme
    // flag gives the light look.
    jest.mocked(AsyncStorage.getItem).mockRejectedValue(new Error('storage broken'));
    renderShell();
    expect(await screen.findByText(/^Onboarding light #fff/)).toBeTruthy();
  });

  // Only the exact text "true", the form the switch itself stores, means dark; other spellings
  // fall back to light.
  it.each([
    ['true', 'dark', DarkTheme.colors.background],
    ['True', 'light', LightTheme.colors.background],
    ['1', 'light', LightTheme.colors.background],
    ['false', 'light', LightTheme.colors.background],
  ])('a stored theme flag %p opens %s', async (stored, look, background) => {
    await AsyncStorage.setItem(STORAGE_KEYS.isThemeDark, stored);
    renderShell();
    expect(await screen.findByText(`Onboarding ${look} ${background} 1`)).toBeTruthy();
  });

  it('the switch flips the theme at once and stores its choice', async () => {
    renderShell();
    fireEvent.press(await screen.findByText('Onboarding light #fff 1'));
    expect(await screen.findByText('Onboarding dark #111 1')).toBeTruthy();
    // The choice is written by an effect after the theme has changed, so storage is read once the
    // new look is on screen.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.isThemeDark)).toBe('true');
    fireEvent.press(screen.getByTestId('probe'));
    expect(await screen.findByText('Onboarding light #fff 1')).toBeTruthy();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.isThemeDark)).toBe('false');
  });

  // The `profile` prop stays signed out throughout, so the change of tabs can come only from the
  // active profile in the store.
  it('the drawer follows vendor mode: the vendor tabs while the active profile has an id, else the customer tabs', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.seenOnboard, 'true');
    const store = renderShell();
    expect(await screen.findByText(/^customer tabs /)).toBeTruthy();
    act(() => {
      store.dispatch(setActiveProfile(restaurant()));
    });
    expect(await screen.findByText(/^vendor tabs /)).toBeTruthy();
    expect(screen.getByTestId('vendorDrawerNav')).toBeTruthy();
    act(() => {
      // A user's record has a `uid` but no `id`, which ends vendor mode.
      store.dispatch(setActiveProfile({ email: 'ben@example.com', uid: 'uid-ben' }));
    });
    expect(await screen.findByText(/^customer tabs /)).toBeTruthy();
    expect(screen.getByTestId('accountDrawerNav')).toBeTruthy();
    // The vendor drawer has to be gone from the tree, not kept beside the customer's.
    expect(screen.queryByTestId('vendorDrawerNav')).toBeNull();
  });
});
