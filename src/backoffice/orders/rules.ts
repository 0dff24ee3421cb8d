import { unique } from '../../components/helpers';
import { COLORS } from '../../components/theme';
import { partStatus } from '../../store/orderStatus';
import { ORDER_STATUSES } from '../../store/records';
import type { OrderedExtra, OrderItem, OrderRecord, OrderStatus } from '../../store/types';

// The restaurant's part of an order: its own items (an order holds the items of every vendor of a checkout),
// the status derived from theirs, the totals, the cancelled lines and what the order screen offers.

/** Orders per page of a status list. */
export const ORDERS_PAGE_SIZE = 10;

/** The status lists' tabs, in their order; a tab's status is its label in lower case. */
export const ORDER_TABS: { label: string; status: OrderStatus }[] = [
  { label: 'New', status: 'new' },
  { label: 'Accepted', status: 'accepted' },
  { label: 'Processed', status: 'processed' },
  { label: 'Dispatched', status: 'dispatched' },
  { label: 'Cancelled', status: 'cancelled' },
  { label: 'Delivered', status: 'delivered' },
];

/** The order in which the order list asks for the first page of every status when it first shows. */
export const FIRST_LOAD_ORDER: readonly OrderStatus[] = ORDER_STATUSES;

function vendorIdOf(item: OrderItem): unknown {
  const vendor = item.vendorId;
  return typeof vendor === 'object' && vendor !== null ? vendor._id : vendor;
}

/** The items of the order that belong to the restaurant. */
export function ownItems(order: OrderRecord | null | undefined, vendorId: string | undefined): OrderItem[] {
  if (!order || !vendorId || !Array.isArray(order.orders)) return [];
  return order.orders.filter((item) => vendorIdOf(item) === vendorId);
}

/** An amount as the records hold it (a number, or numeric text); anything else counts as 0. */
export function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

function quantity(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function extrasOf(item: OrderItem): OrderedExtra[] {
  return Array.isArray(item.extras) ? item.extras : [];
}

/** The restaurant's status of the order, from its own items (the rule the stand-in lists orders by). */
export function checkStatus(items: readonly OrderItem[]): OrderStatus | null {
  return partStatus(items.map((item) => item.status));
}

function unitWith(item: OrderItem, extras: readonly OrderedExtra[]): number {
  const extrasSum = extras.reduce((sum, extra) => sum + amount(extra.price) * quantity(extra.qty), 0);
  return (amount(item.price) + extrasSum) * quantity(item.qty);
}

/**
 * The order screen's "Item Total": the own items that are not cancelled, each with its extras that are not;
 * when the whole part is cancelled, every own item with all its extras.
 */
export function calculateItemTotal(items: readonly OrderItem[], derived: OrderStatus | null): number {
  return items.reduce((sum, item) => {
    if (item.status !== 'cancelled')
      return (
        sum +
        unitWith(
          item,
          extrasOf(item).filter((extra) => extra.status !== 'cancelled'),
        )
      );
    return derived === 'cancelled' ? sum + unitWith(item, extrasOf(item)) : sum;
  }, 0);
}

/** The amount of a row of a status list: every own item with every extra, cancelled ones included. */
export function rowTotal(items: readonly OrderItem[]): number {
  return items.reduce((sum, item) => sum + unitWith(item, extrasOf(item)), 0);
}

export type CancelledLine = { title: string; qty: number };

/** The "Cancelled" card: each cancelled own item with its quantity, and each cancelled extra (or extra of a cancelled item) once. */
export function getCancelledOrders(items: readonly OrderItem[]): CancelledLine[] {
  return items.flatMap((item) => {
    const lines: CancelledLine[] =
      item.status === 'cancelled' ? [{ title: item.title ?? '', qty: quantity(item.qty) }] : [];
    for (const extra of extrasOf(item))
      if (extra.status === 'cancelled' || item.status === 'cancelled')
        lines.push({ title: extra.title ?? '', qty: 1 });
    return lines;
  });
}

export type ShownItem = { item: OrderItem; extras: OrderedExtra[] };

/**
 * The rows of the order card: the own items with their extras, leaving out cancelled ones unless the whole part
 * is cancelled.
 */
export function shownItems(items: readonly OrderItem[], derived: OrderStatus | null): ShownItem[] {
  const shown = (status: OrderStatus | undefined) => derived === 'cancelled' || status !== 'cancelled';
  return items
    .filter((item) => shown(item.status))
    .map((item) => ({ item, extras: extrasOf(item).filter((extra) => shown(extra.status)) }));
}

export type OrderButtons = { reject: boolean; next: 'accept' | 'pickup' | null; cancelGlyphs: boolean };

/** What the order screen offers for a derived status. */
export function buttonsFor(derived: OrderStatus | null): OrderButtons {
  switch (derived) {
    case 'new':
      return { reject: true, next: 'accept', cancelGlyphs: true };
    case 'accepted':
      return { reject: true, next: 'pickup', cancelGlyphs: true };
    case 'processed':
    case null:
      return { reject: true, next: null, cancelGlyphs: false };
    default:
      return { reject: false, next: null, cancelGlyphs: false };
  }
}

/** The colour of the order screen's header and band. */
export function statusColour(derived: OrderStatus | null, accent: string): string {
  if (derived === 'delivered') return COLORS.success;
  if (derived === 'cancelled') return accent;
  return COLORS.primary;
}

/** The order screen's title: the derived status with a capital first letter, then " Orders". */
export function orderTitle(derived: OrderStatus | null): string {
  const status = derived ?? '';
  return `${status.charAt(0).toUpperCase()}${status.slice(1)} Orders`;
}

/** The customer's name on a row or card: first name, a blank, last name. */
export function customerName(order: OrderRecord): string {
  const customer = typeof order.userId === 'object' && order.userId !== null ? order.userId : {};
  return `${customer.firstName ?? ''} ${customer.lastName ?? ''}`;
}

/**
 * The status lists a status change refreshes: the one the order was opened from (or, opened from elsewhere, the
 * one it had before the change) and the one it is in now, each once.
 */
export function changedLists(
  openedFrom: OrderStatus | undefined,
  before: OrderStatus | null,
  after: OrderStatus | null,
): OrderStatus[] {
  return unique(
    [openedFrom ?? before, after].filter(
      (status): status is OrderStatus => status !== null && status !== undefined,
    ),
  );
}
