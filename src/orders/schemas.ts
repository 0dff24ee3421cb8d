import * as v from '../config/valibot';

// Orders as the customer's screens read them. Only the fields the screens read are checked; everything else is
// kept as it came.

const Key = v.union([v.string(), v.number()]);
const Amount = v.union([v.number(), v.string()]);
const StatusText = v.optional(v.string());

const StatusUpdateSchema = v.looseObject({ status: v.string(), time: v.string() });

const OrderedExtraSchema = v.looseObject({
  _id: v.optional(v.string()),
  title: v.optional(v.string()),
  price: v.optional(Amount),
  type: v.optional(v.string()),
  qty: v.optional(v.number()),
  status: StatusText,
  reasonRejected: v.optional(v.string()),
});

const OrderItemSchema = v.looseObject({
  _id: v.string(),
  foodId: v.optional(v.string()),
  packageId: v.optional(Key),
  vendorId: v.optional(v.union([v.string(), v.looseObject({ _id: v.string() })])),
  title: v.optional(v.string()),
  price: v.optional(v.number()),
  qty: v.optional(v.number()),
  totalPrice: v.optional(v.number()),
  packImages: v.optional(v.array(v.string())),
  extras: v.optional(v.array(OrderedExtraSchema)),
  status: StatusText,
  reasonRejected: v.optional(v.string()),
  updateInfo: v.optional(v.array(StatusUpdateSchema)),
  rated: v.optional(v.boolean()),
});

const OrderRecordSchema = v.looseObject({
  _id: v.string(),
  trackingId: v.optional(Key),
  orders: v.optional(v.array(OrderItemSchema)),
  deliveryAddress: v.optional(
    v.looseObject({
      phone: v.optional(v.string()),
      phone2: v.optional(v.string()),
      additionalInfo: v.optional(v.string()),
      address: v.optional(v.looseObject({ city: v.optional(v.string()) })),
    }),
  ),
  dateCreated: v.optional(v.string()),
  paymentMode: v.optional(v.string()),
  totalPaid: v.optional(v.number()),
  paymentCollected: v.optional(v.boolean()),
});

/** The answer of "foods/orders": the customer's latest orders. */
export const OrdersAnswerSchema = v.looseObject({ orders: v.array(OrderRecordSchema) });

/** The order a placing made: what the history and tracking find it by. */
const PlacedRecordSchema = v.looseObject({
  _id: v.pipe(v.string(), v.nonEmpty()),
  trackingId: v.optional(Key),
});

/** A `success` that is there only to say yes: an answer saying false is no order, whatever else it holds. */
const NotRefused = { success: v.optional(v.literal(true)) };

/**
 * The answer of "foods/order": the order it made, under `order` or as the answer itself. An empty record, a
 * list, `success` false or an order without its `_id` is no order placed.
 */
export const PlacedOrderSchema = v.union([
  v.looseObject({ ...NotRefused, order: PlacedRecordSchema }),
  v.looseObject({ ...NotRefused, ...PlacedRecordSchema.entries }),
]);
