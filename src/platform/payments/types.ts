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

/** What the card field tells of the card typed into it: only whether it is complete, never the card. */
export type CardFieldChange = { complete: boolean };

export type CardFieldProps = {
  /** Called on each change of the typed card. */
  onCardChange?: (change: CardFieldChange) => void;
};

/** Who pays, as the card service keeps it beside a card. */
export type BillingDetails = { email?: string; name?: string };

/** A card the card service took from the card field: its id and what may be shown of it. */
export type CardPaymentMethod = {
  id: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
};

/** A confirmation with the card of the card field: the id of the card now attached, or the service's error. */
export type CardConfirmation =
  { paymentMethodId: string; error?: undefined } | { error: { message: string } };

/** A card taken from the card field without a payment, or the service's error. */
export type CardMethodResult =
  { paymentMethod: CardPaymentMethod; error?: undefined } | { error: { message: string } };

export type Payments = {
  initPaymentSheet: (setup: PaymentSheetSetup) => Promise<PaymentResult>;
  presentPaymentSheet: () => Promise<PaymentResult>;
  /** Confirms a payment intent with the card that the card field keeps. */
  confirmCardPayment: (clientSecret: string, billingDetails: BillingDetails) => Promise<CardConfirmation>;
  /** Takes the card that the card field keeps as a payment method of the card service. */
  createCardPaymentMethod: (billingDetails: BillingDetails) => Promise<CardMethodResult>;
};
