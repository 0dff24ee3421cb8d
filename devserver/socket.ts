import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { ALLOWED_ORIGIN } from './cors';
import { db } from './data';
import { answerRiders } from './riders';
import { roleFor, userOfToken } from './rights';

// The live socket service beside the REST routes. A client sends its session token in the handshake
// (`auth: {token}`); a client without one, or with a bad one, still connects (a visitor's live map needs a
// connection) but hears no room events. Rooms are named by a user's `uid` or a vendor's `_id`.

export function attachSocket(http: HttpServer): Server {
  const io = new Server(http, { cors: { origin: ALLOWED_ORIGIN } });
  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth?.token;
    // Only the user's id is kept; whether it may hear a room is decided when an event is sent.
    socket.data = { userId: typeof token === 'string' ? userOfToken(token)?._id : undefined };
    next();
  });
  answerRiders(io);
  return io;
}

/** Whether the user signed in on this socket may hear a room: the user's own, or a vendor it has a right for. */
function mayHear(userId: unknown, room: string): boolean {
  const user = typeof userId === 'string' ? db.users.find((u) => u._id === userId) : undefined;
  if (!user) return false;
  return user.uid === room || roleFor(user, room) !== null;
}

/**
 * Sends a room's event to every socket allowed to hear it, checked against the current data at the moment of
 * sending (a right removed or an account deleted since the handshake counts). Answers how many sockets got it.
 */
export function emitToRoom(io: Server, room: string, event: string, payload: unknown): number {
  let delivered = 0;
  for (const socket of io.of('/').sockets.values()) {
    if (!mayHear(socket.data?.userId, room)) continue;
    socket.emit(event, payload);
    delivered += 1;
  }
  return delivered;
}
