import { CardField as StripeCardField, StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useMemo, type ReactElement } from 'react';

import type { CardFieldProps, Payments, PaymentsProviderProps } from './types';

export type * from './types';

export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      {children as ReactElement}
    </StripeProvider>
  );
}

/** The card SDK's card field; only whether the card is complete leaves it. */
export function CardField({ onCardChange }: CardFieldProps) {
  return (
    <StripeCardField
      testID="cardField"
      postalCodeEnabled={false}
      placeholders={{ number: '4242 4242 4242 4242' }}
      onCardChange={(details) => onCardChange?.({ complete: details.complete })}
      style={{ width: '100%', height: 50, marginVertical: 20 }}
    />
  );
}

/** The card SDK's payment sheet and card field confirmations. */
export function usePayments(): Payments {
  const { initPaymentSheet, presentPaymentSheet, confirmPayment, createPaymentMethod } = useStripe();
  return useMemo(
    () => ({
      initPaymentSheet: (setup) => initPaymentSheet(setup),
      presentPaymentSheet: () => presentPaymentSheet(),
      async confirmCardPayment(clientSecret, billingDetails) {
        const { paymentIntent, error } = await confirmPayment(clientSecret, {
          paymentMethodType: 'Card',
          paymentMethodData: { billingDetails },
        });
        if (error) return { error: { message: error.message } };
        const id = paymentIntent?.paymentMethod?.id ?? paymentIntent?.paymentMethodId;
        return id ? { paymentMethodId: id } : { error: { message: 'The card was not attached' } };
      },
      async createCardPaymentMethod(billingDetails) {
        const { paymentMethod, error } = await createPaymentMethod({
          paymentMethodType: 'Card',
          paymentMethodData: { billingDetails },
        });
        if (error || !paymentMethod)
          return { error: { message: error?.message ?? 'The card was not taken' } };
        const card = paymentMethod.Card;
        return {
          paymentMethod: {
            id: paymentMethod.id,
            brand: card.brand ?? '',
            last4: card.last4 ?? '',
            expMonth: card.expMonth ?? 0,
            expYear: card.expYear ?? 0,
          },
        };
      },
    }),
    [initPaymentSheet, presentPaymentSheet, confirmPayment, createPaymentMethod],
  );
}
