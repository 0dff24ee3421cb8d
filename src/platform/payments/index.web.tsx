import { lazy, Suspense, useSyncExternalStore } from 'react';

import { PaymentsKeys } from './keys';

import type { PaymentResult, Payments, PaymentSheetSetup, PaymentsProviderProps } from './types';

export type { PaymentResult, PaymentSheetSetup, Payments } from './types';

// In the browser the payment sheet is our own (./PaymentSheet, loaded when first presented): it takes the card
// and confirms the intent with the card service itself, so card data never reaches the app's state, requests
// or reports. `presentPaymentSheet` resolves when the sheet closes, as the SDK's does.

const PaymentSheet = lazy(() => import('./PaymentSheet'));

type Open = { setup: PaymentSheetSetup; done: (result: PaymentResult) => void };

let prepared: PaymentSheetSetup | null = null;
let open: Open | null = null;
const listeners = new Set<() => void>();

function show(next: Open | null): void {
  open = next;
  listeners.forEach((listener) => listener());
}

const failed = (message: string): PaymentResult => ({ error: { code: 'Failed', message } });

const payments: Payments = {
  async initPaymentSheet(setup) {
    if (!/^pi_[^_]+_secret_.+/.test(setup.paymentIntentClientSecret ?? ''))
      return failed('The payment could not be set up');
    prepared = setup;
    return {};
  },
  presentPaymentSheet() {
    const setup = prepared;
    // Each presentation needs its own set-up, as with the SDK.
    prepared = null;
    if (!setup) return Promise.resolve(failed('The payment sheet was not set up'));
    if (open) return Promise.resolve(failed('A payment sheet is already open'));
    return new Promise((resolve) =>
      show({
        setup,
        done: (result) => {
          show(null);
          resolve(result);
        },
      }),
    );
  },
};

export function usePayments(): Payments {
  return payments;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function PaymentSheetHost() {
  const current = useSyncExternalStore(subscribe, () => open);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <PaymentSheet setup={current.setup} onDone={current.done} />
    </Suspense>
  );
}

export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  cardServiceUrl,
  children,
}: PaymentsProviderProps) {
  return (
    <PaymentsKeys.Provider value={{ publishableKey, merchantIdentifier, cardServiceUrl }}>
      {children}
      <PaymentSheetHost />
    </PaymentsKeys.Provider>
  );
}
