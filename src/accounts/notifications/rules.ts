import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { NotificationRecord, OrderItem, OrderRecord } from '../../store/types';

dayjs.extend(relativeTime);

// The rules of the customer's notification list: where a tap leads, the unread look and the bell's badge. Its
// paging and footer follow the store's paging rules.

export type NotificationTarget =
  | { name: 'Order'; params: { item: OrderRecord; notificationId: string } }
  | { name: 'HistoryOrder'; params: { item: OrderItem; notificationId: string } }
  | { name: 'History'; params: { notificationId: string } };

const ORDER_STEPS = ['new', 'accepted', 'processed', 'dispatched'];

function orderOf(notification: NotificationRecord): OrderRecord | null {
  const order = notification.historyId;
  return typeof order === 'object' && order !== null ? order : null;
}

/**
 * Where a tap on a notification leads, or null when it leads nowhere ("delivered" and any other type). A
 * notification whose order did not come with it opens the order history, where the customer finds the order.
 */
export function notificationTarget(notification: NotificationRecord): NotificationTarget | null {
  const notificationId = notification._id;
  const order = orderOf(notification);
  const type = notification.type ?? '';
  if (ORDER_STEPS.includes(type)) {
    return order
      ? { name: 'Order', params: { item: order, notificationId } }
      : { name: 'History', params: { notificationId } };
  }
  if (type === 'cancelled') {
    const item = order?.orders?.find((entry) => entry.packageId === notification.packageId);
    return item
      ? { name: 'HistoryOrder', params: { item, notificationId } }
      : { name: 'History', params: { notificationId } };
  }
  return null;
}

/** The notification's sentence as the back end wrote it; a value that is no text shows nothing rather than break the list. */
export function descriptionOf(notification: NotificationRecord): string {
  const { description } = notification as { description?: unknown };
  if (typeof description === 'string') return description;
  return typeof description === 'number' && Number.isFinite(description) ? String(description) : '';
}

export function isUnread(notification: NotificationRecord): boolean {
  return notification.read !== true;
}

/** The time since the notification was made, in the date library's relative English words; '' when unreadable. */
export function timeSince(dateCreated: string | undefined, now: Date = new Date()): string {
  if (!dateCreated) return '';
  const made = dayjs(dateCreated);
  return made.isValid() ? made.from(now) : '';
}

/** The bell's badge: the unread count whole, or nothing for 0 (or a count that is no positive number). */
export function badgeText(count: unknown): string | null {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? String(Math.floor(count)) : null;
}
