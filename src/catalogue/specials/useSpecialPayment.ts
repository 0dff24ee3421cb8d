import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { FLUTTERWAVE_PROD_KEY } from '../../api/constants';
import { ifUserDataLoaded, randomDigits, roundToCents } from '../../components/helpers';
import type { RootStackParamList } from '../../components/routeParams';
import { showToast } from '../../components/toast';
import type { GatewayPaymentOptions, GatewayRedirect } from '../../platform/gateway';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Special, UserProfile } from '../../store/types';
import { bookSpecialsCleanup, fetchSpecialsRequest, paySuccess } from './actions';
import { isReservation, promoPrice, specialButton } from './rules';

/** The options the gateway's checkout is started with, for one payment reference. */
function gatewayOptions(special: Special, user: UserProfile, txRef: string): GatewayPaymentOptions {
  const email = user.email ?? '';
  return {
    tx_ref: txRef,
    authorization: FLUTTERWAVE_PROD_KEY,
    customer: {
      email,
      name: user.firstName ? `${user.firstName} ${user.lastName ?? ''}` : email,
      phonenumber: user.phone ?? '',
    },
    meta: { item: JSON.stringify(special) },
    amount: roundToCents(promoPrice(special)),
    currency: 'NGN',
    payment_options: 'card',
  };
}

const PAID = {
  text1: 'Payment was Successful',
  text2: 'Please check your mail box. we will send you an email of confirmation within 24hours',
};

/**
 * The offer view's button: a visitor goes to sign in, a reservation to its booking, an offer to the gateway's
 * checkout, whose ending is recorded on the back end before the view calls it paid.
 */
export function useSpecialPayment(item: Special) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.profile);
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  const uid = 'uid' in activeProfile && typeof activeProfile.uid === 'string' ? activeProfile.uid : undefined;
  // A fresh reference for each payment: one left unpaid (the checkout was closed) is never offered again.
  const [txRef, setTxRef] = useState(() => randomDigits(27));
  const options = useMemo(() => gatewayOptions(item, user, txRef), [item, user, txRef]);
  // Set once the checkout has ended: the button stays disabled while this view lives.
  const [ended, setEnded] = useState(false);
  const endedRef = useRef(false);
  const [paidBy, setPaidBy] = useState<string | null>(null);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = paidBy ? { ...item, paidUsers: [...(item.paidUsers ?? []), paidBy] } : item;

  useEffect(
    () => () => {
      if (redirectTimer.current) clearTimeout(redirectTimer.current);
    },
    [],
  );

  const settle = async (redirect: GatewayRedirect) => {
    if (endedRef.current) return;
    endedRef.current = true;
    setEnded(true);
    if (redirect.status === 'successful' || redirect.status === 'completed') {
      // Paid only once the back end has checked the payment with the gateway and recorded it.
      const outcome = await dispatch(
        paySuccess({
          item,
          flutterMeta: { transaction_id: redirect.transaction_id ?? '', tx_ref: redirect.tx_ref },
        }),
      );
      dispatch(bookSpecialsCleanup());
      if (outcome.ok) {
        setPaidBy(uid ?? null);
        showToast({ type: 'success', ...PAID });
        dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 1 }));
      } else {
        showToast({ type: 'error', text1: outcome.error });
      }
    } else if (redirect.status === 'cancelled') {
      showToast({ type: 'error', text1: 'Payment was cancelled' });
    } else {
      showToast({ type: 'error', text1: 'Payment was not completed', text2: 'Nothing was charged for it' });
    }
  };

  // Only the last of several redirects within 100 ms counts.
  const onRedirect = (redirect: GatewayRedirect) => {
    if (redirectTimer.current) clearTimeout(redirectTimer.current);
    redirectTimer.current = setTimeout(() => void settle(redirect), 100);
  };

  const onAbort = () => {
    showToast({ type: 'error', text1: 'Payment was cancelled' });
    setTxRef(randomDigits(27));
  };

  const signedIn = ifUserDataLoaded(activeProfile);
  const press = (gatewayPress: () => void) => {
    if (!signedIn) navigation.navigate('Signin');
    else if (isReservation(item)) navigation.navigate('Book', { subTotal: 0, item });
    else gatewayPress();
  };

  return { options, ended, button: specialButton(shown, uid), onRedirect, onAbort, press };
}
