import { loginRequest } from '../accounts/session/actions';
import { writeRecord } from '../api/session/storage';
import { closeSocket, connectToSocket, type RoomListener } from '../api/socket/connectToSocket';
import { makeStore } from '../store';
import { setActiveProfile } from '../store/slices/profile';
import type { VendorRecord } from '../store/types';
import { eventually, standInForEachTest, testRoute, type StandIn } from './standIn';

/**
 * A stand-in for each test whose socket server the app's socket reaches: `setSocketUrl` points the mocked
 * settings at it (the test file mocks them, since a mock only applies in the file that declares it). After
 * each test the socket is closed and the server has seen it go.
 */
export function socketStandInForEachTest(setSocketUrl: (url: string) => void): StandIn {
  const standIn = standInForEachTest();
  beforeAll(() => {
    setSocketUrl(standIn.server.url);
  });
  closeSocketAfterEach(standIn);
  return standIn;
}

/** Closes the socket after each test and waits until the stand-in has seen it go. */
export function closeSocketAfterEach(standIn: StandIn) {
  afterEach(async () => {
    closeSocket();
    await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(0));
  });
}

/**
 * A store signed in as `email` (switched into its vendor at `vendorIndex`, when given) whose socket is open
 * with `listeners`.
 */
export async function listeningStore(
  email: string,
  listeners: readonly RoomListener[],
  vendorIndex?: number,
) {
  const store = makeStore();
  await store.dispatch(loginRequest({ email, password: 'Passw0rd!', userType: 'user' }));
  if (vendorIndex !== undefined) {
    const vendor = store.getState().profile.vendors[vendorIndex] as VendorRecord;
    await writeRecord('activeProfile', vendor);
    store.dispatch(setActiveProfile(vendor));
  }
  const client = await store.dispatch(connectToSocket(listeners));
  await eventually(() => expect(store.getState().riders.socket).toBe(client));
  return store;
}

type NoticeCase = { email: string; vendorIndex?: number; room: string; url: string };

/**
 * Checks that an order event sent to `room` reloads the first 10 notifications of the profile the store acts
 * as, with `url`, once, when the socket hears `listeners`.
 */
export async function checkNoticesReloaded(
  standIn: StandIn,
  listeners: readonly RoomListener[],
  { email, vendorIndex, room, url }: NoticeCase,
) {
  const store = await listeningStore(email, listeners, vendorIndex);
  const order = await testRoute<{ trackingId: string; delivered: number }>(standIn.server, 'socket/order', {
    room,
  });
  expect(order.delivered).toBe(1);
  await eventually(() => expect(store.getState().notifications.data[0]?.trackingId).toBe(order.trackingId));
  expect(store.getState().notifications.isLoading).toBe(false);
  expect(store.getState().notifications.data.length).toBeLessThanOrEqual(10);
  expect(standIn.seen.map((request) => request.url)).toEqual(expect.arrayContaining([url]));
  expect(standIn.seen.filter((request) => request.url.includes('notifications?'))).toHaveLength(1);
}
