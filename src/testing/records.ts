import type { Food, OrderItem, UserProfile, VendorRecord } from '../store/types';

// For Jest only: the records many tests build, as the session and the lists keep them. Each factory takes the
// fields a test sets over its defaults, so a test shows only what it depends on.

/** Mama's kitchen (v1), the seed's first restaurant, as the session keeps a restaurant. */
export function restaurant(fields: Partial<VendorRecord> = {}): VendorRecord {
  return { _id: 'v1', id: 'TAV-0001', title: "mama's kitchen", ...fields };
}

/** Ada, a customer, as her profile keeps her. */
export function customer(fields: Partial<UserProfile> = {}): UserProfile {
  return { _id: 'u1', email: 'ada@example.com', userType: 'user', ...fields };
}

/** Ben, a customer who runs mama's kitchen. */
export const BEN: UserProfile = customer({ _id: 'u2', uid: 'uid-ben', email: 'ben@example.com' });

/** One line of an order (i1). */
export function orderItem(fields: Partial<OrderItem> = {}): OrderItem {
  return { _id: 'i1', ...fields };
}

/** Jollof Rice (f1) of mama's kitchen, as the lists give a food. */
export function food(fields: Partial<Food> = {}): Food {
  return { _id: 'f1', title: 'Jollof Rice', price: 12.5, vendorId: { _id: 'v1' }, ...fields };
}
