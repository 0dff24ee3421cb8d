import type { Server, Socket } from 'socket.io';

import { db } from './data';
import type { RiderSeed, Waypoint } from './seed/riders';

// The riders feed of the live socket. "getRiders" is answered with "ridersOnline" to the asking socket only;
// each rider shows only the tracking ids of the asking user's own orders (a visitor's, or a bad token's,
// socket sees riders carrying nothing).

function between(a: Waypoint, b: Waypoint, share: number): Waypoint {
  return {
    latitude: a.latitude + (b.latitude - a.latitude) * share,
    longitude: a.longitude + (b.longitude - a.longitude) * share,
  };
}

/** Where a rider is at `now`: out along its route in the first half of each lap, back in the second. */
export function positionAt(rider: RiderSeed, now: number): Waypoint {
  const { route } = rider;
  if (route.length < 2) return route[0];
  const lap = ((now / 1000) % rider.lapSeconds) / rider.lapSeconds;
  const along = (lap < 0.5 ? lap * 2 : (1 - lap) * 2) * (route.length - 1);
  const leg = Math.min(Math.floor(along), route.length - 2);
  return between(route[leg], route[leg + 1], along - leg);
}

/** The riders map as the user signed in on a socket may see it (no user: a visitor). */
export function ridersFor(userId: string | undefined, now = Date.now()): Record<string, unknown> {
  const user = userId ? db.users.find((u) => u._id === userId) : undefined;
  const own = new Set(
    user ? db.orders.filter((order) => order.userId === user._id).map((order) => order.trackingId) : [],
  );
  return Object.fromEntries(
    db.riders.map((rider) => [
      rider.key,
      {
        coordinate: positionAt(rider, now),
        trackingIds: (rider.trackingIds ?? []).filter((id) => own.has(id)),
      },
    ]),
  );
}

export function answerRiders(io: Server): void {
  io.on('connection', (socket: Socket) => {
    socket.on('getRiders', () => {
      const userId: unknown = socket.data?.userId;
      socket.emit('ridersOnline', ridersFor(typeof userId === 'string' ? userId : undefined));
    });
  });
}
