/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { positionAt, ridersFor } from './riders';
import { sessionOf, standInForEachTest } from './testStandIn';

const standIn = standInForEachTest();
const clients: Socket[] = [];
// `splice(0)` empties the shared list while handing over its sockets, so each one is disconnected
// once and the next test starts with an empty list.
afterEach(() => clients.splice(0).forEach((client) => client.disconnect()));

/** A connected client that records every "ridersOnline" it hears. */
async function client(token?: string): Promise<{ socket: Socket; heard: unknown[] }> {
  // `forceNew` keeps clients of the same URL from sharing a cached connection manager. Without a
  // token no `auth` is sent at all, which is the visitor's case.
  const socket = io(standIn.url, { forceNew: true, ...(token ? { auth: { token } } : {}) });
  clients.push(socket);
  const heard: unknown[] = [];
  socket.on('ridersOnline', (payload: unknown) => heard.push(payload));
  // Waiting for the connection matters because `socket.id`, which the tests read straight away, is
  // undefined before it.
  await new Promise<void>((done) => socket.on('connect', () => done()));
  return { socket, heard };
}

/**
 * Polls every 20 ms for about two seconds at most, then returns without throwing, so a missing
 * answer shows up in the expectation that follows.
 */
const until = async (check: () => boolean) => {
  for (let n = 0; n < 100 && !check(); n += 1) await new Promise((done) => setTimeout(done, 20));
};

type Riders = Record<string, { coordinate: { latitude: number }; trackingIds: string[] }>;
const carried = (riders: unknown) =>
  Object.fromEntries(Object.entries(riders as Riders).map(([key, rider]) => [key, rider.trackingIds]));

describe('the riders feed', () => {
  it('answers "getRiders" to the asking socket only', async () => {
    const asking = await client(sessionOf('u1'));
    const other = await client(sessionOf('u1'));
    // The payload names the other socket, yet the handler ignores it and answers on the socket
    // that asked.
    asking.socket.emit('getRiders', { sockId: other.socket.id });
    await until(() => asking.heard.length > 0);
    // Gives a stray answer to the other socket time to arrive; otherwise its empty list would
    // prove little.
    await new Promise((done) => setTimeout(done, 100));
    expect(asking.heard).toHaveLength(1);
    expect(other.heard).toEqual([]);
  });

  it.each([
    [
      'Ada sees only her own order on her rider',
      'u1',
      { 'rider-1': ['TRK1004'], 'rider-2': [], 'rider-3': [] },
    ],
    ['Cy sees both of hers', 'u4', { 'rider-1': [], 'rider-2': ['TRK1003', 'TRK1005'], 'rider-3': [] }],
    ['a visitor sees riders carrying nothing', undefined, { 'rider-1': [], 'rider-2': [], 'rider-3': [] }],
    ['a made-up token counts as a visitor', 'made-up', { 'rider-1': [], 'rider-2': [], 'rider-3': [] }],
  ])('%s', async (_case, who, expected) => {
    const token = who === 'made-up' ? 'made-up' : who ? sessionOf(who) : undefined;
    const { socket, heard } = await client(token);
    socket.emit('getRiders', { sockId: socket.id });
    await until(() => heard.length > 0);
    expect(carried(heard[0])).toEqual(expected);
  });

  it('riders move along their routes, out and back, and stay on them', () => {
    const rider = {
      key: 'r',
      route: [
        { latitude: 0, longitude: 0 },
        { latitude: 10, longitude: 20 },
      ],
      lapSeconds: 100,
    };
    expect(positionAt(rider, 0)).toEqual({ latitude: 0, longitude: 0 });
    // A quarter of the 100 s lap gives 0.25 * 2 = 0.5 of the single leg; at 75 s the way back
    // gives (1 - 0.75) * 2 = 0.5, the same point.
    expect(positionAt(rider, 25_000)).toEqual({ latitude: 5, longitude: 10 });
    expect(positionAt(rider, 50_000)).toEqual({ latitude: 10, longitude: 20 });
    expect(positionAt(rider, 75_000)).toEqual({ latitude: 5, longitude: 10 });
    const seen = Object.values(ridersFor(undefined, 123_456)) as Riders[string][];
    expect(seen.every((r) => Number.isFinite(r.coordinate.latitude))).toBe(true);
  });
});
