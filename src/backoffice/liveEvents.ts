import type { RoomListener } from '../api/socket/connectToSocket';
import { fetchVendorOrdersRequest } from './orders/actions';
import { ORDERS_PAGE_SIZE } from './orders/rules';

/** A new order in the restaurant's room reloads the first page of its "new" orders, so the list shows it at once. */
export const vendorLiveEvents: readonly RoomListener[] = [
  {
    prefix: 'order:receiver:',
    onEvent: (_payload, { vendorId }, dispatch) => {
      if (vendorId)
        void dispatch(
          fetchVendorOrdersRequest({ limit: ORDERS_PAGE_SIZE, pageNum: 1, type: 'new', vendorId }),
        );
    },
  },
];
