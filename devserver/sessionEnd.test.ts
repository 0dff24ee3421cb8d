/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { standInForEachTest } from './testStandIn';

// A session ends at log-out (the app detaches the push device only then) and at the account's deletion: its
// token no longer refreshes, the socket opened with it is closed and hears nothing more, and a new socket with it
// is refused.

const standIn = standInForEachTest();

let sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets) socket.disconnect();
  sockets = [];
});

function openSocket(token: string): Socket {
  const socket = io(standIn.url, { auth: { token }, transports: ['websocket'], reconnection: false });
  sockets.push(socket);
  return socket;
}

const connected = (socket: Socket) =>
  new Promise<void>((done, failed) => {
    socket.on('connect', done);
    socket.on('connect_error', failed);
  });

async function signIn(email: string): Promise<string> {
  const answer = await standIn.call('/api/auth/signin', { email, password: 'Passw0rd!', userType: 'user' });
  return answer.body.token as string;
}

const closedBy = (socket: Socket) => new Promise((done) => socket.on('disconnect', done));

async function expectEnded(token: string, socketClosed: Promise<unknown>) {
  expect(await socketClosed).toBe('io server disconnect');
  expect(await standIn.call('/api/auth/refresh', undefined, token)).toEqual({
    status: 401,
    body: { error: 'Please sign in again' },
  });
  await expect(connected(openSocket(token))).rejects.toThrow('Please sign in again');
}

describe('the end of a session', () => {
  it("at log-out: the token no longer refreshes, its socket is closed, refused anew and hears none of the user's events", async () => {
    const token = await signIn('ada@example.com');
    const elsewhere = await signIn('ada@example.com');
    const socket = openSocket(token);
    const otherSocket = openSocket(elsewhere);
    await Promise.all([connected(socket), connected(otherSocket)]);
    const heard: unknown[] = [];
    socket.on('order:receiver:uid-ada', (event) => heard.push(event));
    const closed = closedBy(socket);

    expect(await standIn.call('/api/auth/clearOneSignalId', undefined, token)).toEqual({
      status: 200,
      body: { success: true },
    });
    await expectEnded(token, closed);
    // The user's session on another device goes on, and only its socket hears the user's order.
    const order = await standIn.call('/__test__/socket/order', { room: 'uid-ada' });
    expect(order.body.delivered).toBe(1);
    expect(heard).toEqual([]);
    expect((await standIn.call('/api/auth/refresh', undefined, elsewhere)).status).toBe(200);
  });

  it('at account deletion: every session of the account ends, with its socket', async () => {
    const tokens = [await signIn('ada@example.com'), await signIn('ada@example.com')];
    const opened = tokens.map(openSocket);
    await Promise.all(opened.map(connected));
    const closed = opened.map(closedBy);

    expect((await standIn.call('/api/auth/delete-account', {}, tokens[0])).body).toEqual({ success: true });
    for (const [n, token] of tokens.entries()) await expectEnded(token, closed[n]);
  });
});
