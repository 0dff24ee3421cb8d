import type { RoomListener } from '../api/socket/connectToSocket';
import { fetchVendorNotificationStart } from './dashboard/actions';
import { fetchVendorOrdersRequest } from './orders/actions';
import { ORDERS_PAGE_SIZE } from './orders/rules';

/**
 * An order event in the restaurant's room reloads its first 10 notices and the first page of its "new" orders,
 * so both lists show it at once.
 */
export const vendorLiveEvents: readonly RoomListener[] = [
  {
    prefix: 'order:receiver:',
    onEvent: (_payload, { vendorId }, dispatch) => {
      if (!vendorId) return;
      void dispatch(fetchVendorNotificationStart({ pageNum: 1, limit: 10, vendorId }));
      void dispatch(fetchVendorOrdersRequest({ limit: ORDERS_PAGE_SIZE, pageNum: 1, type: 'new', vendorId }));
    },
  },
];
