import { db, vendorById } from './data';
import { roleFor } from './rights';
import type { OrderRecordSeed } from './seed/orders';
import type { Food, User, Vendor } from './types';

// Records as the app receives them. Pictures are served by the stand-in itself, so their paths become
// addresses on the origin the request came to.

function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}

export function presentVendor(origin: string, vendor: Vendor, role?: string): Record<string, unknown> {
  const { categories: _categories, ...record } = vendor;
  return {
    ...record,
    banner: absolute(origin, vendor.banner),
    avatar: absolute(origin, vendor.avatar),
    ...(role ? { role } : {}),
  };
}

export function presentUser(origin: string, user: User): Record<string, unknown> {
  const { passwordHash: _hash, rights, owns: _owns, oneSignalUserId: _push, ...record } = user;
  const permission = rights.flatMap((right) => {
    const vendor = db.vendors.find((v) => v._id === right.vendorId);
    return vendor ? [{ vendorId: presentVendor(origin, vendor), role: right.role }] : [];
  });
  return { ...record, permission };
}

/** The restaurants a "vendor" account owns, each with its role, as sign-in and refresh list them. */
export function vendorsOf(origin: string, user: User): Record<string, unknown>[] {
  if (user.userType !== 'vendor') return [];
  return (user.owns ?? []).flatMap((id) => {
    const vendor = db.vendors.find((v) => v._id === id);
    return vendor ? [presentVendor(origin, vendor, roleFor(user, id) ?? undefined)] : [];
  });
}

export function presentFood(origin: string, food: Food): Record<string, unknown> {
  const vendor = vendorById(food.vendorId);
  return {
    ...food,
    packImages: food.packImages.map((path) => absolute(origin, path)),
    vendorId: vendor ? presentVendor(origin, vendor) : food.vendorId,
  };
}

export function originOf(req: { protocol: string; get(name: string): string | undefined }): string {
  return `${req.protocol}://${req.get('host')}`;
}

/**
 * A checkout as the customer receives it: each item is its product (pictures, description, whole vendor record)
 * overlaid with what was ordered (the item's own `_id`, prices, ordered extras with their statuses).
 */
export function presentOrder(origin: string, order: OrderRecordSeed): Record<string, unknown> {
  return {
    ...order,
    orders: order.orders.map((item) => {
      const food = db.foods.find((f) => f._id === item.foodId);
      const vendor = vendorById(item.vendorId);
      return {
        ...(food ? presentFood(origin, food) : {}),
        ...item,
        vendorId: vendor ? presentVendor(origin, vendor) : item.vendorId,
      };
    }),
  };
}

/**
 * A checkout as a restaurant receives it: the customer's name (and nothing else of the account), the delivery
 * address, and every item with its vendor's plain `_id`; how it was paid for stays with the customer.
 */
export function presentVendorOrder(order: OrderRecordSeed): Record<string, unknown> {
  const { flutterMeta: _paid, coupon: _coupon, userId, ...record } = order;
  const customer = db.users.find((user) => user._id === userId);
  return {
    ...record,
    userId: { _id: userId, firstName: customer?.firstName ?? '', lastName: customer?.lastName ?? '' },
    orders: order.orders.map((item) => ({ ...item })),
  };
}
