import type { Server } from 'socket.io';
import * as v from 'valibot';

import { Finite, PlaceSchema } from './body';
import { db } from './data';
import { orderPlaced } from './orderEvents';
import { paymentCheck, spendPayment } from './payments';
import { checkoutTotal, cents } from './pricing';
import type { OrderedExtraRecord, OrderItemRecord, OrderRecordSeed } from './seed/orders';
import type { Food, Intent, User } from './types';

// Placing a checkout: what an order form must be (the routes parse with these schemas), and the order made of
// it, priced and totalled by the stand-in itself, whatever the form claims.

const Text = (max: number) => v.pipe(v.string(), v.maxLength(max));
/** The most of one line or one extra that one order takes. */
const MAX_QTY = 99;
const Count = v.pipe(
  v.number(),
  v.integer('A quantity must be a whole number'),
  v.minValue(1, 'A quantity must be at least 1'),
  v.maxValue(MAX_QTY, `A quantity can be at most ${MAX_QTY}`),
);
const Key = v.union([v.string(), v.number()]);
const TIP_FORM = /^\d{1,7}(\.\d{1,2})?$/;
const TIP_FORM_TEXT = 'A tip must be an amount such as 2 or 2.50';

const ExtraChoiceSchema = v.looseObject({
  _id: v.optional(v.string()),
  id: v.optional(v.number()),
  title: v.optional(v.string()),
  qty: Count,
});

const LineSchema = v.looseObject({
  _id: v.pipe(v.string(), v.nonEmpty()),
  selectedExtras: v.optional(v.array(ExtraChoiceSchema), []),
  qty: Count,
  cartUuid: Key,
});

const DeliveryAddressSchema = v.looseObject({
  phone: v.pipe(v.string(), v.trim(), v.nonEmpty('a mobile phone number is required'), v.maxLength(40)),
  phone2: v.optional(Text(40), ''),
  address: PlaceSchema,
  additionalInfo: v.optional(Text(1000), ''),
});

const CouponSchema = v.looseObject({
  for: v.string(),
  vendorId: v.optional(v.string()),
  discount: Finite,
});

export const DraftSchema = v.looseObject({
  orders: v.pipe(
    v.array(LineSchema),
    v.minLength(1, 'The order has no items'),
    v.maxLength(50, 'An order can hold at most 50 items'),
  ),
  deliveryAddress: DeliveryAddressSchema,
  subTotal: Finite,
  deliveryFee: v.nullable(Finite),
  flutterMeta: v.optional(v.looseObject({ transaction_id: v.optional(Key), tx_ref: v.optional(Key) })),
  totalPaid: Finite,
  coupon: v.optional(CouponSchema),
  actualDeliveryFee: v.nullable(Finite),
});

export const OrderSchema = v.looseObject({
  ...DraftSchema.entries,
  // A tip is an amount with at most two decimals as typed, or nothing; its bound is the order cost.
  tipAmount: v.pipe(
    v.string(),
    v.check((tip) => tip.trim() === '' || TIP_FORM.test(tip.trim()), TIP_FORM_TEXT),
  ),
  paymentMode: v.picklist(['Pay Now', 'Pay on Delivery']),
});

export type OrderBody = v.InferOutput<typeof OrderSchema>;
type Line = v.InferOutput<typeof LineSchema>;

const extraKey = (extra: { _id?: string; id?: number }) =>
  extra._id ? `_id:${extra._id}` : extra.id !== undefined ? `id:${extra.id}` : '';

/** The ordered extras of a line, priced from the product's own list; null when one is not the product's. */
function orderedExtras(food: Food, line: Line): OrderedExtraRecord[] | null {
  const picked: OrderedExtraRecord[] = [];
  for (const choice of line.selectedExtras) {
    const own = food.extras.find((extra) => extraKey(extra) !== '' && extraKey(extra) === extraKey(choice));
    if (!own) return null;
    picked.push({ ...own, qty: choice.qty, status: 'new', reasonRejected: '' });
  }
  return picked;
}

type Priced = { food: Food; extras: OrderedExtraRecord[]; unit: number; line: Line };

/** Each line priced from the stand-in's products, or the text of why it cannot be ordered. */
function priceLines(lines: Line[]): Priced[] | string {
  const priced: Priced[] = [];
  for (const line of lines) {
    const food = db.foods.find((f) => f._id === line._id);
    const vendor = food && db.vendors.find((v) => v._id === food.vendorId);
    if (!food || !vendor || food.archive || !food.available || !vendor.available)
      return `${food?.title ?? 'A product'} can no longer be ordered`;
    const extras = orderedExtras(food, line);
    if (!extras) return `An extra of ${food.title} is no longer offered`;
    const unit = cents(extras.reduce((sum, extra) => sum + Number(extra.price) * extra.qty, food.price));
    priced.push({ food, extras, unit, line });
  }
  return priced;
}

function newOrder(user: User, body: OrderBody, priced: Priced[], totalPaid: number): OrderRecordSeed {
  db.made.orders += 1;
  const placed = db.made.orders;
  const _id = `o-placed-${placed}`;
  const time = new Date().toISOString();
  // The items of one vendor form one package.
  const packages = [...new Set(priced.map(({ food }) => food.vendorId))];
  const items: OrderItemRecord[] = priced.map(({ food, extras, unit, line }, n) => ({
    _id: `${_id}-i${n + 1}`,
    foodId: food._id,
    vendorId: food.vendorId,
    title: food.title,
    price: food.price,
    extras,
    qty: line.qty,
    totalPrice: unit,
    cartUuid: line.cartUuid,
    status: 'new',
    packageId: `${_id}-p${packages.indexOf(food.vendorId) + 1}`,
    updateInfo: [{ status: 'new', time }],
    rated: false,
    reasonRejected: '',
  }));
  const { phone, phone2, address, additionalInfo } = body.deliveryAddress;
  return {
    _id,
    trackingId: `TRK${2000 + placed}`,
    dateCreated: time,
    paymentMode: body.paymentMode,
    totalPaid,
    paymentCollected: body.paymentMode === 'Pay Now',
    userId: user._id,
    deliveryAddress: { phone, phone2, additionalInfo, address: { city: '', ...address } },
    orders: items,
    subTotal: body.subTotal,
    deliveryFee: body.deliveryFee,
    actualDeliveryFee: body.actualDeliveryFee,
    tipAmount: body.tipAmount,
    ...(body.flutterMeta ? { flutterMeta: body.flutterMeta } : {}),
    ...(user.coupon ? { coupon: user.coupon } : {}),
  };
}

/**
 * Places a checkout for the token's user: every line priced from the stand-in's own products, the tip bounded,
 * the total checked against the one the app shows, a "Pay Now" payment checked and used once; the order is kept
 * and its restaurants hear of it. Gives the order, or the text of why it cannot be placed.
 */
export function placeOrder(io: Server, user: User, body: OrderBody): OrderRecordSeed | string {
  const priced = priceLines(body.orders);
  if (typeof priced === 'string') return priced;
  const tip = body.tipAmount.trim() === '' ? 0 : Number(body.tipAmount);
  const lines = priced.map(({ food, unit, line }) => ({ vendorId: food.vendorId, unit, qty: line.qty }));
  // A tip is at most what the lines cost before any coupon, so a typing slip never pays a fortune.
  const cost = cents(lines.reduce((sum, line) => sum + cents(line.unit * line.qty), 0));
  if (tip > cost) return `A tip can be at most the order cost of $${cost.toFixed(2)}`;
  const totalPaid = cents(checkoutTotal(lines, user.coupon) + tip);
  if (Math.abs(totalPaid - body.totalPaid) > 0.005)
    return `The total has changed to $${totalPaid.toFixed(2)}. Please check your cart`;
  let payment: Intent | undefined;
  if (body.paymentMode === 'Pay Now') {
    const checked = paymentCheck(user, body.flutterMeta, Math.round(totalPaid * 100));
    if (typeof checked === 'string') return checked;
    payment = checked;
  }
  const order = newOrder(user, body, priced, totalPaid);
  if (payment) spendPayment(payment, order._id);
  db.orders.push(order);
  orderPlaced(io, order);
  return order;
}
