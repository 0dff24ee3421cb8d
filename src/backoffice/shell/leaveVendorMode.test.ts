/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { db } from '../../../devserver/data';
import { http } from '../../api/client';
import { loginRequest } from '../../accounts';
import { readItem } from '../../api/session/storage';
import { eventually, settle, standInForEachTest } from '../../testing/standIn';
import { switchBackToCustomer, vendorLogout } from './leaveVendorMode';
import { makeStore } from '../../store';

// The fixed device id is the same text that `signIn` sends, so the log-out has a known device to
// detach.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

async function signIn(email: string) {
  const store = makeStore();
  await store.dispatch(
    loginRequest({ email, password: 'Passw0rd!', userType: 'user', oneSignalUserId: 'device-test-1' }),
  );
  return store;
}

describe('leaving vendor mode', () => {
  it('a user acting for a restaurant switches back to its own account, in the store and in storage', async () => {
    const store = await signIn('ben@example.com');
    const user = store.getState().profile.profile;
    // Enters vendor mode by making the first of the user's restaurants the active profile.
    store.dispatch({ type: 'SET_ACTIVE', payload: store.getState().profile.vendors[0] });

    store.dispatch(switchBackToCustomer(user));
    expect(store.getState().profile.activeProfile).toEqual(user);
    expect(JSON.parse((await readItem('activeProfile')) ?? 'null')).toEqual(user);
    // Switching back changes the active profile alone; the two restaurants stay listed, so the
    // user can act for them again.
    expect(store.getState().profile.vendors).toHaveLength(2);
  });

  it('a restaurant account logs out: push device detached with its token, storage emptied first, then "Login"', async () => {
    const store = await signIn('vera@example.com');
    // Read before the log-out, which empties storage; it is needed below to check the header.
    const token = await readItem('token');
    standIn.seen.length = 0;
    const navigation = { dispatch: jest.fn() };
    // Does nothing until the replaced `clear` runs and puts the real release here.
    let emptied: () => void = () => undefined;
    const clear = jest.mocked(AsyncStorage.clear);
    const realClear = clear.getMockImplementation();
    // Holds the next `clear` open until the test calls `emptied`, which then runs the real
    // clearing and resolves. This makes the order visible: whatever happens before the release did
    // not wait for storage.
    clear.mockImplementationOnce(
      () => new Promise<void>((done) => (emptied = () => void realClear?.().then(() => done()))),
    );

    // Not awaited yet, because it cannot finish while the clearing is held.
    const leaving = store.dispatch(vendorLogout(navigation));
    await settle();
    // After pending work has had its turn there is still no navigation, so "Login" cannot open
    // while the old session is in storage.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    emptied();
    await leaving;

    // The reset leaves "Login" as the single route, so there is no screen of the old session to go
    // back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } }),
    );
    expect(await readItem('token')).toBeNull();
    expect(await readItem('activeProfile')).toBeNull();
    expect(store.getState().profile).toEqual({ profile: {}, vendors: [], activeProfile: {} });
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
    // Waits, since the detaching request may still be under way when the log-out resolves. It must
    // be the one request sent, and carry the old token although the default header is already
    // gone.
    await eventually(() =>
      expect(standIn.seen).toEqual([
        expect.objectContaining({
          url: '/api/auth/clearOneSignalId',
          headers: expect.objectContaining({ authorization: token }),
        }),
      ]),
    );
    await eventually(() =>
      expect(db.users.find((user) => user.email === 'vera@example.com')?.oneSignalUserId).toBeUndefined(),
    );
  });
});
