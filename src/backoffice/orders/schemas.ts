import * as v from '../../config/valibot';

// The back office's orders as its three answers carry them (a status list, one order, a status change). Only
// the fields the screens read are checked; everything else is kept as it came, since every status change sends
// the customer's record back whole.

const Id = v.union([v.string(), v.number()]);
const Amount = v.optional(v.union([v.number(), v.string()]));
const Status = v.optional(v.string());

const ExtraSchema = v.looseObject({
  _id: v.optional(Id),
  title: v.optional(v.string()),
  price: Amount,
  qty: v.optional(v.number()),
  type: v.optional(v.string()),
  status: Status,
});

const ItemSchema = v.looseObject({
  _id: Id,
  vendorId: v.optional(v.unknown()),
  status: Status,
  title: v.optional(v.string()),
  price: Amount,
  qty: v.optional(v.number()),
  packageId: v.optional(Id),
  extras: v.optional(v.array(ExtraSchema), []),
});

export const OrderSchema = v.looseObject({
  _id: v.string(),
  trackingId: v.optional(Id),
  userId: v.optional(v.union([v.looseObject({}), v.string()])),
  deliveryAddress: v.optional(
    v.looseObject({
      phone: v.optional(v.string()),
      address: v.optional(v.looseObject({ city: v.optional(v.string()) })),
    }),
  ),
  dateCreated: v.optional(v.string()),
  orders: v.optional(v.array(ItemSchema), []),
  packageId: v.optional(Id),
});

/** The answer of "vendors/orders": a page of one status, with no total. */
export const OrdersAnswerSchema = v.looseObject({ orders: v.array(OrderSchema) });

/** The answer of "vendors/fetchSingleOrder" and of every status change: the order as it now stands. */
export const OrderAnswerSchema = v.looseObject({ order: OrderSchema });
