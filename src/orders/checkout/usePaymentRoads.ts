import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../components/routeParams';
import { showAlert } from '../../platform/alert';
import { usePayments } from '../../platform/payments';
import { useAppDispatch, type RootState } from '../../store';
import { resetCart } from '../../store/slices/cart';
import type { PaymentReference, UserProfile } from '../../store/types';
import { payCleanup, payRequest } from '../actions';
import type { OrderRequest, PaymentMode } from '../types';
import { cardFailureText, chargeDefaultCard, createPaymentIntent, intentIdOf } from './requests';
import { hasPoint, hundredths, paymentChoice } from './rules';
import { showToast } from '../../components/toast';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The order as checkout holds it, without the payment's reference and mode. */
export type OrderDraft = Omit<OrderRequest, 'flutterMeta' | 'paymentMode'>;

type Options = {
  /** None until there is a delivery point to send the order to. */
  draft: OrderDraft | null;
  profile: UserProfile;
  /** Whether the order is a pre-order, which leaves the cart as it is. */
  preOrder: boolean;
  justAddedCard: boolean;
  /** What "Add a card" and "Default a card" hand to the saved cards, to come back with. */
  cardsParams: RootStackParamList['Cards'];
};

/** A payment made and the order it was made for, kept until that order is placed. */
type PaidOrder = { reference: Partial<PaymentReference> | undefined; order: OrderDraft };

const CANCELLED = 'Payment was cancelled';
const CARD_REFUSED = 'Payment with card not successful';

/**
 * The three ways to pay and the order they end in. One road at a time: nothing starts while one runs or an
 * order request is in flight. Each road takes the order once, as it is at the press, and charges its total and
 * posts its lines, so the charge and the order never differ. A payment made whose order then failed is kept
 * with its order: the next press orders that again with it instead of charging a second time.
 */
export function usePaymentRoads({ draft, profile, preOrder, justAddedCard, cardsParams }: Options) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const payments = usePayments();
  const [busy, setBusy] = useState(false);
  const [paid, setPaid] = useState<PaidOrder | null>(null);
  const running = useRef(false);
  /** Set while the "Make Payment" choice is up, so a second press does not ask again. */
  const choosing = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(
    (road: (order: OrderDraft) => Promise<void>, order: OrderDraft | null) => {
      if (!order || running.current || store.getState().order.isLoading) return;
      running.current = true;
      setBusy(true);
      road(order)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          if (shown.current) setBusy(false);
        });
    },
    [store],
  );

  const placeOrder = async (
    order: OrderDraft,
    flutterMeta: Partial<PaymentReference> | undefined,
    paymentMode: PaymentMode,
  ) => {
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

  const getPaymentIntent = async (order: OrderDraft) => {
    try {
      if (!hasPoint(order.deliveryAddress.address)) throw new Error('No delivery point');
      const { deliveryAddress, totalPaid } = order;
      const secret = await createPaymentIntent({
        amount: hundredths(totalPaid),
        email: profile.email,
        phone: deliveryAddress.phone,
        address: deliveryAddress.address,
        additionalInfo: deliveryAddress.additionalInfo ?? '',
      });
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

  const handlePaymentWithCard = async (order: OrderDraft) => {
    let charge: Awaited<ReturnType<typeof chargeDefaultCard>>;
    try {
      charge = await chargeDefaultCard({
        customerId: profile.stripeCustomerId,
        email: profile.email,
        amount: hundredths(order.totalPaid),
      });
    } catch (failure) {
      showToast({ type: 'error', text1: cardFailureText(failure, CARD_REFUSED) });
      return;
    }
    if (!charge.success) {
      showToast({ type: 'error', text1: CARD_REFUSED });
      return;
    }
    const id = charge.paymentIntent?.id;
    await orderPaid(order, id ? { transaction_id: id, tx_ref: id } : undefined);
  };

  const handlePaymentOnDelivery = (order: OrderDraft) =>
    placeOrder(order, { transaction_id: Date.now(), tx_ref: Date.now() }, 'Pay on Delivery');

  const decideHowToPay = (order: OrderDraft) => {
    const choice = paymentChoice(profile, justAddedCard);
    const then = (next?: () => void) => () => {
      choosing.current = false;
      next?.();
    };
    choosing.current = true;
    showAlert('Make Payment', choice.information, [
      { text: 'Cancel', style: 'cancel', onPress: then() },
      {
        text: choice.gotoText,
        onPress: then(() =>
          choice.chargesSavedCard
            ? run(handlePaymentWithCard, order)
            : navigation.navigate('Cards', cardsParams),
        ),
      },
      { text: 'Pay with credit or debit card', onPress: then(() => run(getPaymentIntent, order)) },
    ]);
  };

  /**
   * The pay button: orders again what a payment already made paid for (with the delivery details as they
   * are now, which may have been corrected), else the road of the chosen mode.
   */
  const pay = (paymentMode: PaymentMode) => {
    if (!draft || running.current || choosing.current || store.getState().order.isLoading) return;
    if (paid) {
      const again = { ...paid.order, deliveryAddress: draft.deliveryAddress };
      run((order) => placeOrder(order, paid.reference, 'Pay Now'), again);
    } else if (paymentMode === 'Pay Now') decideHowToPay(draft);
    else run(handlePaymentOnDelivery, draft);
  };

  return { busy, paid: paid !== null, pay };
}
