/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import type { VendorRecord } from '../../store/types';
import { loginRequest } from '../session/actions';
import { clearStorage, readItem, writeRecord } from '../session/storage';
import { eventually, settle, standInForEachTest, testRoute } from '../../testing/standIn';
import { closeSocket, connectToSocket } from './connectToSocket';
import { makeStore, type AppStore } from '../../store';

let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../config/settings') }, 'SOCKET_URL', {
    get: () => mockSocketUrl,
  }),
);

const standIn = standInForEachTest();
const rawClients: Socket[] = [];

beforeAll(() => {
  mockSocketUrl = standIn.server.url;
});
afterEach(async () => {
  closeSocket();
  rawClients.splice(0).forEach((client) => client.disconnect());
  await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(0));
});

type Order = { success: boolean; trackingId: string; delivered: number };
const sendOrder = (room: string) => testRoute<Order>(standIn.server, 'socket/order', { room });

async function signIn(email: string) {
  const store = makeStore();
  await store.dispatch(loginRequest({ email, password: 'Passw0rd!', userType: 'user' }));
  return store;
}

async function connected(store: AppStore): Promise<Socket> {
  const client = await connectToSocket(store.dispatch);
  if (!client) throw new Error('no client was opened');
  await eventually(() => expect(store.getState().riders.socket).toBe(client));
  return client;
}

/** A bare client listening to one event, as someone trying to listen in would. */
function listener(event: string, token?: string): { heard: unknown[] } {
  const client = io(standIn.server.url, { forceNew: true, ...(token ? { auth: { token } } : {}) });
  rawClients.push(client);
  const heard: unknown[] = [];
  client.on(event, (payload: unknown) => heard.push(payload));
  return { heard };
}

describe('live socket', () => {
  it("a customer's client hears its own room and reloads the first 10 notifications; another room's events never reach it", async () => {
    const store = await signIn('ada@example.com');
    await connected(store);
    const token = (await readItem('token')) as string;
    const eavesdropper = listener('order:receiver:uid-ben', token);
    await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(2));

    const own = await sendOrder('uid-ada');
    expect(own.delivered).toBe(2);
    await eventually(() => expect(store.getState().notifications.data[0]?.trackingId).toBe(own.trackingId));
    expect(store.getState().notifications).toMatchObject({ total: 12, isLoading: false });
    expect(store.getState().notifications.data).toHaveLength(10);
    expect(standIn.seen.map((request) => request.url)).toContain(
      '/api/users/notifications?limit=10&pageNum=1',
    );

    const other = await sendOrder('uid-ben');
    expect(other.delivered).toBe(0);
    await settle(200);
    expect(eavesdropper.heard).toEqual([]);
    expect(store.getState().notifications.data[0]?.trackingId).toBe(own.trackingId);
  });

  it("after switching into a vendor, the vendor's order event reloads the vendor's first 10 notifications", async () => {
    const store = await signIn('ben@example.com');
    await connected(store);
    const v1 = store.getState().profile.vendors[0] as VendorRecord;
    await writeRecord('activeProfile', v1);
    store.dispatch(setActiveProfile(v1));
    await connected(store);
    await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(1));

    const order = await sendOrder('v1');
    expect(order.delivered).toBe(1);
    await eventually(() => expect(store.getState().notifications.data[0]?.trackingId).toBe(order.trackingId));
    expect(
      store
        .getState()
        .notifications.data.map((notice) => notice._id)
        .slice(1),
    ).toEqual(['vn1', 'vn2']);
    expect(standIn.seen.map((request) => request.url)).toContain(
      '/api/vendors/notifications?limit=10&pageNum=1&vendorId=v1',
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
    await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(3));
    expect((await sendOrder('uid-ada')).delivered).toBe(0);
    expect((await sendOrder('v1')).delivered).toBe(0);
    await settle(200);
    expect([...ada.heard, ...vendor.heard]).toEqual([]);
  });

  it('after log-out the old client is closed: one client in all, and it hears nothing of the old room', async () => {
    const store = await signIn('ada@example.com');
    const before = await connected(store);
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
    const store = await signIn('ada@example.com');
    const runs = await Promise.all([1, 2, 3, 4, 5].map(() => connectToSocket(store.dispatch)));
    expect(runs.filter(Boolean)).toHaveLength(1);
    await eventually(() => expect(store.getState().riders.socket).toBe(runs[4]));
    await settle(200);
    expect(standIn.server.io.of('/').sockets.size).toBe(1);
  });

  it('a riders event of the room replaces riders.data whole, an empty record too; a bad payload is ignored', async () => {
    const store = await signIn('ada@example.com');
    await connected(store);
    const riders = {
      'rider-1': { coordinate: { latitude: 43.65, longitude: -79.38 }, trackingIds: ['TRK1001'] },
    };
    await testRoute(standIn.server, 'socket/riders', { room: 'uid-ada', riders });
    await eventually(() => expect(store.getState().riders.data).toEqual(riders));
    await testRoute(standIn.server, 'socket/riders', { room: 'uid-ada', riders: {} });
    await eventually(() => expect(store.getState().riders.data).toEqual({}));
    standIn.server.io.emit('get:riders:uid-ada', ['not', 'a', 'record']);
    await settle(200);
    expect(store.getState().riders.data).toEqual({});
  });
});
