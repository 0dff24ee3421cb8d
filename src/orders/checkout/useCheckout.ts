/*
 * Joins the checkout's parts into one object for the screen. Lines and delivery point feed the
 * quote; lines and profile feed the totals; all of these, with the typed details, form the draft
 * handed to the payment hook. Pressing pay checks the current state first and starts the payment
 * if nothing stands in the way.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '../../components/routeParams';
import { showToast } from '../../components/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import type { UserProfile } from '../../store/types';
import { payCleanup } from '../actions';
import type { PaymentMode } from '../types';
import { orderTotals, paymentProblem, quoteProblem, tipProblem, totalToPay } from './rules';
import { useDeliveryPoint } from './useDeliveryPoint';
import { useDeliveryQuote } from './useDeliveryQuote';
import { usePayment } from './usePayment';

/**
 * What checkout keeps and works out: the lines ordered (a pre-order's one line, else the cart's), the delivery
 * point and its quote, the typed details, the totals, and the payment that the pay button starts.
 */
export function useCheckout() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Address'>>();
  const preOrderData = params.preOrderData;
  const dispatch = useAppDispatch();
  const cartLines = useAppSelector((state) => state.cart.data);
  const profile = useAppSelector((state) => state.profile.activeProfile) as UserProfile;
  // Both sources keep their array between renders. Building a new array here would ask for a new
  // quote on every render, since the quote's effect depends on its identity.
  const lines = preOrderData ?? cartLines;

  // The profile's number is just the starting value; later profile changes, such as the quote's
  // card fields, do not overwrite what was typed.
  const [phone, setPhone] = useState(profile.phone ?? '');
  const [phone2, setPhone2] = useState('');
  const [additionalInfo, setAdditionalInfo] = useState('');
  const [tipAmount, setTipAmount] = useState('');
  const [paymentMode, setPaymentMode] = useState<PaymentMode>('Pay Now');
  const point = useDeliveryPoint();
  const { address } = point;
  const quote = useDeliveryQuote(lines, address);

  const totals = useMemo(() => orderTotals(lines, profile), [lines, profile]);
  // The tip is bounded by the cost before the coupon but added to the final total. With a cost of
  // 36 and a total of 50.4, a tip of 40 is ignored here and refused in onPay.
  const totalPaid = totalToPay(totals.subTotalTotalToBePaid, tipAmount, totals.subTotal);

  // The draft is null until there is a delivery point, and its fees are null until a quote for
  // that point arrives.
  const payment = usePayment({
    draft: address && {
      orders: lines,
      deliveryAddress: { phone, phone2, address, additionalInfo },
      subTotal: totals.subTotal,
      deliveryFee: quote.deliveryFee,
      totalPaid,
      ...(profile.coupon ? { coupon: profile.coupon } : {}),
      actualDeliveryFee: quote.actualDeliveryFee,
      tipAmount,
    },
    profile,
    preOrder: preOrderData !== undefined,
    justAddedCard: params.justAddedCard === true,
    cardsParams: { comeBackAfterAdding: true, ...totals },
  });

  // A place-order outcome left from before belongs to no order of this checkout; nor does one when the point
  // moves or the screen is left.
  useEffect(() => {
    dispatch(payCleanup());
  }, [address, dispatch]);
  // Does its work in the cleanup, which runs on unmount because dispatch keeps its identity.
  useEffect(
    () => () => {
      dispatch(payCleanup());
    },
    [dispatch],
  );

  const onPay = () => {
    const problem = paymentProblem({
      lineCount: lines.length,
      address,
      phone,
      tipAmount,
      orderCost: totals.subTotal,
      quote,
    });
    if (problem) {
      showToast({ type: 'error', text1: problem });
      return;
    }
    payment.pay(paymentMode);
  };

  return {
    lines,
    preOrder: preOrderData !== undefined,
    point,
    phone,
    setPhone,
    phone2,
    setPhone2,
    additionalInfo,
    setAdditionalInfo,
    tipAmount,
    setTipAmount,
    tipProblem: tipProblem(tipAmount, totals.subTotal),
    paymentMode,
    setPaymentMode,
    totalPaid,
    reach: quoteProblem(quote),
    busy: payment.busy,
    paid: payment.paid,
    onPay,
  };
}
