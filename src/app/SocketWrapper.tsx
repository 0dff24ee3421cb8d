import { useEffect } from 'react';

import { notificationLiveEvents } from '../accounts/notifications/liveEvents';
import { roomOf } from '../api/session/records';
import { closeSocket, connectToSocket, type RoomListener } from '../api/socket/connectToSocket';
import { riderLiveEvents } from '../orders/explore/liveEvents';
import { orderLiveEvents } from '../orders/track/liveEvents';
import { useAppDispatch, useAppSelector } from '../store';
import { vendorLiveEvents } from '../backoffice/liveEvents';

/** What each subsystem hears in the room of the profile the app acts as. */
const ROOM_LISTENERS: readonly RoomListener[] = [
  ...notificationLiveEvents,
  ...vendorLiveEvents,
  ...riderLiveEvents,
  ...orderLiveEvents,
];

/**
 * Keeps the one live socket client beside every screen; it draws nothing. The client is replaced at start,
 * after each successful sign-in and whenever the active profile's room changes (switching into a vendor and
 * back, log-out), and closed when this is unmounted. A fresh copy of the same profile (a token refresh) keeps
 * the client it has.
 */
export default function SocketWrapper() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.login.isSuccessful);
  const room = useAppSelector((state) => roomOf(state.profile.activeProfile));

  useEffect(() => {
    void dispatch(connectToSocket(ROOM_LISTENERS));
  }, [dispatch, room]);

  useEffect(() => {
    if (signedIn) void dispatch(connectToSocket(ROOM_LISTENERS));
  }, [dispatch, signedIn]);

  useEffect(() => closeSocket, []);

  return null;
}
