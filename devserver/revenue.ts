import type { OrderRecordSeed, OrderStatus } from './seed/orders';

/** The steps of a restaurant's part that earn it money: taken on by the restaurant, up to its delivery. */
const EARNING: OrderStatus[] = ['accepted', 'processed', 'dispatched', 'delivered'];

/** The calendar day (UTC) of a time, as "YYYY-MM-DD". */
function dayOf(time: Date): string {
  return time.toISOString().slice(0, 10);
}

/**
 * A restaurant's revenue of the day `now` falls in: of the checkouts made that day, its own items that it
 * accepted (and those since set for pickup, dispatched or delivered), each its unit price with extras times its
 * quantity; new and cancelled items earn nothing. Rounded to cents.
 */
export function dailyRevenueOf(vendorId: string, orders: readonly OrderRecordSeed[], now: Date): number {
  const today = dayOf(now);
  let cents = 0;
  for (const order of orders) {
    const made = new Date(order.dateCreated);
    if (Number.isNaN(made.getTime()) || dayOf(made) !== today) continue;
    for (const item of order.orders)
      if (item.vendorId === vendorId && EARNING.includes(item.status))
        cents += Math.round(item.totalPrice * item.qty * 100);
  }
  return cents / 100;
}
