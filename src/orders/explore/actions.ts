import type { Socket } from 'socket.io-client';

import { fetchFoodsRequest, fetchVendorsRequest } from '../../catalogue';
import type { AppDispatch } from '../../store';
import { fetchOrdersRequest } from '../actions';

// The live map's lists: only their first pages, which replace what the slices held.

export const fetchMapOrders = () => fetchOrdersRequest({ limit: 10, pageNum: 1 });

export const fetchMapFoods = () =>
  fetchFoodsRequest({ limit: 10, pageNum: 1, type: 'food', sort: 'all', distance: 'all' });

const fetchMapVendors = () => fetchVendorsRequest({ limit: 20, pageNum: 1, sort: 'all', distance: 'all' });

/** The tab's first show: the foods, the vendors and the orders. */
export function loadMapLists(dispatch: AppDispatch): void {
  void dispatch(fetchMapFoods());
  void dispatch(fetchMapVendors());
  void dispatch(fetchMapOrders());
}

/**
 * Asks the back end for the online riders on the live socket; the answer comes as "ridersOnline" (or the
 * room's riders event) and is not waited for. Without a client, or before it connected, nothing is sent.
 */
export function askForRiders(socket: Socket | null): void {
  if (socket?.connected) socket.emit('getRiders', { sockId: socket.id });
}
