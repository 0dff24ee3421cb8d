import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../components/routeParams';
import { showToast } from '../../components/toast';
import { showAlert } from '../../platform/alert';
import { usePayments } from '../../platform/payments';
import { useAppDispatch, type RootState } from '../../store';
import { resetCart } from '../../store/slices/cart';
import type { PaymentReference, UserProfile } from '../../store/types';
import { payCleanup, payRequest } from '../actions';
import type { OrderRequest, PaymentMode } from '../types';
import { chosenPath, pressPath, type ChoiceButton, type PaymentStep } from './paymentPath';
import { chargeDefaultCard, createPaymentIntent, intentIdOf } from './requests';
import { hasPoint, hundredths, paymentChoice } from './rules';
import { shownFailure } from '../cards/rules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The order as checkout keeps it, without the payment's reference and mode. */
type OrderDraft = Omit<OrderRequest, 'flutterMeta' | 'paymentMode'>;

type Options = {
  /** None until there is a delivery point to send the order to. */
  draft: OrderDraft | null;
  profile: UserProfile;
  /** Whether the order is a pre-order, which leaves the cart as it is. */
  preOrder: boolean;
  justAddedCard: boolean;
  /** What "Add a card" and "Default a card" pass to the saved cards, to come back with. */
  cardsParams: RootStackParamList['Cards'];
};

/** A payment made and the order it was made for, kept until that order is placed. */
type PaidOrder = { reference: Partial<PaymentReference> | undefined; order: OrderDraft };

const CANCELLED = 'Payment was cancelled';
const CARD_REFUSED = 'Payment with card not successful';

/**
 * The three ways to pay and the order they end in, one at a time (see `pressPath`). Each takes the order once,
 * as it is at the press, and charges its total and posts its lines, so the charge and the order never differ.
 * A payment made whose order then failed is kept with its order: the next press orders that again with it
 * instead of charging a second time.
 */
export function usePayment({ draft, profile, preOrder, justAddedCard, cardsParams }: Options) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const payments = usePayments();
  const [step, setStep] = useState<PaymentStep>('idle');
  const [paid, setPaid] = useState<PaidOrder | null>(null);
  // The step as of now: presses come faster than renders, and each must see the one before it.
  const stepNow = useRef<PaymentStep>('idle');
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const moveTo = useCallback((next: PaymentStep) => {
    stepNow.current = next;
    if (shown.current) setStep(next);
  }, []);

  const orderInFlight = () => store.getState().order.isLoading;

  /** Runs one payment from its first step to its end, failed or not, and then lets the next one start. */
  const run = (first: PaymentStep, flow: (order: OrderDraft) => Promise<void>, order: OrderDraft) => {
    moveTo(first);
    flow(order)
      .catch(() => undefined)
      .finally(() => moveTo('idle'));
  };

  const placeOrder = async (
    order: OrderDraft,
    flutterMeta: Partial<PaymentReference> | undefined,
    paymentMode: PaymentMode,
  ) => {
    moveTo('ordering');
    const outcome = await dispatch(payRequest({ ...order, flutterMeta, paymentMode }));
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.error });
      return;
    }
    setPaid(null);
    dispatch(payCleanup());
    if (!preOrder) dispatch(resetCart());
    if (shown.current) navigation.navigate('PaymentSuccessful');
  };

  /** Keeps a payment made with the order it paid for, then places that order with it. */
  const orderPaid = async (order: OrderDraft, reference: Partial<PaymentReference> | undefined) => {
    if (reference) setPaid({ reference, order });
    await placeOrder(order, reference, 'Pay Now');
  };

  const payWithSheet = async (order: OrderDraft) => {
    try {
      if (!hasPoint(order.deliveryAddress.address)) throw new Error('No delivery point');
      const { deliveryAddress, totalPaid } = order;
      const intent = await createPaymentIntent({
        amount: hundredths(totalPaid),
        email: profile.email,
        phone: deliveryAddress.phone,
        address: deliveryAddress.address,
        additionalInfo: deliveryAddress.additionalInfo ?? '',
      });
      if (!intent.ok) throw new Error(intent.error);
      const secret = intent.payload.paymentIntent;
      await payments.initPaymentSheet({
        merchantDisplayName: 'Tavenly',
        paymentIntentClientSecret: secret,
        defaultBillingDetails: {
          email: profile.email,
          phone: deliveryAddress.phone,
          address: { city: deliveryAddress.address.city, line2: deliveryAddress.additionalInfo },
        },
      });
      const { error } = await payments.presentPaymentSheet();
      if (error) {
        showToast({ type: 'error', text1: CANCELLED });
        return;
      }
      const id = intentIdOf(secret);
      await orderPaid(order, { transaction_id: id, tx_ref: id });
    } catch {
      showToast({ type: 'error', text1: CANCELLED });
    }
  };

  const payWithSavedCard = async (order: OrderDraft) => {
    const charge = await chargeDefaultCard({
      customerId: profile.stripeCustomerId,
      email: profile.email,
      amount: hundredths(order.totalPaid),
    });
    if (!charge.ok) {
      showToast({ type: 'error', text1: shownFailure(charge.error, CARD_REFUSED) });
      return;
    }
    if (!charge.payload.success) {
      showToast({ type: 'error', text1: CARD_REFUSED });
      return;
    }
    const id = charge.payload.paymentIntent?.id;
    await orderPaid(order, id ? { transaction_id: id, tx_ref: id } : undefined);
  };

  const payOnDelivery = (order: OrderDraft) =>
    placeOrder(order, { transaction_id: Date.now(), tx_ref: Date.now() }, 'Pay on Delivery');

  const choose = (order: OrderDraft) => {
    const choice = paymentChoice(profile, justAddedCard);
    const pressed = (button: ChoiceButton | 'cancel') => () => {
      const path =
        button === 'cancel'
          ? 'none'
          : chosenPath(button, choice, { step: stepNow.current, orderInFlight: orderInFlight() });
      if (stepNow.current === 'choosing') moveTo('idle');
      if (path === 'openCards') navigation.navigate('Cards', cardsParams);
      else if (path === 'chargeSavedCard') run('paying', payWithSavedCard, order);
      else if (path === 'paymentSheet') run('paying', payWithSheet, order);
    };
    moveTo('choosing');
    showAlert('Make Payment', choice.information, [
      { text: 'Cancel', style: 'cancel', onPress: pressed('cancel') },
      { text: choice.gotoText, onPress: pressed('middle') },
      { text: 'Pay with credit or debit card', onPress: pressed('newCard') },
    ]);
  };

  /**
   * The pay button: orders again what a payment already made paid for (with the delivery details as they
   * are now, which may have been corrected), else the way of the chosen mode.
   */
  const pay = (paymentMode: PaymentMode) => {
    if (!draft) return;
    const path = pressPath({
      step: stepNow.current,
      orderInFlight: orderInFlight(),
      paidKept: paid !== null,
      mode: paymentMode,
    });
    if (path === 'orderAgain' && paid) {
      const again = { ...paid.order, deliveryAddress: draft.deliveryAddress };
      run('ordering', (order) => placeOrder(order, paid.reference, 'Pay Now'), again);
    } else if (path === 'choose') choose(draft);
    else if (path === 'payOnDelivery') run('ordering', payOnDelivery, draft);
  };

  return { busy: step === 'paying' || step === 'ordering', paid: paid !== null, pay };
}
