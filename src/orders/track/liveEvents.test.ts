/**
 * @jest-environment node
 */
import type { Socket } from 'socket.io-client';

import * as client from '../../api/client';
import { listeningStore, socketStandInForEachTest } from '../../testing/liveSocket';
import { eventually, testRoute } from '../../testing/standIn';
import { orderLiveEvents } from './liveEvents';

let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../config/settings') }, 'SOCKET_URL', {
    get: () => mockSocketUrl,
  }),
);
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = socketStandInForEachTest((url) => {
  mockSocketUrl = url;
});

async function listening(email: string, vendorIndex?: number) {
  const store = await listeningStore(email, orderLiveEvents, vendorIndex);
  standIn.seen.length = 0;
  return store;
}

const ordersAsked = () => standIn.seen.filter((request) => request.url.startsWith('/api/foods/orders'));

describe('order live events', () => {
  it("an order event in the customer's room reloads the first page of the customer's orders", async () => {
    const store = await listening('ada@example.com');
    await testRoute(standIn.server, 'socket/order', { room: 'uid-ada' });
    await eventually(() => expect(store.getState().order.history.length).toBeGreaterThan(0));
    expect(ordersAsked().map((request) => request.url)).toEqual(['/api/foods/orders?limit=10&pageNum=1']);
  });

  it("in vendor mode the restaurant's events load no customer orders", async () => {
    const store = await listening('ben@example.com', 0);
    const requests = jest.spyOn(client, 'ApiCall');
    // Heard after the app's own listener, which was added first: a reload would have been asked by then.
    const socket = store.getState().riders.socket as Socket;
    const heard = new Promise((resolve) => socket.once('order:receiver:v1', resolve));
    const sent = await testRoute<{ delivered: number }>(standIn.server, 'socket/order', { room: 'v1' });
    expect(sent.delivered).toBe(1);
    await heard;
    expect(requests.mock.calls.filter(([options]) => options.path.startsWith('foods/orders'))).toEqual([]);
    expect(ordersAsked()).toEqual([]);
    requests.mockRestore();
  });
});
