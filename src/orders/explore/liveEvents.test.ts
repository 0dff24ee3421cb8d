/**
 * @jest-environment node
 */
import { closeSocket, connectToSocket } from '../../api/socket/connectToSocket';
import { makeStore, type AppStore } from '../../store';
import { signedInStore } from '../../testing/signIn';
import { eventually, settle, standInForEachTest, testRoute } from '../../testing/standIn';
import { askForRiders } from './actions';
import { listenToRidersOnline, riderLiveEvents } from './liveEvents';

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

async function connected(store: AppStore) {
  const client = await store.dispatch(connectToSocket(riderLiveEvents));
  if (!client) throw new Error('no client was opened');
  await eventually(() => expect(store.getState().riders.socket).toBe(client));
  return client;
}

const rider = { coordinate: { latitude: 43.65, longitude: -79.38 }, trackingIds: ['TRK1001'] };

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
    await testRoute(standIn.server, 'socket/riders', { room: 'uid-ada', riders: {} });
    await eventually(() => expect(store.getState().riders.data).toEqual({}));
  });

  it.each(MALFORMED_RIDERS)('drops %s and keeps the riders held', async (_case, payload) => {
    const store = await signedInStore('ada@example.com');
    await connected(store);
    await testRoute(standIn.server, 'socket/riders', { room: 'uid-ada', riders: { r1: rider } });
    await eventually(() => expect(store.getState().riders.data).toEqual({ r1: rider }));
    standIn.server.io.emit('get:riders:uid-ada', payload);
    await settle(150);
    expect(store.getState().riders.data).toEqual({ r1: rider });
  });
});

describe('"ridersOnline"', () => {
  it("answers the map's request with the seeded riders, carrying only the customer's own orders", async () => {
    const store = await signedInStore('ada@example.com');
    const client = await connected(store);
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
    const sent = [...standIn.server.io.of('/').sockets.values()];
    sent.forEach((socket) => socket.emit('ridersOnline', { r1: rider }));
    await eventually(() => expect(store.getState().riders.data).toEqual({ r1: rider }));
    sent.forEach((socket) => socket.emit('ridersOnline', payload));
    await settle(150);
    expect(store.getState().riders.data).toEqual({ r1: rider });
  });

  it('a stopped listener hears nothing more', async () => {
    const store = makeStore();
    const client = await connected(store);
    listenToRidersOnline(client, store.dispatch)();
    [...standIn.server.io.of('/').sockets.values()].forEach((s) => s.emit('ridersOnline', { r1: rider }));
    await settle(150);
    expect(store.getState().riders.data).toEqual({});
  });
});
