import type { PaymentMode } from '../types';
import type { PaymentChoice } from './rules';

/**
 * Where a payment is: nothing running, the "Make Payment" choice up, a charge being made (the payment sheet or
 * the saved card), or the order being placed.
 */
export type PaymentStep = 'idle' | 'choosing' | 'paying' | 'ordering';

/** What a press of the pay button starts. */
type PressPath = 'none' | 'orderAgain' | 'choose' | 'payOnDelivery';

/**
 * The way a press of the pay button takes. Only one payment at a time: a press while one is under way or an
 * order request is in flight starts nothing. A payment already made whose order failed is ordered again with
 * that payment, whatever the mode now says, so it is never charged twice.
 */
export function pressPath(state: {
  step: PaymentStep;
  orderInFlight: boolean;
  paidKept: boolean;
  mode: PaymentMode;
}): PressPath {
  if (state.step !== 'idle' || state.orderInFlight) return 'none';
  if (state.paidKept) return 'orderAgain';
  return state.mode === 'Pay Now' ? 'choose' : 'payOnDelivery';
}

/** The two buttons of the "Make Payment" choice that go on: its middle one, and "Pay with credit or debit card". */
export type ChoiceButton = 'middle' | 'newCard';

/** What a button of the choice leads to. */
type ChosenPath = 'none' | 'chargeSavedCard' | 'openCards' | 'paymentSheet';

/**
 * The way a button of the "Make Payment" choice takes: the middle one charges the saved default card when the
 * choice says so, else opens the saved cards; the other opens the payment sheet. A charge starts only from the
 * choice and not while an order request is in flight; opening the saved cards charges nothing.
 */
export function chosenPath(
  button: ChoiceButton,
  choice: Pick<PaymentChoice, 'chargesSavedCard'>,
  state: { step: PaymentStep; orderInFlight: boolean },
): ChosenPath {
  if (button === 'middle' && !choice.chargesSavedCard) return 'openCards';
  if (state.step !== 'choosing' || state.orderInFlight) return 'none';
  return button === 'middle' ? 'chargeSavedCard' : 'paymentSheet';
}
