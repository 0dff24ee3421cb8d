import type { Socket } from 'socket.io-client';

import type { RoomListener } from '../../api/socket/connectToSocket';
import type { AppDispatch } from '../../store';
import { updateDispatchRiders } from '../../store/slices/riders';
import { ridersOf } from './schemas';

/** Stores the riders of a message in place of the last ones; a malformed message changes nothing. */
function receiveRiders(payload: unknown, dispatch: AppDispatch): void {
  const riders = ridersOf(payload);
  if (riders) dispatch(updateDispatchRiders(riders));
}

/** The riders the back end sends to the room of the profile the app acts as. */
export const riderLiveEvents: readonly RoomListener[] = [
  { prefix: 'get:riders:', onEvent: (payload, _room, dispatch) => receiveRiders(payload, dispatch) },
];

/**
 * Hears "ridersOnline" on a client (the back end's answer to "getRiders"); the returned function stops
 * listening, so the listener can follow the stored client and leave with the map.
 */
export function listenToRidersOnline(socket: Socket, dispatch: AppDispatch): () => void {
  const onRiders = (payload: unknown) => receiveRiders(payload, dispatch);
  socket.on('ridersOnline', onRiders);
  return () => {
    socket.off('ridersOnline', onRiders);
  };
}
