import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useMemo, type ReactElement } from 'react';

import type { Payments, PaymentsProviderProps } from './types';

export type { PaymentResult, PaymentSheetSetup, Payments } from './types';

export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      {children as ReactElement}
    </StripeProvider>
  );
}

/** The card SDK's payment sheet. */
export function usePayments(): Payments {
  const { initPaymentSheet, presentPaymentSheet } = useStripe();
  return useMemo(
    () => ({
      initPaymentSheet: (setup) => initPaymentSheet(setup),
      presentPaymentSheet: () => presentPaymentSheet(),
    }),
    [initPaymentSheet, presentPaymentSheet],
  );
}
