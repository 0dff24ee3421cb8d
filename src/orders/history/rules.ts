import { cutText, roundToCents } from '../../components/helpers';
import type { Food, OrderedExtra, OrderItem, OrderRecord } from '../../store/types';

/** The payment lines of an order paid on delivery; none for orders paid any other way. */
export function paymentLines(
  order: OrderRecord,
): { mode: string; amount: number | undefined; status: string } | null {
  if (order.paymentMode !== 'Pay on Delivery') return null;
  return {
    mode: order.paymentMode,
    amount: order.totalPaid,
    status: order.paymentCollected === true ? 'PAYMENT COLLECTED' : 'PENDING PAYMENT',
  };
}

/** The vendor's place on an item's page: its city, cut after 25 characters; blank without one. */
export function vendorCity(item: OrderItem): string {
  const city = typeof item.vendorId === 'object' ? item.vendorId.address?.city : undefined;
  return city ? cutText(city, 25) : '';
}

export function vendorName(item: OrderItem): string {
  return typeof item.vendorId === 'object' ? (item.vendorId.title ?? '') : '';
}

/** The item's extras in the three groups its page shows, each in list order. */
export function extraGroups(item: OrderItem): {
  others: OrderedExtra[];
  soup: OrderedExtra[];
  takeaway: OrderedExtra[];
} {
  const extras = item.extras ?? [];
  return {
    others: extras.filter((extra) => extra.type !== 'soup' && extra.type !== 'takeaway'),
    soup: extras.filter((extra) => extra.type === 'soup'),
    takeaway: extras.filter((extra) => extra.type === 'takeaway'),
  };
}

const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

/**
 * The amount of an extra's line: the extra's price times its own quantity, for one unit of the item; "Each"
 * follows when the item was ordered more than once.
 */
export function extraAmount(extra: OrderedExtra, item: OrderItem): { amount: number; each: boolean } {
  return { amount: amount(extra.price) * (extra.qty ?? 1), each: (item.qty ?? 1) > 1 };
}

/** A take-away pack's amount, a plain number rounded to cents: one pack per unit ordered. */
export function takeawayAmount(extra: OrderedExtra, item: OrderItem): number {
  return roundToCents(amount(extra.price) * (item.qty ?? 0));
}

/** The price line of the heading: the unit price times the quantity. */
export function linePrice(item: OrderItem): number {
  return amount(item.price) * (item.qty ?? 0);
}

/** The item's "Total": one unit with its extras, times the quantity ordered. */
export function itemTotal(item: OrderItem): number {
  return amount(item.totalPrice) * (item.qty ?? 0);
}

/** Whether an extra shows as cancelled on its own (the whole item's cancellation already says it). */
export function extraCancelled(extra: OrderedExtra, item: OrderItem): boolean {
  return extra.status === 'cancelled' && item.status !== 'cancelled';
}

/**
 * The favourite an ordered item makes: the product it was ordered from, so the favourites open that product.
 * Without a product id there is nothing to keep.
 */
export function favouriteOf(item: OrderItem): Food | null {
  if (!item.foodId) return null;
  return {
    ...(item as unknown as Food),
    _id: item.foodId,
    title: item.title ?? '',
    price: amount(item.price),
    extras: [],
    vendorId: typeof item.vendorId === 'object' ? item.vendorId : undefined,
  };
}
