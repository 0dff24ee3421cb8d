/*
 * Checks that the riders reducer swaps the socket client and the riders record as wholes, and that
 * a payload of the wrong shape leaves the state alone.
 */
import type { Socket } from 'socket.io-client';

import { testTransitions } from '../transitionCases';
import riders, { initialState, setSocket, updateDispatchRiders } from './riders';

/**
 * A stub with two members; the cast goes through `unknown` because it lacks the rest of `Socket`.
 */
const client = { id: 'sock-1', emit: () => undefined } as unknown as Socket;
const next = { id: 'sock-2', emit: () => undefined } as unknown as Socket;
const rider = { coordinate: { latitude: 45.42, longitude: -75.69 }, trackingIds: ['T1'] };

describe('riders', () => {
  // Replacing whole means that r1 followed by a message with only r2 leaves just r2, so a rider
  // absent from the newest message disappears.
  testTransitions(riders, initialState, [
    ['SET_SOCKET keeps the connected client', {}, setSocket(client), { socket: client }],
    ['a new connection replaces the client', { socket: client }, setSocket(next), { socket: next }],
    [
      'riders are replaced whole, keys not merged',
      { data: { r1: rider } },
      updateDispatchRiders({ r2: rider }),
      { data: { r2: rider } },
    ],
    ['an empty record empties the riders', { data: { r1: rider } }, updateDispatchRiders({}), { data: {} }],
    [
      'a riders message that is no record changes nothing',
      { data: { r1: rider } },
      { type: 'UPDATE_DISPATCH_RIDERS', payload: [rider] },
      {},
    ],
  ]);
});
