import { Server } from 'socket.io';

import { ALLOWED_ORIGIN } from './cors';
import { answerRiders } from './riders';
import { bareToken, isEndedToken, roleFor, userOfToken } from './rights';

// The live socket service beside the REST routes. A client sends its session token in the handshake
// (`auth: {token}`); a client without one, or with a bad one, still connects (a visitor's live map needs a
// connection) but hears no room events. A token whose session was ended (log-out, account deletion) is refused,
// and the sockets opened with it are closed. Rooms are named by a user's `uid` or a vendor's `_id`. The server
// is made ahead of the HTTP server it listens on, so the routes that speak on it are given it when made.

export function socketServer(): Server {
  const io = new Server({ cors: { origin: ALLOWED_ORIGIN } });
  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth?.token;
    if (typeof token === 'string' && isEndedToken(token)) {
      next(new Error('Please sign in again'));
      return;
    }
    // The user's id and the token are kept; whether it may hear a room is decided when an event is sent.
    socket.data =
      typeof token === 'string' ? { userId: userOfToken(token)?._id, token: bareToken(token) } : {};
    next();
  });
  answerRiders(io);
  return io;
}

/**
 * Whether the user signed in on this socket may hear a room: the user's own, or a vendor it has a right for, as
 * long as the session the socket was opened with is still valid.
 */
function mayHear(data: { userId?: unknown; token?: unknown } | undefined, room: string): boolean {
  const user = typeof data?.token === 'string' ? userOfToken(data.token) : undefined;
  if (!user || user._id !== data?.userId) return false;
  return user.uid === room || roleFor(user, room) !== null;
}

/** Closes the sockets opened with these sessions' tokens (once the sessions were ended). */
export function closeSessionSockets(io: Server, tokens: string[]): void {
  const ended = new Set(tokens.map(bareToken));
  for (const socket of io.of('/').sockets.values()) {
    const token: unknown = socket.data?.token;
    if (typeof token === 'string' && ended.has(token)) socket.disconnect(true);
  }
}

/**
 * Sends a room's event to every socket allowed to hear it, checked against the current data at the moment of
 * sending (a right removed or an account deleted since the handshake counts). Answers how many sockets got it.
 */
export function emitToRoom(io: Server, room: string, event: string, payload: unknown): number {
  let delivered = 0;
  for (const socket of io.of('/').sockets.values()) {
    if (!mayHear(socket.data, room)) continue;
    socket.emit(event, payload);
    delivered += 1;
  }
  return delivered;
}
