/**
 * @jest-environment node
 */
import { checkNoticesReloaded, closeSocketAfterEach } from '../../testing/liveSocket';
import { standInForEachTest } from '../../testing/standIn';
import { notificationLiveEvents } from './liveEvents';

/**
 * The "mock" prefix is required: Jest moves the factory below above this line and rejects outside
 * variables with other names.
 */
let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../config/settings') }, 'SOCKET_URL', {
    get: () => mockSocketUrl,
  }),
);

const standIn = standInForEachTest();

beforeAll(() => {
  // Registered after `standInForEachTest`, so hooks of this kind set up there run first and the
  // server's address is known.
  mockSocketUrl = standIn.server.url;
});
closeSocketAfterEach(standIn);

describe('notification live events', () => {
  // The vendor index is undefined because the listener skips the reload whenever a `vendorId` is
  // present.
  it.each([
    ['a customer', 'ada@example.com', undefined, 'uid-ada', '/api/users/notifications?limit=10&pageNum=1'],
  ])(
    "an order event in %s's room reloads that profile's first 10 notifications",
    (_who, email, vendorIndex, room, url) =>
      checkNoticesReloaded(standIn, notificationLiveEvents, { email, vendorIndex, room, url }),
  );
});
