/*
 * Shows the kept cards and a gateway button that starts a payment under its own reference. The
 * options are built from the signed-in user and the current reference, and a new reference is
 * drawn whenever the gateway's checkout returns or is aborted. Apart from that, the screen watches
 * the order state in the store: a success that arrives while it is open empties the cart and leads
 * to PaymentSuccessful. The order of its two effects matters, as the first clears old outcomes
 * before the second looks for one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { settings } from '../../config/settings';
import { randomDigits } from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { GatewayPayButton, type GatewayPaymentOptions } from '../../platform/gateway';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { resetCart } from '../../store/slices/cart';
import type { ManualCard, UserProfile } from '../../store/types';
import { payCleanup } from '../actions';
import { useManualCards } from './useManualCards';
import CardModal from './CardModal';
import { showToast } from '../../components/toast';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The gateway's options for one test payment of this screen, under a reference of its own. */
export function paymentOptions(user: UserProfile, txRef: string): GatewayPaymentOptions {
  // A missing e-mail becomes a blank text, which also serves as the name when there is no first
  // name.
  const email = user.email ?? '';
  // With first name "Ada" and no last name, the template gives "Ada " and trim makes it "Ada".
  // Without a first name the e-mail is used, even if a last name is known. The amount is a
  // constant and does not depend on the cart.
  return {
    tx_ref: txRef,
    authorization: settings.FLUTTERWAVE_TEST_PUBLIC_KEY,
    customer: {
      email,
      name: user.firstName ? `${user.firstName} ${user.lastName ?? ''}`.trim() : email,
      phonenumber: user.phone ?? '',
    },
    meta: {},
    amount: 2000,
    currency: 'NGN',
    payment_options: 'card',
  };
}

/** A fresh unguessable reference for each payment the gateway starts. */
const newTxRef = () => randomDigits(27);

/**
 * A checkout page over the kept cards with the gateway's pay button. It places no order and records no
 * payment: however the gateway's checkout ends, nothing is shown as paid, since the back end verified
 * nothing; the next payment gets a new reference.
 */
export default function Payment() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because the second effect must read the
  // state as it is at that moment and not as it was at render.
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  const user = useAppSelector((state) => state.profile.profile) as UserProfile;
  const { isLoading } = useManualCards();
  const orderPlaced = useAppSelector((state) => state.order.isSuccessful);
  // The chosen card lives only in this screen's state and is not part of the gateway's options.
  const [card, setCard] = useState<ManualCard | undefined>();
  // The function itself is passed, not its result, so React calls it once on mount and later
  // renders draw no unused references.
  const [txRef, setTxRef] = useState(newTxRef);
  // Keeps the same options object until the user or the reference changes, so other renders hand
  // the button nothing new.
  const options = useMemo(() => paymentOptions(user, txRef), [user, txRef]);

  useEffect(() => {
    // An order outcome left from before this screen is not this screen's news.
    dispatch(payCleanup());
    // Clears the outcome on leaving as well, so it does not reach the next screen that reads it.
    return () => {
      dispatch(payCleanup());
    };
  }, [dispatch]);

  useEffect(() => {
    // On mount with an old success, orderPlaced is still true from the first render although the
    // effect above has just cleared it. Reading the store again shows the cleared flag and stops
    // here; without that check the old success would empty the cart.
    if (!orderPlaced || !store.getState().order.isSuccessful) return;
    // Cleared before navigating, so the flag cannot trigger this effect a second time.
    dispatch(payCleanup());
    dispatch(resetCart());
    navigation.navigate('PaymentSuccessful');
  }, [orderPlaced, dispatch, navigation, store]);

  // The pay button stands outside the loading branch and is there while the cards still load. A
  // return or an abort brings a new reference; a failed start only shows a toast and keeps the
  // current one.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="paymentScreen">
      <ScreenHeader title="Checkout" />
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator color={COLORS.primary} style={styles.spinner} testID="paymentCardsLoading" />
        ) : (
          <>
            <View style={styles.label}>
              <CustomText bold style={{ color: colors.text }}>
                Payment Method
              </CustomText>
              <CustomButton
                transparent
                testID="payment.addCard"
                onPress={() => navigation.navigate('AddCard')}
              >
                <CustomText primary>Add New Card</CustomText>
              </CustomButton>
            </View>
            <CardModal setcard={setCard} card={card} />
          </>
        )}
      </View>
      <View style={[styles.footer, { borderColor: colors.border }]}>
        <GatewayPayButton
          options={options}
          onRedirect={() => setTxRef(newTxRef())}
          onAbort={() => setTxRef(newTxRef())}
          onInitializeError={() =>
            showToast({ type: 'error', text1: 'An error has occured. please try again later' })
          }
          customButton={({ disabled, onPress }) => (
            <CustomButton
              testID="payment.pay"
              disabled={disabled}
              color={COLORS.primary}
              padding={[15]}
              style={[styles.pay, disabled && styles.disabled]}
              onPress={onPress}
            >
              <CustomText white center>
                Pay Now
              </CustomText>
            </CustomButton>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The page's body takes the free height, which holds the footer with the pay button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 20 },
  spinner: { marginTop: 40 },
  label: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 20, paddingBottom: 30 },
  pay: { borderRadius: 10 },
  disabled: { opacity: 0.5 },
});
