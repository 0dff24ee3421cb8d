/**
 * @jest-environment node
 */
import { checkNoticesReloaded, closeSocketAfterEach } from '../testing/liveSocket';
import { eventually, standInForEachTest } from '../testing/standIn';
import { vendorLiveEvents } from './liveEvents';

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outside variables named so.
 */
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

describe('back-office live events', () => {
  it.each([
    ['a vendor', 'ben@example.com', 0, 'v1', '/api/vendors/notifications?limit=10&pageNum=1&vendorId=v1'],
  ])(
    "an order event in %s's room reloads that profile's first 10 notifications",
    (_who, email, vendorIndex, room, url) =>
      checkNoticesReloaded(standIn, vendorLiveEvents, { email, vendorIndex, room, url }),
  );

  it("an order event in the restaurant's room also reloads the first page of its new orders", async () => {
    await checkNoticesReloaded(standIn, vendorLiveEvents, {
      email: 'ben@example.com',
      vendorIndex: 0,
      room: 'v1',
      url: '/api/vendors/notifications?limit=10&pageNum=1&vendorId=v1',
    });
    // Both reloads are dispatched without waiting for each other, so the orders request is polled
    // for separately.
    await eventually(() =>
      expect(standIn.seen.map((request) => request.url)).toContain(
        '/api/vendors/orders?limit=10&pageNum=1&type=new&vendorId=v1',
      ),
    );
  });
});
