/**
 * @jest-environment node
 */
import { closeSocketAfterEach, listeningAs } from '../testing/liveRoom';
import { eventually, standInForEachTest, testRoute } from '../testing/standIn';
import { vendorLiveEvents } from './liveEvents';

let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../config/settings') }, 'SOCKET_URL', {
    get: () => mockSocketUrl,
  }),
);

const standIn = standInForEachTest();

beforeAll(() => {
  mockSocketUrl = standIn.server.url;
});
closeSocketAfterEach(standIn);

type Order = { trackingId: string; delivered: number };
const sendOrder = (room: string) => testRoute<Order>(standIn.server, 'socket/order', { room });

describe('back-office live events', () => {
  it.each([
    ['a vendor', 'ben@example.com', 0, 'v1', '/api/vendors/notifications?limit=10&pageNum=1&vendorId=v1'],
  ])(
    "an order event in %s's room reloads that profile's first 10 notifications",
    async (_who, email, vendorIndex, room, url) => {
      const store = await listeningAs(email, vendorLiveEvents, vendorIndex);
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
