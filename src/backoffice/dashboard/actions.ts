import { fetchNotificationPage } from '../../api/notificationPage';
import { pagePath, type PageQuery } from '../../api/pagedList';

/** A vendor's notifications: "vendors/notifications" for the vendor's `_id`. */
export const fetchVendorNotificationStart = ({ vendorId, ...page }: PageQuery & { vendorId: string }) =>
  fetchNotificationPage(pagePath('vendors/notifications', page, [['vendorId', vendorId]]), page.pageNum);
