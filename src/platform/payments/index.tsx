import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

import type { PaymentsProviderProps } from './types';

export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      {children as ReactElement}
    </StripeProvider>
  );
}
