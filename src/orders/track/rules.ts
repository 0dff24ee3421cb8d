import type { OrderItem, OrderRecord, OrderStatus, StatusUpdate } from '../../store/types';
import { orderedAt } from '../orderDates';

/** How far an item has come, from its status: a quarter for each step after "new"; "cancelled" counts 0. */
export function calc(status: OrderStatus | undefined): number {
  switch (status) {
    case 'accepted':
      return 25;
    case 'processed':
      return 50;
    case 'dispatched':
      return 75;
    case 'delivered':
      return 100;
    default:
      return 0;
  }
}

/** The time of the last update to `status` in the item's history; undefined when it never had one. */
export function timeInfo(updateInfo: StatusUpdate[] | undefined, status: OrderStatus): string | undefined {
  const updates = (updateInfo ?? []).filter((update) => update.status === status);
  return updates[updates.length - 1]?.time;
}

export type TimelineRow = {
  label: string;
  subLine: string;
  /** The time shown at the left, blank when none. */
  time: string | undefined;
  reached: boolean;
};

function vendorTitle(item: OrderItem): string {
  return typeof item.vendorId === 'object' ? (item.vendorId.title ?? '') : '';
}

/** The four steps of the tracking timeline for the chosen item of an order. */
export function timelineRows(record: OrderRecord, item: OrderItem): TimelineRow[] {
  const progress = calc(item.status);
  return [
    { label: 'Order Received', subLine: vendorTitle(item), time: record.dateCreated, reached: progress > 24 },
    {
      label: 'Order Processed',
      subLine: `- ${item.title ?? ''}`,
      time: timeInfo(item.updateInfo, 'processed'),
      reached: progress > 49,
    },
    {
      label: 'In - Transit',
      subLine: 'Dispatch Rider',
      time: timeInfo(item.updateInfo, 'dispatched'),
      reached: progress > 74,
    },
    {
      label: 'Arrived',
      subLine: 'Dispatched Rider',
      time: timeInfo(item.updateInfo, 'delivered'),
      reached: progress === 100,
    },
  ];
}

/** The other packages the picker offers: items of other packages that were not cancelled, in list order. */
export function otherPackages(record: OrderRecord, selected: OrderItem): OrderItem[] {
  return (record.orders ?? []).filter(
    (item) => item.packageId !== selected.packageId && item.status !== 'cancelled',
  );
}

/** "Item Received" leads to the review only for a delivered item not yet rated. */
export function canReview(item: OrderItem): boolean {
  return item.status === 'delivered' && item.rated !== true;
}

/**
 * The order as it now stands: the same order in the freshest history when it is there (a refresh or a live
 * status change renews it), else the one the screen was opened with.
 */
export function currentRecord(passed: OrderRecord, history: OrderRecord[]): OrderRecord {
  return history.find((record) => record._id === passed._id) ?? passed;
}

/** The chosen item in the current record, by its `_id`; the record's first item when there is none chosen. */
export function chosenItem(record: OrderRecord, chosenId: string | undefined): OrderItem | undefined {
  const items = record.orders ?? [];
  return items.find((item) => item._id === chosenId) ?? items[0];
}

/** What an order with nothing in it says, on its row and in place of its timeline. */
export const NO_ITEMS = 'This order has no items';

/**
 * The lines of an order's row in the track list: its heading, one line per item that has a title (with its
 * quantity when that is a count), and the placing time. A field the order lacks leaves its part out rather than
 * a blank; an order without items says so.
 */
export function trackRowLines(order: OrderRecord): { heading: string; items: string[]; placed: string } {
  const id = order.trackingId;
  const items = (order.orders ?? []).flatMap((item) => {
    if (typeof item.title !== 'string' || item.title.trim() === '') return [];
    const qty = typeof item.qty === 'number' && item.qty > 0 ? ` x${item.qty}` : '';
    return [`${item.title}${qty}`];
  });
  return {
    heading: id === undefined || id === '' ? 'Order' : `Order #${id}`,
    items: items.length > 0 ? items : [NO_ITEMS],
    placed: orderedAt(order.dateCreated),
  };
}
