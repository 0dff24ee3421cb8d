/**
 * @jest-environment node
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readItem } from '../../api/session/storage';
import { signedInStore } from '../../testing/signIn';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import ProfileDrawer from './ProfileDrawer';
import { makeStore } from '../../store';

// babel-jest lifts this call above the imports, so the push module is already replaced when the
// drawer and the store load it. The device id is a fixed text, which keeps sign-in and log-out
// independent of a real device.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render and would remount its screens.
 */
const Drawer = createDrawerNavigator();

function Tabs() {
  return <Text>tabs</Text>;
}

/**
 * The drawer content gets its props from a real drawer navigator. That navigator knows just
 * "Tabs", so a route such as "Cards" is passed up to the navigator around it.
 */
function DrawerHost() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <ProfileDrawer {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="Tabs" component={Tabs} />
    </Drawer.Navigator>
  );
}

/**
 * Without an e-mail the store is a fresh one with nobody signed in. The sign-in is awaited before
 * rendering, so the first draw already has the user.
 */
async function open(email?: string) {
  const store = email ? await signedInStore(email) : makeStore();
  renderScreen({ Home: DrawerHost }, { store });
  return store;
}

/**
 * Resolves to the route name followed by its params; the menu passes none, hence "Signin null".
 */
async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  return await shownRoute();
}

describe('ProfileDrawer', () => {
  it('a visitor reads "Guest Account." and is sent to "Signin" by guarded entries', async () => {
    await open();
    expect(screen.getByText('Guest Account.')).toBeTruthy();
    expect(screen.getByText('Please signin to continue')).toBeTruthy();
    expect(screen.queryByText('Switch Account')).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(await tap('Cards')).toBe('Signin null');
  });

  it('a visitor reaches the open lists', async () => {
    await open();
    expect(await tap('See all Vendors')).toBe('Vendors null');
  });

  it('a visitor\'s header opens "Signin"', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('accountDrawerNav')));
    expect(await shownRoute()).toBe('Signin null');
  });

  it('a user with vendor rights sees "Switch Account" and reaches guarded entries', async () => {
    await open('ben@example.com');
    expect(screen.getByText('Ben Cole.')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByText('Switch Account')).toBeTruthy();
    expect(await tap('Switch Account')).toBe('SwitchAccounts null');
  });

  // The title falls back name by name, while the tap follows the signed-in test, so an empty first
  // name does not send this user to "Signin".
  it('a user without a first name reads "Guest Lee." yet the header opens the profile', async () => {
    await open('cy@example.com');
    expect(screen.getByText('Guest Lee.')).toBeTruthy();
    expect(screen.queryByText('Switch Account')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('accountDrawerNav')));
    expect(await shownRoute()).toBe('Profile null');
  });

  it('"Log Out" empties the session and leaves only "Signin"', async () => {
    const store = await open('ada@example.com');
    expect(await tap('Log Out')).toBe('Signin null');
    expect(store.getState().profile.profile).toEqual({});
    // The drawer does not wait for the log-out to finish, so the stored token is polled until it
    // is gone.
    await eventually(async () => expect(await readItem('token')).toBeNull());
  });
});
