/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import type { VendorRecord } from '../../store/types';
import { clearStorage, readItem, writeRecord } from '../session/storage';
import { eventually, settle, standInForEachTest, testRoute } from '../../testing/standIn';
import { closeSocket, connectToSocket, type Room, type RoomListener } from './connectToSocket';
import { makeStore, type AppStore } from '../../store';
import { signedInStore } from '../../testing/signIn';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to an outer
 * variable only when the name starts with `mock`, so the prefix has to stay.
 */
let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../config/settings') }, 'SOCKET_URL', {
    // A getter, so that `SOCKET_URL` is looked up each time `connectToSocket` runs; a plain
    // property would be fixed when the factory runs, before the server's address is known.
    get: () => mockSocketUrl,
  }),
);

const standIn = standInForEachTest();
const rawClients: Socket[] = [];

beforeAll(() => {
  mockSocketUrl = standIn.server.url;
});
// The server learns of a disconnect some time after the client asks for it, hence the wait for
// zero sockets. Tests here compare exact socket counts, and a client left from the test before
// would upset them. `splice(0)` empties the list while handing over its clients.
afterEach(async () => {
  closeSocket();
  rawClients.splice(0).forEach((client) => client.disconnect());
  await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(0));
});

type Order = { success: boolean; trackingId: string; delivered: number };
const sendOrder = (room: string) => testRoute<Order>(standIn.server, 'socket/order', { room });

/**
 * The dispatch resolves once the client is created, before its handshake is done. The store
 * receives the client on its `connect` event, so waiting for it there means that the returned
 * client is connected.
 */
async function connected(store: AppStore, listeners: readonly RoomListener[] = []): Promise<Socket> {
  const client = await store.dispatch(connectToSocket(listeners));
  if (!client) throw new Error('no client was opened');
  await eventually(() => expect(store.getState().riders.socket).toBe(client));
  return client;
}

/** A bare client listening to one event, as someone trying to listen in would. */
function listener(event: string, token?: string): { heard: unknown[] } {
  // `forceNew` gives each bare client a connection of its own instead of one shared through the
  // library's cache. With no token, the `auth` option is left out altogether.
  const client = io(standIn.server.url, { forceNew: true, ...(token ? { auth: { token } } : {}) });
  rawClients.push(client);
  const heard: unknown[] = [];
  client.on(event, (payload: unknown) => heard.push(payload));
  return { heard };
}

/** A subsystem's listener that only records what it heard, and in which room. */
function recorder(prefix = 'order:receiver:') {
  const heard: { payload: unknown; room: Room }[] = [];
  const listener: RoomListener = { prefix, onEvent: (payload, room) => heard.push({ payload, room }) };
  return { heard, listener };
}

describe('live socket', () => {
  it("passes a customer's room events to the subsystems' listeners; another room's events never reach it", async () => {
    const store = await signedInStore('ada@example.com');
    const first = recorder();
    const second = recorder();
    const client = await store.dispatch(connectToSocket([first.listener, second.listener]));
    await eventually(() => expect(store.getState().riders.socket).toBe(client));
    const token = (await readItem('token')) as string;
    // Carries ada's token but listens under the event name of ben's room, so only the server can
    // keep ben's events from it.
    const eavesdropper = listener('order:receiver:uid-ben', token);
    // One socket is the app's, the other the eavesdropper's; an order sent before both are
    // attached would prove nothing.
    await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(2));

    const own = await sendOrder('uid-ada');
    // Two sockets carry ada's token, so the event goes out twice. The two recorders share one
    // client and add nothing to this number.
    expect(own.delivered).toBe(2);
    const heard = { payload: { trackingId: own.trackingId }, room: { id: 'uid-ada', vendorId: null } };
    await eventually(() => expect(first.heard).toEqual([heard]));
    expect(second.heard).toEqual([heard]);

    const other = await sendOrder('uid-ben');
    expect(other.delivered).toBe(0);
    // An absence can't be waited for with `eventually`, which would pass at once; the pause gives
    // a stray event time to arrive.
    await settle(200);
    expect(eavesdropper.heard).toEqual([]);
    expect(first.heard).toHaveLength(1);
  });

  it("after switching into a vendor, the listeners hear the vendor's room, told it is a vendor's", async () => {
    const store = await signedInStore('ben@example.com');
    // Opens a client in ben's own room first, so that the next run has one to replace.
    await connected(store);
    const v1 = store.getState().profile.vendors[0] as VendorRecord;
    await writeRecord('activeProfile', v1);
    store.dispatch(setActiveProfile(v1));
    const orders = recorder();
    await connected(store, [orders.listener]);
    // The count falls back to 1 only when the server has dropped the client of the user's room.
    await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(1));

    const order = await sendOrder('v1');
    expect(order.delivered).toBe(1);
    await eventually(() =>
      expect(orders.heard).toEqual([
        { payload: { trackingId: order.trackingId }, room: { id: 'v1', vendorId: 'v1' } },
      ]),
    );
  });

  it.each<[string, string | undefined]>([
    ['no token', undefined],
    ['a made-up token', 'made-up'],
  ])('a socket with %s connects but hears no room event', async (_case, token) => {
    const store = makeStore();
    await connected(store);
    const ada = listener('order:receiver:uid-ada', token);
    const vendor = listener('order:receiver:v1', token);
    // Three sockets: the app's own client, opened by a store nobody signed in to, and the two bare
    // ones.
    await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(3));
    expect((await sendOrder('uid-ada')).delivered).toBe(0);
    expect((await sendOrder('v1')).delivered).toBe(0);
    await settle(200);
    expect([...ada.heard, ...vendor.heard]).toEqual([]);
  });

  it('after log-out the old client is closed: one client in all, and it hears nothing of the old room', async () => {
    const store = await signedInStore('ada@example.com');
    const before = await connected(store);
    // Both halves are needed: clearing storage removes the token the next handshake would send,
    // and the empty active profile leaves the next client without a room to listen in.
    await clearStorage();
    store.dispatch(setActiveProfile({}));
    store.dispatch(refreshProfile({}));
    const after = await connected(store);

    expect(before.connected).toBe(false);
    expect(after).not.toBe(before);
    await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(1));
    expect((await sendOrder('uid-ada')).delivered).toBe(0);
  });

  it('overlapping runs leave exactly one client', async () => {
    const store = await signedInStore('ada@example.com');
    // Each dispatch runs up to its first `await` before the next one starts. If the run counter
    // stood at 3, the five runs take 4 to 8, and by the time the socket's code arrives the counter
    // is 8: the first four see a newer run and resolve with null, and only `runs[4]` opens a
    // client.
    const runs = await Promise.all([1, 2, 3, 4, 5].map(() => store.dispatch(connectToSocket([]))));
    expect(runs.filter(Boolean)).toHaveLength(1);
    await eventually(() => expect(store.getState().riders.socket).toBe(runs[4]));
    await settle(200);
    expect(standIn.server.io.of('/').sockets.size).toBe(1);
  });

  it('without the socket code (its fetch failed) opens no client and fails nothing; the next run connects', async () => {
    const store = await signedInStore('ada@example.com');
    let fetched = false;
    // `doMock` stays where it is written, unlike `jest.mock`, so it affects only the imports made
    // from here on. The factory throws until `fetched` is set, which makes the dynamic import in
    // `connectToSocket` reject.
    jest.doMock('socket.io-client', () => {
      if (!fetched) throw new Error('Loading chunk failed');
      return jest.requireActual('socket.io-client');
    });
    await expect(store.dispatch(connectToSocket([]))).resolves.toBeNull();
    fetched = true;
    // Drops the modules loaded so far, so the next dynamic import runs the factory again. The
    // `connectToSocket` imported at the top is still the same function with its own state.
    jest.resetModules();
    await expect(connected(store)).resolves.toBeTruthy();
    jest.dontMock('socket.io-client');
  });
});
