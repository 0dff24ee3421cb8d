import type { RoomListener } from '../../api/socket/connectToSocket';
import { fetchUserNotificationRequest, fetchVendorNotificationStart } from './actions';

/**
 * An order event in the room reloads the first 10 notifications of the profile the app acts as: the vendor's
 * in vendor mode, else the customer's.
 */
export const notificationLiveEvents: readonly RoomListener[] = [
  {
    prefix: 'order:receiver:',
    onEvent: (_payload, { vendorId }, dispatch) => {
      void dispatch(
        vendorId
          ? fetchVendorNotificationStart({ pageNum: 1, limit: 10, vendorId })
          : fetchUserNotificationRequest({ pageNum: 1, limit: 10 }),
      );
    },
  },
];
