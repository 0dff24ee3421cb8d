import type { OrderRecord, OrderStatus } from '../../store/types';

/** Why a restaurant cancels; the sheet labels "Cannot Deliver" as "Can't deliver". */
export type CancelReason = 'Out of Stock' | 'Unavailable' | 'Cannot Deliver' | 'Other';

/**
 * The body of every status change. Cancellations carry `reason` (false when none was chosen) and `packageId`;
 * one food adds `orderId`; one extra adds `orderId`, `extraId` and `title`. Absent fields are left out.
 */
export type StatusChangeRequest = {
  type: OrderStatus;
  initialType: OrderStatus;
  historyId: string;
  vendorId: string;
  trackingId?: string | number;
  vendor?: string;
  userId?: OrderRecord['userId'];
  reason?: CancelReason | false;
  packageId?: string | number;
  orderId?: string;
  extraId?: string;
  title?: string;
};
