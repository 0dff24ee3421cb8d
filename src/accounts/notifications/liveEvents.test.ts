/**
 * @jest-environment node
 */
import { loginRequest } from '../session/actions';
import { writeRecord } from '../../api/session/storage';
import { closeSocket, connectToSocket } from '../../api/socket/connectToSocket';
import { makeStore } from '../../store';
import { setActiveProfile } from '../../store/slices/profile';
import type { VendorRecord } from '../../store/types';
import { eventually, standInForEachTest, testRoute } from '../../testing/standIn';
import { notificationLiveEvents } from './liveEvents';

let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../config/settings') }, 'SOCKET_URL', {
    get: () => mockSocketUrl,
  }),
);

const standIn = standInForEachTest();

beforeAll(() => {
  mockSocketUrl = standIn.server.url;
});
afterEach(async () => {
  closeSocket();
  await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(0));
});

type Order = { trackingId: string; delivered: number };
const sendOrder = (room: string) => testRoute<Order>(standIn.server, 'socket/order', { room });

async function listening(email: string, vendorIndex?: number) {
  const store = makeStore();
  await store.dispatch(loginRequest({ email, password: 'Passw0rd!', userType: 'user' }));
  if (vendorIndex !== undefined) {
    const vendor = store.getState().profile.vendors[vendorIndex] as VendorRecord;
    await writeRecord('activeProfile', vendor);
    store.dispatch(setActiveProfile(vendor));
  }
  const client = await store.dispatch(connectToSocket(notificationLiveEvents));
  await eventually(() => expect(store.getState().riders.socket).toBe(client));
  return store;
}

describe('notification live events', () => {
  it.each([
    ['a customer', 'ada@example.com', undefined, 'uid-ada', '/api/users/notifications?limit=10&pageNum=1'],
    ['a vendor', 'ben@example.com', 0, 'v1', '/api/vendors/notifications?limit=10&pageNum=1&vendorId=v1'],
  ])(
    "an order event in %s's room reloads that profile's first 10 notifications",
    async (_who, email, vendorIndex, room, url) => {
      const store = await listening(email, vendorIndex);
      const order = await sendOrder(room);
      expect(order.delivered).toBe(1);
      await eventually(() =>
        expect(store.getState().notifications.data[0]?.trackingId).toBe(order.trackingId),
      );
      expect(store.getState().notifications.isLoading).toBe(false);
      expect(store.getState().notifications.data.length).toBeLessThanOrEqual(10);
      expect(standIn.seen.map((request) => request.url)).toEqual(expect.arrayContaining([url]));
      expect(standIn.seen.filter((request) => request.url.includes('notifications?'))).toHaveLength(1);
    },
  );
});
