import type { CartItem, Coupon, DeliveryAddress, PaymentReference } from '../store/types';

export type PaymentMode = 'Pay Now' | 'Pay on Delivery';

/** The body of "foods/order": these ten fields in this order; an absent one is left out, null is sent. */
export type OrderRequest = {
  orders: CartItem[];
  deliveryAddress: DeliveryAddress;
  subTotal: number;
  deliveryFee: number | null;
  /** Absent on the saved-card payment when the card service named no payment intent. */
  flutterMeta?: Partial<PaymentReference>;
  totalPaid: number;
  coupon?: Coupon;
  actualDeliveryFee: number | null;
  tipAmount: string;
  paymentMode: PaymentMode;
};

/** The body of "foods/saveDraft": the order's first eight fields and the customer's e-mail. */
export type DraftRequest = Omit<OrderRequest, 'tipAmount' | 'paymentMode'> & { email: string };

/** The answer of "users/check" that checkout keeps: the fees it sends with the order, and the card fields. */
export type DeliveryQuote = {
  deliveryFee: number | null;
  actualDeliveryFee: number | null;
  canDeliver: boolean | string | null;
  stripeCustomerCards?: unknown[];
  stripeCustomerHasDefaultCard?: boolean;
  stripeCustomerId?: string;
};
