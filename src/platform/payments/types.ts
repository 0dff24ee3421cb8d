import type { ReactNode } from 'react';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  /** The card service the browser's own payment sheet confirms intents with (phones use the SDK's). */
  cardServiceUrl?: string;
  children: ReactNode;
};

/** The payment sheet's set-up, as the card-payment SDK takes it. */
export type PaymentSheetSetup = {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
  defaultBillingDetails?: {
    email?: string;
    phone?: string;
    address?: { city?: string; line1?: string; line2?: string };
  };
};

/** How a sheet step ended: no error, or the SDK's error ("Canceled" when the customer closed the sheet). */
export type PaymentResult = { error?: { code: 'Canceled' | 'Failed' | string; message: string } };

export type Payments = {
  initPaymentSheet: (setup: PaymentSheetSetup) => Promise<PaymentResult>;
  presentPaymentSheet: () => Promise<PaymentResult>;
};
