/**
 * @jest-environment node
 */
import { loginRequest } from '../../accounts/session/actions';
import { writeRecord } from '../../api/session/storage';
import { closeSocket, connectToSocket } from '../../api/socket/connectToSocket';
import { makeStore } from '../../store';
import { setActiveProfile } from '../../store/slices/profile';
import type { VendorRecord } from '../../store/types';
import { eventually, standInForEachTest, testRoute } from '../../testing/standIn';
import { orderLiveEvents } from './liveEvents';

/**
 * The name has to begin with "mock": Jest lifts the factory below above this line and refuses
 * other outside variables in it.
 */
let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../config/settings') }, 'SOCKET_URL', {
    // A getter is read at each access, so the address assigned in `beforeAll` is seen even though
    // the settings were mocked earlier. A plain value would be fixed at the time of mocking.
    get: () => mockSocketUrl,
  }),
);
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

beforeAll(() => {
  mockSocketUrl = standIn.server.url;
});
// Waits until the server counts no sockets, so a connection left from one test cannot receive, or
// be counted in, the next test's event.
afterEach(async () => {
  closeSocket();
  await eventually(() => expect(standIn.server.io.of('/').sockets.size).toBe(0));
});

/**
 * Logs in and connects with the order listeners. A vendor profile, when asked for, is made active
 * before connecting, so the socket starts in vendor mode.
 */
async function listening(email: string, vendorIndex?: number) {
  const store = makeStore();
  await store.dispatch(loginRequest({ email, password: 'Passw0rd!', userType: 'user' }));
  // Compared with undefined because 0 is a valid index, and the one used below.
  if (vendorIndex !== undefined) {
    const vendor = store.getState().profile.vendors[vendorIndex] as VendorRecord;
    await writeRecord('activeProfile', vendor);
    store.dispatch(setActiveProfile(vendor));
  }
  const client = await store.dispatch(connectToSocket(orderLiveEvents));
  // Events are sent only after the store holds this client.
  await eventually(() => expect(store.getState().riders.socket).toBe(client));
  standIn.seen.length = 0;
  return store;
}

const ordersAsked = () => standIn.seen.filter((request) => request.url.startsWith('/api/foods/orders'));

describe('order live events', () => {
  it("an order event in the customer's room reloads the first page of the customer's orders", async () => {
    const store = await listening('ada@example.com');
    await testRoute(standIn.server, 'socket/order', { room: 'uid-ada' });
    await eventually(() => expect(store.getState().order.history.length).toBeGreaterThan(0));
    // The exact list also shows that one event causes one request, not several.
    expect(ordersAsked().map((request) => request.url)).toEqual(['/api/foods/orders?limit=10&pageNum=1']);
  });

  it("in vendor mode the restaurant's events load no customer orders", async () => {
    await listening('ben@example.com', 0);
    const sent = await testRoute<{ delivered: number }>(standIn.server, 'socket/order', { room: 'v1' });
    // Proves that the event did reach a socket in the room, so the missing request below is the
    // listener's choice and not a lost event.
    expect(sent.delivered).toBe(1);
    // Something that must not happen cannot be polled for; the pause gives a wrong request time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ordersAsked()).toEqual([]);
  });
});
