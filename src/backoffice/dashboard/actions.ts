import { queryPath } from '../../api/client';
import { fetchNotificationPage, type PageQuery } from '../../api/notificationPage';

/** A vendor's notifications: "vendors/notifications" for the vendor's `_id`. */
export const fetchVendorNotificationStart = ({
  pageNum,
  limit,
  vendorId,
}: PageQuery & { vendorId: string }) =>
  fetchNotificationPage(
    {
      path: queryPath('vendors/notifications', [
        ['limit', limit],
        ['pageNum', pageNum],
        ['vendorId', vendorId],
      ]),
      method: 'GET',
    },
    pageNum,
  );
