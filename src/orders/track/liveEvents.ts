import type { RoomListener } from '../../api/socket/connectToSocket';
import { fetchOrdersRequest, HISTORY_PAGE } from '../actions';

/**
 * An order event in the customer's own room (a vendor moved or cancelled an item) reloads the first page of
 * the customer's orders, so the history and the tracking timeline show the new status at once.
 */
export const orderLiveEvents: readonly RoomListener[] = [
  {
    prefix: 'order:receiver:',
    onEvent: (_payload, { vendorId }, dispatch) => {
      if (!vendorId) void dispatch(fetchOrdersRequest(HISTORY_PAGE));
    },
  },
];
