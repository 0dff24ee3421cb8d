import { vendorPercentageFee } from '../../api/constants';
import { numberWithCommas } from '../../components/helpers';
import type { NotificationRecord } from '../../store/types';

// The dashboard's figure and where a notification leads.

/** The platform's share in per cent: the user's own fee when it is set and not 0, else the standard one. */
function feeOf(userFee: unknown): number {
  if (userFee === undefined || userFee === null || userFee === 0 || userFee === '')
    return vendorPercentageFee;
  const fee = typeof userFee === 'number' ? userFee : typeof userFee === 'string' ? Number(userFee) : NaN;
  return Number.isFinite(fee) ? fee : vendorPercentageFee;
}

/** "Daily Revenue": the day's revenue after the platform's share; a bare "$0" before any revenue. */
export function revenueFigure(dailyRevenue: number, userFee: unknown): string {
  if (!Number.isFinite(dailyRevenue) || dailyRevenue === 0) return '$0';
  const fee = feeOf(userFee);
  return `$${numberWithCommas(dailyRevenue - (fee / 100) * dailyRevenue)}`;
}

/** A notice's line: "#", its tracking number, a blank and its text. */
export function noticeLine(notice: NotificationRecord): string {
  const description = typeof notice.description === 'string' ? notice.description : '';
  return `#${notice.trackingId ?? ''} ${description}`;
}

export type NoticeTarget = {
  name: 'VendorReviews' | 'VendorOrder';
  params: { itemId: string; orderId: string };
};

/** A review notice opens the reviews, any other the order; either with the order's id and number. */
export function noticeTarget(notice: NotificationRecord): NoticeTarget {
  const history = notice.historyId;
  const itemId = typeof history === 'object' && history !== null ? history._id : (history ?? '');
  return {
    name: notice.type === 'rating' ? 'VendorReviews' : 'VendorOrder',
    params: { itemId: String(itemId), orderId: String(notice.trackingId ?? '') },
  };
}
