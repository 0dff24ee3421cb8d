import type { OrderStatus } from './records';

// Which status a restaurant's part of an order shows, from the statuses of its items. The back office and the
// stand-in back end both list and draw orders by it, so it lives here once, free of anything React Native.

/** The statuses in the order they win: an item still in the kitchen outweighs one already on its way. */
const PRECEDENCE: readonly OrderStatus[] = ['processed', 'new', 'accepted', 'dispatched', 'delivered'];

/**
 * "cancelled" when every item is cancelled, else the first of "processed", "new", "accepted", "dispatched",
 * "delivered" among the items' statuses; null without items (or without a known status among them).
 */
export function partStatus(statuses: readonly unknown[]): OrderStatus | null {
  const present = new Set(statuses);
  if (present.size === 1 && present.has('cancelled')) return 'cancelled';
  return PRECEDENCE.find((status) => present.has(status)) ?? null;
}
