import type { ReactNode } from 'react';

/** Who pays, as the gateway's checkout shows it. */
export type GatewayCustomer = { email: string; name: string; phonenumber: string };

/** What the gateway's pay button starts a payment with. */
export type GatewayPaymentOptions = {
  tx_ref: string;
  /** The gateway's public key. */
  authorization: string;
  customer: GatewayCustomer;
  meta: Record<string, string>;
  amount: number;
  currency: 'NGN';
  payment_options: string;
};

/** How the hosted checkout ended: "successful" (or "completed"), "cancelled", or another status. */
export type GatewayRedirect = { status: string; transaction_id?: string; tx_ref: string };

/** What the pay button gives the button it draws. */
export type GatewayButtonState = {
  /** True while the gateway prepares or shows a payment. */
  disabled: boolean;
  onPress: () => void;
};

export type GatewayPayButtonProps = {
  options: GatewayPaymentOptions;
  /** The hosted checkout ended with a status. */
  onRedirect: (redirect: GatewayRedirect) => void;
  /** The customer left the hosted checkout without ending it. */
  onAbort: () => void;
  /** The payment could not be started (the gateway refused it or could not be reached). */
  onInitializeError: () => void;
  customButton: (state: GatewayButtonState) => ReactNode;
};
