import type { GatewayPaymentOptions } from '../platform/gateway/types';
import type { Food, OrderItem, UserProfile, VendorRecord } from '../store/types';

// For Jest only: the records many tests build, as the session and the lists keep them. A factory answers a new
// record each time (a test may change its own), and most take the fields a test sets over the defaults.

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
export function food(): Food {
  return { _id: 'f1', title: 'Jollof Rice', price: 12.5, vendorId: { _id: 'v1' } };
}

/** Ada's card payment of 40 as the checkout gives it to the payment gateway. */
export function gatewayPayment(): GatewayPaymentOptions {
  return {
    tx_ref: '111111111111111111111111111',
    authorization: 'FLWPUBK-test',
    customer: { email: 'ada@example.com', name: 'Ada Obi', phonenumber: '4165550101' },
    meta: { item: '{}' },
    amount: 40,
    currency: 'NGN',
    payment_options: 'card',
  };
}
