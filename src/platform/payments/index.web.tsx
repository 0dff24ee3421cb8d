import { lazy, Suspense, useContext, useMemo, useSyncExternalStore } from 'react';

import { askCardService } from './cardService';
import { typedCardForService } from './typedCard';
import { PaymentsKeys } from './keys';

import type {
  CardFieldProps,
  CardPaymentMethod,
  PaymentResult,
  Payments,
  PaymentSheetSetup,
  PaymentsProviderProps,
} from './types';

export type * from './types';

// In the browser the payment sheet is our own (./PaymentSheet, loaded when first presented): it takes the card
// and confirms the intent with the card service itself, so card data never reaches the app's state, requests
// or reports. `presentPaymentSheet` resolves when the sheet closes, as the SDK's does. The card field is ours
// too (./WebCardField): confirmations read the card it keeps and send it to the card service alone.

const PaymentSheet = lazy(() => import('./PaymentSheet'));
const WebCardField = lazy(() => import('./WebCardField'));

export function CardField(props: CardFieldProps) {
  return (
    <Suspense fallback={null}>
      <WebCardField {...props} />
    </Suspense>
  );
}

type Open = { setup: PaymentSheetSetup; done: (result: PaymentResult) => void };

let prepared: PaymentSheetSetup | null = null;
let open: Open | null = null;
const listeners = new Set<() => void>();

function show(next: Open | null): void {
  open = next;
  listeners.forEach((listener) => listener());
}

const failed = (message: string): PaymentResult => ({ error: { code: 'Failed', message } });

const sheet: Pick<Payments, 'initPaymentSheet' | 'presentPaymentSheet'> = {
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

const INCOMPLETE = { error: { message: 'Your card details are incomplete.' } };
const UNREACHABLE = { error: { message: 'The card service could not be reached. Please try again' } };

type Keys = { base: string; headers: Record<string, string> };

/** The card service's answer to a request with the kept card: its body, or the error to give back. */
async function withTypedCard(
  keys: Keys,
  path: string,
  fields: Record<string, unknown>,
): Promise<{ body: Record<string, unknown> } | { error: { message: string } }> {
  const card = typedCardForService();
  if (!card) return INCOMPLETE;
  try {
    const { ok, body } = await askCardService(`${keys.base}${path}`, {
      method: 'POST',
      headers: keys.headers,
      body: JSON.stringify({ ...fields, card }),
    });
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (ok) return { body: record };
    const said = (record.error as { message?: unknown } | undefined)?.message;
    return { error: { message: typeof said === 'string' && said ? said : 'Your card could not be used' } };
  } catch {
    return UNREACHABLE;
  }
}

/** A payment method as the card service answers with it, or null for an answer that is not one. */
function methodOf(body: unknown): CardPaymentMethod | null {
  const method = body as { id?: unknown; card?: Record<string, unknown> } | null;
  const card = method?.card;
  if (typeof method?.id !== 'string' || typeof card?.last4 !== 'string') return null;
  return {
    id: method.id,
    brand: typeof card.brand === 'string' ? card.brand : '',
    last4: card.last4,
    expMonth: typeof card.exp_month === 'number' ? card.exp_month : 0,
    expYear: typeof card.exp_year === 'number' ? card.exp_year : 0,
  };
}

export function usePayments(): Payments {
  const given = useContext(PaymentsKeys);
  return useMemo(() => {
    const keys = {
      base: given?.cardServiceUrl?.replace(/\/$/, '') ?? '',
      headers: { authorization: `Bearer ${given?.publishableKey ?? ''}`, 'content-type': 'application/json' },
    };
    return {
      ...sheet,
      async confirmCardPayment(clientSecret, billingDetails) {
        const intentId = clientSecret.split('_secret_')[0];
        const sent = await withTypedCard(keys, `/v1/payment_intents/${intentId}/confirm`, {
          client_secret: clientSecret,
          billing_details: billingDetails,
        });
        if ('error' in sent) return sent;
        const method = methodOf(sent.body.payment_method);
        return method ? { paymentMethodId: method.id } : { error: { message: 'The card was not attached' } };
      },
      async createCardPaymentMethod(billingDetails) {
        const sent = await withTypedCard(keys, '/v1/payment_methods', {
          type: 'card',
          billing_details: billingDetails,
        });
        if ('error' in sent) return sent;
        const method = methodOf(sent.body);
        return method ? { paymentMethod: method } : { error: { message: 'The card was not taken' } };
      },
    };
  }, [given]);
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
