/**
 * @jest-environment node
 */
import { db } from '../../../devserver/data';
import { userOfToken } from '../../../devserver/rights';
import { loginRequest } from '../session/actions';
import { readItem, writeItem } from '../../api/session/storage';
import * as socket from '../../api/socket/connectToSocket';
import { signedInStore } from '../../testing/signIn';
import { resetStandIn, settle, standInForEachTest } from '../../testing/standIn';
import { addToCart } from '../../store/slices/cart';
import { fetchUserNotificationRequest } from '../notifications/actions';
import { deleteAccount, logout, updatePhoneNumber } from './actions';
import { makeStore } from '../../store';

// Jest hoists this above the imports, so the actions load the fake push module. Its id matches the
// one `signedIn` signs in with.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

async function signedIn(email = 'ada@example.com') {
  // The requests made by the sign-in are dropped, so that a test can compare `seen` with exactly
  // what its own action sent.
  const store = await signedInStore(email, { oneSignalUserId: 'device-test-1' });
  standIn.seen.length = 0;
  return store;
}

/**
 * Listed by hand: a storage key missing here could survive a log-out without `storedKeys`
 * noticing.
 */
const ALL_KEYS = [
  'token',
  'userData',
  'activeProfile',
  'vendors',
  'userUUID',
  'isThemeDark',
  'seenOnboard',
  'location',
  'notificationsCount',
] as const;

async function storedKeys(): Promise<string[]> {
  // `readItem` gives null for a key that is not set, so the result names just the keys that hold a
  // value, in the order of `ALL_KEYS`.
  const values = await Promise.all(ALL_KEYS.map(async (key) => [key, await readItem(key)] as const));
  return values.filter(([, value]) => value !== null).map(([key]) => key);
}

describe('logout', () => {
  it("detaches the push device with the user's token, which ends the session; empties storage and the user's slices, keeps the cart", async () => {
    const store = await signedIn('ben@example.com');
    // Fills the notifications slice first; otherwise the later check for an empty list would prove
    // nothing.
    await store.dispatch(fetchUserNotificationRequest({ pageNum: 1, limit: 10 }));
    store.dispatch(
      addToCart({
        _id: 'f1',
        title: 'Jollof Rice',
        price: 12.5,
        cartUuid: 1,
        qty: 1,
        totalPrice: 12.5,
        selectedExtras: [],
      }),
    );
    await writeItem('seenOnboard', 'true');
    await writeItem('isThemeDark', 'true');
    // Has to be read before the log-out empties storage; it is compared with the detach request's
    // header and looked up on the back end afterwards.
    const token = await readItem('token');
    expect(db.users.find((user) => user._id === 'u2')?.oneSignalUserId).toBe('device-test-1');
    // The spy still calls the real `closeSocket`; it only records the call.
    const closeSocket = jest.spyOn(socket, 'closeSocket');
    const navigation = { dispatch: jest.fn() };

    await store.dispatch(logout(navigation));
    // `signOut` does not await the detach request, so its answer may come after the dispatch has
    // resolved.
    await settle(100);

    const detach = standIn.seen.find((request) => request.url === '/api/auth/clearOneSignalId');
    expect(detach?.headers.authorization).toBe(token);
    expect(db.users.find((user) => user._id === 'u2')?.oneSignalUserId).toBeUndefined();
    expect(userOfToken(token)).toBeUndefined();
    expect(await storedKeys()).toEqual([]);
    const state = store.getState();
    expect(state.profile).toEqual({ profile: {}, vendors: [], activeProfile: {} });
    expect(state.notifications.data).toEqual([]);
    expect(state.cart.data).toHaveLength(1);
    expect(closeSocket).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Signin' }] } }),
    );
  });

  it('goes on when the push device cannot be detached', async () => {
    const store = await signedIn();
    // Reset only after the sign-in, so that the session exists in the app while the detach request
    // fails.
    await resetStandIn(standIn.server);
    const navigation = { dispatch: jest.fn() };
    await store.dispatch(logout(navigation));
    await settle(100);
    expect(await storedKeys()).toEqual([]);
    expect(store.getState().profile.profile).toEqual({});
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('account deletion', () => {
  it('deletes the account: its token then fails and its e-mail no longer signs in', async () => {
    // Within this test `signedInStore` is the store itself and hides the imported helper of that
    // name.
    const signedInStore = await signedIn();
    expect((await signedInStore.dispatch(deleteAccount())).ok).toBe(true);
    // `deleteAccount` leaves the app's own session in place, so the second call still comes from a
    // signed-in app and fails on the back end.
    expect((await signedInStore.dispatch(deleteAccount())).ok).toBe(false);
    const store = makeStore();
    await store.dispatch(loginRequest({ email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' }));
    expect(store.getState().login.error).toBe('Invalid email or password');
  });

  it('fails without a session', async () => {
    expect(await makeStore().dispatch(deleteAccount())).toEqual({
      ok: false,
      error: 'Please sign in again',
    });
  });
});

describe('phone update', () => {
  it('changes the number on the back end, in the store and in the stored session', async () => {
    const store = await signedIn();
    // Taken before the update, so the expected records below differ from the old ones in `phone`
    // alone.
    const { profile, activeProfile } = store.getState().profile;
    expect(
      (
        await store.dispatch(
          updatePhoneNumber({
            user: profile,
            active: activeProfile,
            newPhone: '4165559999',
          }),
        )
      ).ok,
    ).toBe(true);
    expect(standIn.seen.map((request) => request.url)).toEqual(['/api/users/update-user-phone']);
    expect(db.users.find((user) => user._id === 'u1')?.phone).toBe('4165559999');
    const state = store.getState().profile;
    expect(state.profile).toEqual({ ...profile, phone: '4165559999' });
    // A customer's active profile is the user record itself, hence the same expected value as for
    // `profile`.
    expect(state.activeProfile).toEqual({ ...profile, phone: '4165559999' });
    // The action starts its storage writes without awaiting them, so they need time to finish
    // before being read.
    await settle();
    expect(JSON.parse((await readItem('userData')) ?? '{}').phone).toBe('4165559999');
    expect(JSON.parse((await readItem('activeProfile')) ?? '{}').phone).toBe('4165559999');
  });

  it('a refused update changes nothing in the app', async () => {
    const store = await signedIn();
    const before = store.getState().profile;
    await resetStandIn(standIn.server);
    expect(
      (
        await store.dispatch(
          updatePhoneNumber({
            user: before.profile,
            active: before.activeProfile,
            newPhone: '1',
          }),
        )
      ).ok,
    ).toBe(false);
    // `toBe` compares identity: a slice rebuilt with equal contents would fail here too.
    expect(store.getState().profile).toBe(before);
    expect(JSON.parse((await readItem('userData')) ?? '{}').phone).toBe('4165550101');
  });
});
