import type { Socket } from 'socket.io-client';

import type { AppDispatch, RootState } from '../../store';
import { setSocket } from '../../store/slices/riders';
import { SOCKET_URL } from '../../config/settings';
import { firstScreenDrawn } from '../../platform/firstPaint';
import { isVendorMode, roomOf } from '../session/records';
import { readItem, STORAGE_KEYS } from '../session/storage';

// The app keeps exactly one live socket client. Each run closes the one it had and opens a new one, bound to
// the room of the store's active profile at that moment (the vendor's `_id` in vendor mode, else the user's
// `uid`). The client sends the stored token in its handshake; the back end sends a room's events only to
// clients whose token may act for it. The socket knows no subsystem: each one gives the events it hears in the
// room (`RoomListener`s, kept beside its actions), and the app passes them to every run.

// The socket library (about 15 KB gzip) is fetched once the first screen has drawn, rather than with the start
// code: no screen needs it to draw, and live events only follow what a screen shows.
const loadSocketLibrary = () => firstScreenDrawn().then(() => import('socket.io-client'));

let current: Socket | null = null;
/** Counts runs, so that a run overtaken while it fetched the socket's code opens nothing. */
let runs = 0;

/** The room a client is bound to: the room id, and the vendor's `_id` in vendor mode (else null). */
export type Room = { id: string; vendorId: string | null };

/** One event a subsystem hears in the room; its name is `prefix` followed by the room id. */
export type RoomListener = {
  prefix: string;
  onEvent: (payload: unknown, room: Room, dispatch: AppDispatch) => void;
};

/**
 * Where a local notice for an order event would be raised; the app raises none. Kept, and called for every
 * order event of the room, so that raising one later is a change in this one place.
 */
function sendPush(_payload: unknown): void {}

function closeCurrent(): void {
  if (!current) return;
  current.removeAllListeners();
  current.disconnect();
  current = null;
}

/** Closes the live socket; a run still fetching the socket's code opens nothing. */
export function closeSocket(): void {
  runs += 1;
  closeCurrent();
}

/**
 * Replaces the live socket client by a new one bound to the room of the store's active profile, with the
 * socket's own events and then `listeners` in their order (several may hear one event). Dispatched, it
 * resolves with the new client, or null when none was opened.
 */
export const connectToSocket =
  (listeners: readonly RoomListener[]) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<Socket | null> => {
    runs += 1;
    const run = runs;
    closeCurrent();
    // Without its code (offline at the first connection) the app runs without live events until the next run.
    const library = await loadSocketLibrary().catch(() => null);
    if (run !== runs || !library) return null;

    const active = getState().profile.activeProfile;

    const client = library.io(SOCKET_URL, {
      // Read at each (re)connection, so a refreshed or cleared token is what the back end sees.
      auth: (send) => {
        void readItem(STORAGE_KEYS.token).then((token) => send(token ? { token } : {}));
      },
    });
    current = client;
    client.on('connect', () => dispatch(setSocket(client)));
    client.on('disconnect', () => undefined);

    const id = roomOf(active);
    if (!id) return client;
    const room: Room = { id, vendorId: isVendorMode(active) ? id : null };
    client.on(`order:receiver:${id}`, sendPush);
    for (const { prefix, onEvent } of listeners) {
      client.on(`${prefix}${id}`, (payload: unknown) => onEvent(payload, room, dispatch));
    }
    return client;
  };
