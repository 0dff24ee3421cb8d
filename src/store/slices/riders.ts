import type { UnknownAction } from 'redux';
import type { Socket } from 'socket.io-client';

import { SET_SOCKET, UPDATE_DISPATCH_RIDERS } from '../actionTypes';
import { isRecord } from '../payload';
import type { RidersRecord, StoreAction } from '../types';

/**
 * The connected live socket client (the live map sends on it and reads its id) and the online riders, replaced
 * whole by every riders message. The client is the one value of the store that is not plain data; the store's
 * serializable check leaves it out.
 */
export type RidersState = { socket: Socket | null; data: RidersRecord };

export const initialState: RidersState = { socket: null, data: {} };

export default function ridersReducer(state = initialState, action: UnknownAction): RidersState {
  switch (action.type) {
    case SET_SOCKET:
      return typeof action.payload === 'object' && action.payload !== null
        ? { ...state, socket: action.payload as Socket }
        : state;
    case UPDATE_DISPATCH_RIDERS:
      return isRecord(action.payload) ? { ...state, data: action.payload as RidersRecord } : state;
    default:
      return state;
  }
}

export const setSocket = (socket: Socket): StoreAction<typeof SET_SOCKET, Socket> => ({
  type: SET_SOCKET,
  payload: socket,
});

export const updateDispatchRiders = (
  riders: RidersRecord,
): StoreAction<typeof UPDATE_DISPATCH_RIDERS, RidersRecord> => ({
  type: UPDATE_DISPATCH_RIDERS,
  payload: riders,
});
