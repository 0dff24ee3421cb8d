import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import CardInputs, { NO_CARD } from './CardInputs';
import { cardDigits, cvcValid, expiryOf, luhnValid } from './card';
import { askCardService } from './cardService';
import { PaymentsKeys } from './keys';
import type { PaymentResult, PaymentSheetSetup } from './types';

// The platform layer draws outside the app's theme: the kit's primary and error colours, as plain values.
const COLORS = { primary: '#F28F27', error: '#fe3b30', white: '#ffffff' };

type Props = { setup: PaymentSheetSetup; onDone: (result: PaymentResult) => void };

const IDS = { number: 'cardNumber', expiry: 'cardExpiry', cvc: 'cardCvc' };

/**
 * Shared by the Cancel button and the modal's own close request, so the caller gets the same code
 * from both.
 */
const CANCELED: PaymentResult = { error: { code: 'Canceled', message: 'The payment has been canceled' } };
const UNREACHABLE = 'The card service could not be reached. Please try again';

/** The card service's error text, when its answer carries one. */
function errorText(body: unknown): string | null {
  // The body may be null or of any shape, hence the optional steps. An empty message counts as
  // none, so that `pay` falls back to its own text instead of showing a blank line.
  const error = (body as { error?: { message?: unknown } } | null)?.error;
  return typeof error?.message === 'string' && error.message !== '' ? error.message : null;
}

/**
 * The browser's payment sheet: the card number (checked by Luhn's digit), expiry and code, "Pay" and "Cancel".
 * "Pay" confirms the intent with the card service; a refusal, or no answer within the time-out, shows in the
 * sheet, which stays open for another try, as the SDK's does. "Cancel" always closes it, also while a
 * confirmation is under way (which is then abandoned). The typed card lives in this sheet only and goes to
 * the card service alone.
 */
export default function PaymentSheet({ setup, onDone }: Props) {
  const keys = useContext(PaymentsKeys);
  const secret = setup.paymentIntentClientSecret;
  const intentId = secret.split('_secret_')[0];
  const base = keys?.cardServiceUrl?.replace(/\/$/, '') ?? '';
  const headers = {
    authorization: `Bearer ${keys?.publishableKey ?? ''}`,
    'content-type': 'application/json',
  };
  const [card, setCard] = useState(NO_CARD);
  const { number, expiry, cvc } = card;
  const [amount, setAmount] = useState<number | null>(null);
  const [paying, setPaying] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // Aborted when the sheet closes: nothing of the card service's late answers reaches a closed sheet.
  const closing = useRef<AbortController | null>(null);
  const closed = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    closing.current = controller;
    const query = `client_secret=${encodeURIComponent(secret)}`;
    askCardService(`${base}/v1/payment_intents/${intentId}?${query}`, { headers }, controller.signal)
      .then(({ ok, body }) => {
        const said = ok ? (body as { amount?: unknown } | null)?.amount : undefined;
        if (typeof said === 'number') setAmount(said);
      })
      .catch(() => undefined);
    return () => controller.abort();
    // Once per sheet: the intent does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (result: PaymentResult) => {
    if (closed.current) return;
    closed.current = true;
    closing.current?.abort();
    onDone(result);
  };

  const digits = cardDigits(number);
  const validUntil = expiryOf(expiry);
  const ready = luhnValid(number) && validUntil !== null && cvcValid(cvc) && !paying;

  const pay = async () => {
    if (!ready || !validUntil) return;
    setPaying(true);
    setProblem(null);
    try {
      const { ok, body } = await askCardService(
        `${base}/v1/payment_intents/${intentId}/confirm`,
        {
          method: 'POST',
          headers,
          body: JSON.stringify({
            client_secret: secret,
            card: { number: digits, exp_month: validUntil.month, exp_year: validUntil.year, cvc: cvc.trim() },
          }),
        },
        closing.current?.signal,
      );
      if (closed.current) return;
      if (ok && (body as { status?: unknown } | null)?.status === 'succeeded') {
        close({});
        return;
      }
      setProblem(errorText(body) ?? 'Your payment could not be completed');
    } catch {
      if (closed.current) return;
      setProblem(UNREACHABLE);
    }
    setPaying(false);
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => close(CANCELED)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="paymentSheet">
          <Text style={styles.title}>{setup.merchantDisplayName}</Text>
          {amount !== null ? (
            <Text style={styles.amount} testID="paymentSheet.amount">
              ${(amount / 100).toFixed(2)}
            </Text>
          ) : null}
          <CardInputs card={card} onChange={setCard} ids={IDS} numberPlaceholder="Card number" />
          {problem ? (
            <Text style={styles.problem} testID="paymentSheet.problem">
              {problem}
            </Text>
          ) : null}
          <Pressable
            testID="paymentSheet.pay"
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => void pay()}
            style={[styles.pay, !ready && styles.disabled]}
          >
            {paying ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.payText}>Pay</Text>}
          </Pressable>
          <Pressable
            testID="paymentSheet.cancel"
            accessibilityRole="button"
            onPress={() => close(CANCELED)}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet sits at the bottom, full width up to 480 and centred beyond that: a window 1000 wide
 * leaves 260 on each side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    backgroundColor: COLORS.white,
    width: '100%',
    maxWidth: 480,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#111', marginBottom: 4 },
  amount: { fontSize: 15, color: '#333', marginBottom: 12 },
  problem: { color: COLORS.error, marginTop: 8 },
  pay: { backgroundColor: COLORS.primary, borderRadius: 8, padding: 14, alignItems: 'center', marginTop: 16 },
  disabled: { opacity: 0.5 },
  payText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
  cancel: { padding: 14, alignItems: 'center' },
  cancelText: { color: COLORS.primary, fontSize: 16 },
});
