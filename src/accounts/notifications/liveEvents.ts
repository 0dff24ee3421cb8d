import type { RoomListener } from '../../api/socket/connectToSocket';
import { fetchUserNotificationRequest } from './actions';

/**
 * An order event in the customer's room reloads the first 10 notifications; in vendor mode the back office's
 * own listener reloads the restaurant's instead.
 */
export const notificationLiveEvents: readonly RoomListener[] = [
  {
    prefix: 'order:receiver:',
    onEvent: (_payload, { vendorId }, dispatch) => {
      if (!vendorId) void dispatch(fetchUserNotificationRequest({ pageNum: 1, limit: 10 }));
    },
  },
];
