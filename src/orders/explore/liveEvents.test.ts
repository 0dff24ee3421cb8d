/**
 * @jest-environment node
 */
import type { Socket } from 'socket.io-client';

import { connectToSocket } from '../../api/socket/connectToSocket';
import { makeStore, type AppStore } from '../../store';
import { signedInStore } from '../../testing/signIn';
import { socketStandInForEachTest } from '../../testing/liveSocket';
import { eventually, testRoute } from '../../testing/standIn';
import { askForRiders } from './actions';
import { listenToRidersOnline, riderLiveEvents } from './liveEvents';

/**
 * The `jest.mock` factory below is hoisted above this line, and Jest lets it use an outside
 * variable only when the name starts with `mock`.
 */
let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../config/settings') }, 'SOCKET_URL', {
    // A getter reads the variable at each access, so an address set after the mocked module was
    // built is still seen; a plain property would keep the value of that moment.
    get: () => mockSocketUrl,
  }),
);

const standIn = socketStandInForEachTest((url) => {
  mockSocketUrl = url;
});

/**
 * Opens a client with the riders' room listeners and returns it once the store holds that same
 * client, so tests may read `riders.socket` straight away. A missing client fails here with its
 * own message.
 */
async function connected(store: AppStore) {
  const client = await store.dispatch(connectToSocket(riderLiveEvents));
  if (!client) throw new Error('no client was opened');
  await eventually(() => expect(store.getState().riders.socket).toBe(client));
  return client;
}

/**
 * The moment the client hears `event`: its listeners run in the order they were added, so the app's own ones,
 * added before, have handled it by then.
 */
const heard = (client: Socket, event: string) =>
  new Promise<void>((resolve) => {
    client.once(event, () => resolve());
  });

const rider = { coordinate: { latitude: 43.65, longitude: -79.38 }, trackingIds: ['TRK1001'] };

/**
 * Each row breaks the riders schema in its own way, and one bad rider is enough to drop the whole
 * message. The list needs a check of its own, as its entry would otherwise read as a valid rider
 * under the key "0".
 */
const MALFORMED_RIDERS: [string, unknown][] = [
  ['null', null],
  ['a list', [rider]],
  ['a text', 'riders'],
  ['a rider without a position', { r1: { trackingIds: ['TRK1001'] } }],
  ['a position of texts', { r1: { coordinate: { latitude: '43.6', longitude: '-79.3' } } }],
  ['tracking ids that are not a list', { r1: { ...rider, trackingIds: 'TRK1001' } }],
  ['a rider that is not a record', { r1: 7 }],
];

describe("the room's riders event", () => {
  it('replaces riders.data whole, with an empty record too', async () => {
    const store = await signedInStore('ada@example.com');
    await connected(store);
    await testRoute(standIn.server, 'socket/riders', { room: 'uid-ada', riders: { r1: rider } });
    await eventually(() => expect(store.getState().riders.data).toEqual({ r1: rider }));
    // An empty record passes the schema and is truthy, so it is stored and clears the riders; only
    // a null from `ridersOf` leaves them alone.
    await testRoute(standIn.server, 'socket/riders', { room: 'uid-ada', riders: {} });
    await eventually(() => expect(store.getState().riders.data).toEqual({}));
  });

  it.each(MALFORMED_RIDERS)('drops %s and keeps the riders it had', async (_case, payload) => {
    const store = await signedInStore('ada@example.com');
    const client = await connected(store);
    await testRoute(standIn.server, 'socket/riders', { room: 'uid-ada', riders: { r1: rider } });
    await eventually(() => expect(store.getState().riders.data).toEqual({ r1: rider }));
    // The event name is the prefix `get:riders:` plus the room `uid-ada`. The wait is set up
    // before the emit, so the event can't go by unheard.
    const received = heard(client, 'get:riders:uid-ada');
    standIn.server.io.emit('get:riders:uid-ada', payload);
    await received;
    expect(store.getState().riders.data).toEqual({ r1: rider });
  });
});

describe('"ridersOnline"', () => {
  it("answers the map's request with the seeded riders, carrying only the customer's own orders", async () => {
    const store = await signedInStore('ada@example.com');
    const client = await connected(store);
    // Listening comes before asking: `askForRiders` doesn't wait for the answer, and one that
    // arrived with no listener would be lost.
    const stop = listenToRidersOnline(client, store.dispatch);
    askForRiders(store.getState().riders.socket);
    await eventually(() => expect(Object.keys(store.getState().riders.data)).toHaveLength(3));
    const carried = Object.values(store.getState().riders.data).flatMap((r) => r.trackingIds ?? []);
    expect(carried).toEqual(['TRK1004']);
    stop();
  });

  it.each(MALFORMED_RIDERS)('a malformed message (%s) is dropped without a crash', async (_case, payload) => {
    const store = makeStore();
    const client = await connected(store);
    listenToRidersOnline(client, store.dispatch);
    // The server's ends of the open connections. The event is sent straight to them with no room
    // involved, so a store without a sign-in is enough.
    const sent = [...standIn.server.io.of('/').sockets.values()];
    sent.forEach((socket) => socket.emit('ridersOnline', { r1: rider }));
    await eventually(() => expect(store.getState().riders.data).toEqual({ r1: rider }));
    const received = heard(client, 'ridersOnline');
    sent.forEach((socket) => socket.emit('ridersOnline', payload));
    await received;
    expect(store.getState().riders.data).toEqual({ r1: rider });
  });

  it('a stopped listener hears nothing more', async () => {
    const store = makeStore();
    const client = await connected(store);
    // The trailing call runs the returned stop function at once. The `heard` listener added next
    // stays on, which proves the message arrived though the store didn't change.
    listenToRidersOnline(client, store.dispatch)();
    const received = heard(client, 'ridersOnline');
    [...standIn.server.io.of('/').sockets.values()].forEach((s) => s.emit('ridersOnline', { r1: rider }));
    await received;
    expect(store.getState().riders.data).toEqual({});
  });
});
