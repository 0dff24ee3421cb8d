/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { db } from '../../../devserver/data';
import * as push from '../../platform/push';
import { http } from '../../api/client';
import { FAILURE_FALLBACK } from '../../store/failure';
import { answering, watchRequests } from '../../testing/brokenBackEnd';
import { NO_BACK_END, settle, standInForEachTest, withRequestDefaults } from '../../testing/standIn';
import {
  checkForUpdate,
  clearOneSignalId,
  loginRequest,
  refreshUserToken,
  setActiveProfile,
  type LoginCredentials,
} from './actions';
import { restoreSession } from './restore';
import { clearStorage, readItem, writeItem } from '../../api/session/storage';
import { makeStore } from '../../store';

// Jest hoists this call above the imports, so the session actions already get the stub when they
// load. The default id `device-test-1` is what the refresh URL carries in the restart tests, and a
// single test can replace it for one call.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

/**
 * Shared by the whole file: `seen` lists the requests the server received, and `server.url` is its
 * address. Tests empty `seen` in place just before the step they examine, so that earlier sign-in
 * requests don't count.
 */
const standIn = standInForEachTest();

beforeEach(() => {
  // `http` is one module-wide object, so a header set by one sign-in would outlive its test.
  // Without this delete, the first-start test could find the header of an earlier session.
  delete http.defaults.headers.common.Authorization;
});

const credentials = (email: string, password = 'Passw0rd!'): LoginCredentials => ({
  email,
  password,
  userType: 'user',
  oneSignalUserId: 'device-test-1',
});

/**
 * Success is not checked here, so a refused sign-in also yields a store; the tests assert on the
 * state themselves. State and storage are meant to be read only after `settle`.
 */
async function signIn(email: string) {
  const store = makeStore();
  await store.dispatch(loginRequest(credentials(email)));
  await settle();
  return store;
}

async function stored(key: Parameters<typeof readItem>[0]): Promise<unknown> {
  // `token` and `userUUID` are kept as bare text, the other keys as JSON. Parsing `uid-ben` would
  // throw, so those two come back unparsed, and a missing key gives null for either kind.
  const text = await readItem(key);
  return text === null ? null : key === 'token' || key === 'userUUID' ? text : JSON.parse(text);
}

/** The app started again: a new store, the session rebuilt from storage. */
async function restart() {
  // Only the store is new. Storage and the header on `http` survive, so a test that wants to see
  // the header restored must delete it before calling this.
  const store = makeStore();
  standIn.seen.length = 0;
  await store.dispatch(restoreSession());
  await settle();
  return store;
}

describe('sign-in', () => {
  it('a customer with two vendor rights: customer mode, both vendors with their roles, every session key stored', async () => {
    const store = await signIn('ben@example.com');
    const { login, profile } = store.getState();
    expect(login).toMatchObject({
      isSuccessful: true,
      isLoading: false,
      error: null,
      user: { email: 'ben@example.com' },
    });
    expect(profile.profile).toMatchObject({ _id: 'u2', uid: 'uid-ben' });
    // Customer mode means that the active profile equals the user's own record; in vendor mode it
    // is one of the vendors.
    expect(profile.activeProfile).toEqual(profile.profile);
    expect(profile.vendors.map((vendor) => [vendor._id, vendor.role])).toEqual([
      ['v1', 'admin'],
      ['v2', 'subadmin'],
    ]);

    const token = await stored('token');
    expect(token).toEqual(expect.any(String));
    expect(await stored('userData')).toEqual(profile.profile);
    expect(await stored('activeProfile')).toEqual(profile.profile);
    expect(await stored('vendors')).toEqual(profile.vendors);
    expect(await stored('userUUID')).toBe('uid-ben');
    // The header holds the bare token, with no scheme word in front of it.
    expect(http.defaults.headers.common.Authorization).toBe(token);
    // The token never sits in plain storage.
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('a vendor account starts in vendor mode as its first restaurant', async () => {
    const { profile } = (await signIn('vera@example.com')).getState();
    expect(profile.activeProfile).toMatchObject({ _id: 'v1', id: 'TAV-0001', role: 'admin' });
    expect(profile.vendors.map((vendor) => vendor._id)).toEqual(['v1', 'v3', 'v9']);
    expect(await stored('activeProfile')).toEqual(profile.vendors[0]);
  });

  it('a vendor account without restaurants starts in customer mode', async () => {
    const { profile, login } = (await signIn('dan@example.com')).getState();
    expect(login.isSuccessful).toBe(true);
    expect(profile.activeProfile).toMatchObject({ _id: 'u5', userType: 'vendor' });
    // `id` (such as `TAV-0001`) is found on vendor records and not on user records, so its absence
    // shows that the active profile is the user, even though the `userType` is `vendor`.
    expect(profile.activeProfile).not.toHaveProperty('id');
    expect(profile.vendors).toEqual([]);
  });

  it('leaves the push id out when the device has none', async () => {
    const store = makeStore();
    await store.dispatch(loginRequest({ ...credentials('ada@example.com'), oneSignalUserId: null }));
    expect(store.getState().login.isSuccessful).toBe(true);
    // Looks at the server's own record: a null id must not end up there as a value.
    expect(db.users.find((user) => user._id === 'u1')?.oneSignalUserId).toBeUndefined();
  });

  // The middle column is a function because Jest reads this table while collecting the tests,
  // before any hook has run. `standIn.server.url` is therefore read only once the test body calls
  // it.
  it.each<[string, () => { baseURL?: string; timeout?: number }, string]>([
    ["a wrong password shows the server's error", () => ({}), 'Invalid email or password'],
    ['no back end shows the fallback text', () => ({ baseURL: NO_BACK_END }), FAILURE_FALLBACK],
    [
      'a time-out is a failure with the fallback text',
      () => ({ baseURL: `${standIn.server.url}/__test__/stall`, timeout: 300 }),
      FAILURE_FALLBACK,
    ],
  ])('%s; nothing is stored', async (_case, requestDefaults, error) => {
    const store = makeStore();
    // The same wrong password goes out in each row, but only the first row gets a verdict on it.
    // The second reaches no server, and the third gives up after 300 ms at an address that stalls.
    await withRequestDefaults(requestDefaults(), () =>
      store.dispatch(loginRequest(credentials('ada@example.com', 'wrong'))),
    );
    expect(store.getState().login).toMatchObject({ isLoading: false, isSuccessful: false, error });
    expect(store.getState().profile.profile).toEqual({});
    expect(await readItem('token')).toBeNull();
    expect(await readItem('userData')).toBeNull();
  });

  it('an answer without the permission list is a failure with the fallback text', async () => {
    const store = makeStore();
    // The status is 200 and a token is present, yet `userData` has no `permission`. The sign-in
    // must judge the shape of the body, not just the status, and must do so before it stores the
    // token.
    await answering(200, { token: 't', userData: { email: 'x@y.z' } }, () =>
      store.dispatch(loginRequest(credentials('ada@example.com'))),
    );
    expect(store.getState().login.error).toBe(FAILURE_FALLBACK);
    expect(await readItem('token')).toBeNull();
  });
});

describe('restart', () => {
  it('first start with empty storage: no header, no profile, no refresh', async () => {
    const { profile } = (await restart()).getState();
    expect(profile).toEqual({ profile: {}, vendors: [], activeProfile: {} });
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
    // With no stored user there is nothing to refresh, so a first start must not touch the
    // network.
    expect(standIn.seen).toEqual([]);
  });

  it('restores customer mode and sends one refresh, which refills the vendors', async () => {
    const before = (await signIn('ben@example.com')).getState().profile;
    // The sign-in left its header on the shared `http`. Unless it is removed, the check below
    // would pass even if the restore never set a header.
    delete http.defaults.headers.common.Authorization;
    const { profile } = (await restart()).getState();
    expect(profile.profile).toEqual(before.profile);
    expect(profile.activeProfile).toEqual(before.profile);
    expect(profile.vendors).toEqual(before.vendors);
    expect(http.defaults.headers.common.Authorization).toBe(await readItem('token'));
    expect(standIn.seen.map((request) => request.url)).toEqual([
      '/api/auth/refresh?oneSignalUserId=device-test-1',
    ]);
  });

  it("restores vendor mode, with the vendor's current record after the refresh", async () => {
    await signIn('vera@example.com');
    // `db.vendors[0]` is `v1`. The title changes after the sign-in, so storage still holds the old
    // one and the new one can only come from the refresh.
    db.vendors[0].title = "mama's new kitchen";
    const { profile } = (await restart()).getState();
    expect(profile.activeProfile).toMatchObject({
      _id: 'v1',
      id: 'TAV-0001',
      title: "mama's new kitchen",
      role: 'admin',
    });
    // The refreshed record must also be written back, or the next start would show the old title
    // until its own refresh had finished.
    expect(await stored('activeProfile')).toEqual(profile.activeProfile);
  });

  it('a restaurant picture that is no address: an answer stores the record without it; a stored one is dropped at start', async () => {
    // Neither picture is a text: `avatar` is a number and `banner` an object. The same record is
    // used twice, first as a server answer and then as stored data, and the two cases end
    // differently.
    const vendor = {
      _id: 'v1',
      id: 'TAV-0001',
      title: "mama's kitchen",
      avatar: 42,
      banner: { uri: 'b.jpg' },
    };
    const store = makeStore();
    await answering(
      200,
      {
        token: 'tok-vera',
        userData: {
          _id: 'u3',
          uid: 'uid-vera',
          email: 'vera@example.com',
          userType: 'vendor',
          permission: [],
        },
        vendors: [vendor],
      },
      () => store.dispatch(loginRequest(credentials('vera@example.com'))),
    );
    await settle();
    const { activeProfile } = store.getState().profile;
    // From an answer, only the two bad fields are lost; the vendor itself stays active.
    expect(activeProfile).toEqual({ _id: 'v1', id: 'TAV-0001', title: "mama's kitchen" });
    expect(await stored('activeProfile')).toEqual(activeProfile);

    // A record an earlier run stored with a number for its logo.
    await signIn('vera@example.com');
    await AsyncStorage.setItem('activeProfile', JSON.stringify(vendor));
    const restarted = (await restart()).getState().profile;
    expect(restarted.profile).toMatchObject({ email: 'vera@example.com' });
    // A bad stored record is dropped whole rather than trimmed, and the refresh does not choose a
    // new active profile in its place. The user stays signed in.
    expect(restarted.activeProfile).toEqual({});
  });

  it('a user stored without an active profile (signed up, never signed in) is restored and refreshed', async () => {
    await signIn('ada@example.com');
    await AsyncStorage.removeItem('activeProfile');
    const { profile } = (await restart()).getState();
    expect(profile.profile).toMatchObject({ email: 'ada@example.com' });
    // The refresh updates an active profile that exists but doesn't fill an empty one.
    expect(profile.activeProfile).toEqual({});
    expect(standIn.seen).toHaveLength(1);
  });

  // The last column tells whether the user is still signed in. Only `userData` decides that:
  // without it the whole session counts as absent, while a broken `activeProfile` or `vendors`
  // costs just that part.
  it.each<[string, string[], boolean]>([
    ['broken userData', ['userData'], false],
    ['broken activeProfile', ['activeProfile'], true],
    ['broken vendors', ['vendors'], true],
    ['all three broken', ['userData', 'activeProfile', 'vendors'], false],
  ])('%s counts as not set and throws nothing', async (_case, broken, signedIn) => {
    await signIn('vera@example.com');
    // Both texts are JSON cut off in the middle, as `JSON.parse` would throw on them. The vendors'
    // text starts as a list, the others as an object.
    for (const key of broken)
      await AsyncStorage.setItem(key, key === 'vendors' ? '[{"_id":' : '{"email": "vera@exa');
    const store = await restart();
    const { profile } = store.getState();
    expect(profile.profile.email === 'vera@example.com').toBe(signedIn);
    if (broken.includes('userData')) {
      expect(profile).toEqual({ profile: {}, vendors: [], activeProfile: {} });
      expect(standIn.seen).toEqual([]);
    }
    if (broken.includes('activeProfile')) expect(profile.activeProfile).toEqual({});
  });
});

describe('token refresh', () => {
  it('sends no oneSignalUserId when the push service has no device id, and updates the user record', async () => {
    const store = await signIn('ada@example.com');
    // Set on the server after the sign-in, so the store can learn of the coupon only through the
    // refresh.
    db.users[0].coupon = { for: 'vendor', discount: 25 };
    // Applies to the next call only; later calls get `device-test-1` again.
    jest.mocked(push.getPushDeviceId).mockResolvedValueOnce(null);
    standIn.seen.length = 0;
    await store.dispatch(refreshUserToken());
    await settle();
    expect(standIn.seen.map((request) => request.url)).toEqual(['/api/auth/refresh']);
    const { profile } = store.getState();
    // In customer mode the active profile is a second copy of the user record, so a refresh has to
    // update both.
    expect(profile.activeProfile).toMatchObject({ coupon: { discount: 25 } });
    expect(profile.profile).toMatchObject({ coupon: { discount: 25 } });
    expect(await stored('userData')).toMatchObject({ coupon: { discount: 25 } });
  });

  it("when the active vendor is gone from the user's vendors, falls back to customer mode", async () => {
    const store = await signIn('ben@example.com');
    const v2 = store.getState().profile.vendors[1];
    // `v2` is made active in storage and in the store, so both agree before the refresh. Then the
    // right to `v2` is removed on the server, which leaves `v1` as the only vendor in the answer.
    await writeItem('activeProfile', JSON.stringify(v2));
    store.dispatch(setActiveProfile(v2));
    db.users[1].rights = db.users[1].rights.filter((right) => right.vendorId !== 'v2');

    await store.dispatch(refreshUserToken());
    await settle();
    const { profile } = store.getState();
    expect(profile.vendors.map((vendor) => vendor._id)).toEqual(['v1']);
    expect(profile.activeProfile).toMatchObject({ _id: 'u2', uid: 'uid-ben' });
    expect(profile.activeProfile).not.toHaveProperty('id');
    expect(await stored('activeProfile')).toEqual(profile.activeProfile);
  });

  it('a refused token ends the refresh silently', async () => {
    const store = await signIn('ada@example.com');
    const before = store.getState().profile;
    await writeItem('token', 'no-longer-valid');
    await store.dispatch(refreshUserToken());
    // `toBe` compares identity: the slice must be the very same object, not an equal copy, so a
    // refused refresh changes nothing at all.
    expect(store.getState().profile).toBe(before);
  });

  it('an answer that arrives after log-out stores nothing', async () => {
    const store = await signIn('ada@example.com');
    // Deliberately not awaited: storage is emptied while the refresh is under way, and only then
    // is its end awaited. If the late answer were stored, the next start would bring back a
    // session the user had left.
    const refreshing = store.dispatch(refreshUserToken());
    await clearStorage();
    await refreshing;
    await settle();
    expect(await readItem('token')).toBeNull();
    expect(await readItem('userData')).toBeNull();
  });
});

describe('push device and update check', () => {
  it('clearOneSignalId carries the token although log-out empties storage right after', async () => {
    const store = await signIn('ada@example.com');
    // Read before the log-out step, because `clearStorage` removes the token and nothing would be
    // left to compare the header with.
    const token = await readItem('token');
    standIn.seen.length = 0;
    // Started but not awaited, so that `clearStorage` follows at once, as in a log-out. The
    // request must still carry the token that is then gone from storage.
    const detaching = store.dispatch(clearOneSignalId());
    await clearStorage();
    await detaching;
    expect(standIn.seen).toEqual([
      expect.objectContaining({
        url: '/api/auth/clearOneSignalId',
        headers: expect.objectContaining({ authorization: token }),
      }),
    ]);
    expect(db.users[0].oneSignalUserId).toBeUndefined();
  });

  it('checkForUpdate posts the build, the stored position and the extra fields', async () => {
    const { sent, stop } = watchRequests();
    // The position is stored as JSON text and must be posted as that same string, not as a parsed
    // object.
    await writeItem('location', '{"latitude":43.65,"longitude":-79.38}');
    await expect(makeStore().dispatch(checkForUpdate({ reason: 'resume' }))).resolves.toEqual({
      ok: true,
      payload: { updateAvailable: false },
    });
    // `toEqual` rejects additional fields, so this is the full body. `reason` comes from the
    // caller's argument and sits beside the build fields, not nested under a key.
    expect(sent()[0].data).toEqual({
      iosBuildNumber: '1',
      androidVersionNumber: '16',
      iosBuildVersion: '1.0.1',
      androidVersion: '1.0.1',
      platform: 'ios',
      OSversion: expect.any(String),
      location: '{"latitude":43.65,"longitude":-79.38}',
      reason: 'resume',
    });
    stop();
  });
});
