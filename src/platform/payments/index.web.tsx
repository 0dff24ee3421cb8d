import { createContext } from 'react';

import type { PaymentsProviderProps } from './types';

/** The card-payment keys for the browser's own payment sheet, which confirms intents with the stand-in. */
export const PaymentsKeys = createContext<Omit<PaymentsProviderProps, 'children'> | null>(null);

export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  return (
    <PaymentsKeys.Provider value={{ publishableKey, merchantIdentifier }}>{children}</PaymentsKeys.Provider>
  );
}
