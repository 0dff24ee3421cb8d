import { createContext } from 'react';

import type { PaymentsProviderProps } from './types';

/** The card-payment keys for the browser's own payment sheet, which confirms intents with the card service. */
export const PaymentsKeys = createContext<Omit<PaymentsProviderProps, 'children'> | null>(null);
